import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, theme } from '../theme';
import { tapTarget } from './tapTarget';

interface SearchListProps {
  onSearch: (page: number, text: string) => void;
  clearSearch?: () => void;
  value?: string;
  placeholder?: string;
  testID?: string;
}

export const SEARCH_DELAY_MS = 350;

/**
 * The search box of lists and pickers: searches page 1 350 ms after the last keystroke. Memoised:
 * a page of rows coming in does not redraw it.
 */
export const SearchList = memo(function SearchList({
  onSearch,
  clearSearch,
  value = '',
  placeholder = 'Search',
  testID = 'search-input',
}: SearchListProps) {
  const [text, setText] = useState(value);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(text);
  const search = useRef(onSearch);
  useEffect(() => {
    search.current = onSearch;
  });

  // A search firing after the list has closed would update nothing that is shown.
  useEffect(() => () => clearTimeout(timer.current), []);

  const change = (next: string) => {
    setText(next);
    latest.current = next;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => search.current(1, latest.current), SEARCH_DELAY_MS);
  };

  // The clear icon leaves a pending timer running: it then sends the empty text once more.
  const clear = () => {
    setText('');
    latest.current = '';
    onSearch(1, '');
    clearSearch?.();
  };

  return (
    <View style={styles.box}>
      <Ionicons name="search" size={20} color={theme.textColor} />
      <TextInput
        testID={testID}
        style={styles.input}
        value={text}
        placeholder={placeholder}
        accessibilityLabel={placeholder || 'Search'}
        placeholderTextColor={theme.textColor}
        onChangeText={change}
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
      />
      {text !== '' ? (
        <Pressable
          testID={`${testID}.clear`}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          style={tapTarget}
          onPress={clear}
        >
          <Ionicons name="close-circle" size={20} color={theme.textColor} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    margin: 10,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lighterGray,
  },
  input: { flex: 1, paddingVertical: 10, paddingHorizontal: 8, fontSize: 15, color: colors.black },
});
