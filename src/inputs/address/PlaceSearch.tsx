/*
 * Fills the place-search modal with a header, a text field, a status note and a list of places to
 * press. The text and the results live in `usePlaceSearch`: typing goes to its `setQuery`, and the
 * suggestions come back with a status that picks the spinner, the error note or the empty note.
 * Pressing a row hands the suggestion to `onChoose`, and closing is left to the parent.
 * `GeoLocationInput` mounts this only while its modal is open, so each opening starts with an
 * empty query, and unmounting cancels a waiting timer or request.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput as NativeTextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalHeader } from '../../components/ModalHeader';
import { MIN_TAP_TARGET } from '../../components/tapTarget';
import type { PlaceSuggestion } from '../../services/maps/placesApi';
import { colors, theme } from '../../theme';
import { usePlaceSearch } from './usePlaceSearch';

interface PlaceSearchProps {
  /**
   * Read when a request is sent, so a changed value counts from the next search and does not start
   * one by itself.
   */
  types: string;
  onBack: () => void;
  /**
   * Takes the whole suggestion: the parent needs `place_id` to load the details and `description`
   * for the address text.
   */
  onChoose: (suggestion: PlaceSuggestion) => void;
  testID: string;
}

/** The modal's contents: a back arrow, the search field and the suggestions of the newest text. */
export function PlaceSearch({ types, onBack, onChoose, testID }: PlaceSearchProps) {
  // Earlier suggestions stay listed while a newer text is loading, because starting a search
  // changes only the status. A failed search, or a text under two characters, empties the list.
  const { query, setQuery, suggestions, status } = usePlaceSearch(types);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ModalHeader onBack={onBack} testID={`${testID}.search`} />
      <View style={styles.field}>
        <Ionicons name="search" size={20} color={theme.textColor} />
        <NativeTextInput
          testID={`${testID}.search.input`}
          accessibilityLabel="Search places"
          style={styles.input}
          value={query}
          onChangeText={setQuery}
          placeholder="Search"
          placeholderTextColor={theme.textColor}
          returnKeyType="search"
          autoFocus
          autoCorrect={false}
        />
        {status === 'loading' ? (
          <ActivityIndicator
            testID={`${testID}.search.loading`}
            size="small"
            color={theme.brandColor}
          />
        ) : null}
      </View>
      {status === 'failed' ? (
        <Text style={styles.note} testID={`${testID}.search.error`}>
          Places could not be searched. Check the connection and try again.
        </Text>
      ) : null}
      {status === 'done' && suggestions.length === 0 ? (
        <Text style={styles.note} testID={`${testID}.search.empty`}>
          No places found
        </Text>
      ) : null}
      <FlatList
        data={suggestions}
        keyExtractor={(item) => item.place_id}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            testID={`${testID}.search.suggestion.${item.place_id}`}
            accessibilityRole="button"
            accessibilityLabel={item.description}
            style={styles.row}
            onPress={() => onChoose(item)}
          >
            <Text style={styles.rowText}>{item.description}</Text>
          </Pressable>
        )}
      />
    </SafeAreaView>
  );
}

/**
 * Rows have a minimum height, not a fixed one, so a long description can wrap and still fit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 10,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.labelColor,
  },
  input: { flex: 1, height: 44, marginHorizontal: 8, fontSize: 15 },
  note: { marginHorizontal: 15, marginVertical: 8, color: theme.textColor },
  row: {
    minHeight: MIN_TAP_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lighterGray,
  },
  rowText: { fontSize: 15, color: colors.black },
});
