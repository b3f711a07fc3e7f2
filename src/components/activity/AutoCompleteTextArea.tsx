/*
 * A controlled text field whose value lives in the parent's form, while the loaded users and the
 * current offer live here. On mount it fetches the users and shows a placeholder until that
 * request ends, well or badly. Each edit goes through textStep, which returns the value to store
 * and the users to offer; a tap on an offered user goes through chooseMention instead. The stored
 * value is a list of pieces, so it is joined to plain text for the input and drawn piece by piece
 * below it when it holds a mention.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { apiUrl, get } from '../../services/ApiClient';
import { colors, theme } from '../../theme';
import { TextInput } from '../../inputs/TextInput';
import { PlaceholderBar } from '../PlaceholderBar';
import { MIN_TAP_TARGET } from '../tapTarget';
import { PICKER_PATHS } from '../../inputs/pickers/pickerApi';
import type { MentionUser } from './activityApi';
import { chooseMention, isPieceList, piecesToText, textStep } from './mentions';
import { serverText } from '../serverText';

interface AutoCompleteTextAreaProps {
  screenProps: { auth: { api_token: string; slug?: unknown } };
  form: Record<string, unknown>;
  /**
   * The form field to read and write; the same name is used for form[keyName] and for changeText.
   */
  keyName?: string;
  // A method, so a form's setter typed by its own field names is taken as it is.
  changeText(name: string, value: unknown): void;
  testID?: string;
}

/**
 * One shared frozen list, so falling back to "no users" keeps the same identity and can't be
 * altered by a caller.
 */
const NO_USERS: readonly MentionUser[] = Object.freeze([]) as readonly MentionUser[];

/** The note text field: typing "@" offers the firm's users, a tap puts in their mention. */
export function AutoCompleteTextArea({
  screenProps,
  form,
  keyName = 'description',
  changeText,
  testID = 'activity.noteField',
}: AutoCompleteTextAreaProps) {
  const { api_token } = screenProps.auth;
  const ownSlug = typeof screenProps.auth.slug === 'string' ? screenProps.auth.slug : undefined;
  // null means the request is still open and shows the placeholder; an empty list means it has
  // ended with nobody to offer, and the input appears.
  const [users, setUsers] = useState<readonly MentionUser[] | null>(null);
  const [suggestions, setSuggestions] = useState<readonly MentionUser[]>(NO_USERS);
  const alive = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup of the previous run (a changed token, or React's
    // strict mode) has left it false.
    alive.current = true;
    // Not cancelled on close: a late answer is only ignored.
    get<{ data?: unknown }>({ url: apiUrl(PICKER_PATHS.users), params: { api_token } })
      .then((answer) => {
        const rows = answer.data?.data;
        // A body whose data is not an array counts as no users, so the field stays usable for
        // plain text.
        if (alive.current) setUsers(Array.isArray(rows) ? (rows as MentionUser[]) : NO_USERS);
      })
      .catch(() => {
        if (alive.current) setUsers(NO_USERS);
      });
    return () => {
      alive.current = false;
    };
  }, [api_token]);

  const value = form[keyName];
  const run = useCallback(
    (next: unknown) => {
      const step = textStep(next, users ?? NO_USERS, ownSlug, suggestions);
      setSuggestions(step.suggestions);
      changeText(keyName, step.value);
    },
    [changeText, keyName, ownSlug, suggestions, users],
  );

  const choose = (user: MentionUser) => {
    changeText(keyName, chooseMention(value, user, users ?? NO_USERS, ownSlug));
    setSuggestions(NO_USERS);
  };

  if (users === null) {
    return (
      <View testID={`${testID}.loading`}>
        <PlaceholderBar height={16} width="90%" />
      </View>
    );
  }

  // isPieceList comes first: it narrows value to a list, for this test and for the map below. A
  // note without mentions gets no second copy under the input.
  const marked = isPieceList(value) && value.some((piece) => piece.mention);
  return (
    <View>
      <TextInput
        testID={`${testID}.input`}
        accessibilityLabel="Write Updates"
        placeholder="Write Updates"
        autoFocus
        numberOfLines={5}
        autoCapitalize="none"
        autoCorrect={false}
        value={piecesToText(value)}
        onFocus={() => run(value)}
        onChangeText={run}
      />
      {marked ? (
        // The mentions as they will show in the note, since a text field draws one colour.
        <Text testID={`${testID}.marked`} style={styles.marked}>
          {value.map((piece, index) => (
            <Text key={index} style={piece.mention ? piece.highlight : undefined}>
              {piece.text}
            </Text>
          ))}
        </Text>
      ) : null}
      {suggestions.length > 0 ? (
        <FlatList
          style={styles.suggestions}
          data={suggestions}
          initialNumToRender={5}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(user, index) => `${serverText(user.id)}_${index}`}
          renderItem={({ item }) => (
            <Pressable
              testID={`${testID}.suggestion.${serverText(item.id)}`}
              accessibilityRole="button"
              style={styles.suggestion}
              onPress={() => choose(item)}
            >
              <Text>{`${serverText(item.name)}  -  ${serverText(item.email)}`}</Text>
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  marked: { marginTop: 6, color: theme.textColor, fontSize: 15 },
  suggestions: { maxHeight: 200, borderWidth: 1, borderColor: colors.lighterGray },
  suggestion: {
    minHeight: MIN_TAP_TARGET,
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
});
