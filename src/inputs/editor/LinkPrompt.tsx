/*
 * Asks for a link address and hands it on only once it has been turned into an acceptable link.
 * Typed text stays in local state, passes through the address check on submit, and either goes to
 * the parent or raises an error line. The prompt does not close itself: the parent removes it on
 * insert or cancel.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { safeLink } from '../../services/html/sanitizeHtml';
import { tapTarget } from '../../components/tapTarget';
import { colors, theme } from '../../theme';

/**
 * The address as a link: a bare mail address gets "mailto:", a bare host "https://"; only web and
 * mail links are accepted.
 */
export function linkAddress(text: string): string | undefined {
  const value = text.trim();
  // Spaces at the ends are forgiven, but one inside, as in "my site", refuses the address.
  if (value === '' || /\s/.test(value)) return undefined;
  // Text that already names a scheme is checked as it stands, so it never gets a second prefix.
  if (/^[a-z][a-z0-9+.-]*:/i.test(value)) return safeLink(value);
  if (/^[^@/]+@[^@/]+\.[^@/]+$/.test(value)) return `mailto:${value}`;
  return safeLink(`https://${value}`);
}

interface LinkPromptProps {
  onInsert: (url: string) => void;
  onCancel: () => void;
  testID: string;
}

/** Asks for the address of a link to put at the cursor (or over the selected text). */
export function LinkPrompt({ onInsert, onCancel, testID }: LinkPromptProps) {
  const [text, setText] = useState('');
  // Set by a failed insert and cleared by the next edit, so the error does not outlast the text it
  // was about.
  const [refused, setRefused] = useState(false);
  // Runs for both the Insert button and the keyboard's submit key. A refused address stays in the
  // field to be corrected.
  const insert = () => {
    const url = linkAddress(text);
    if (url) onInsert(url);
    else setRefused(true);
  };
  return (
    <View style={styles.box}>
      <TextInput
        testID={`${testID}.link.input`}
        accessibilityLabel="Link address"
        style={styles.input}
        value={text}
        onChangeText={(next) => {
          setText(next);
          setRefused(false);
        }}
        placeholder="https://"
        placeholderTextColor={colors.lightGray}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        autoFocus
        onSubmitEditing={insert}
      />
      {refused ? (
        <Text style={styles.error} testID={`${testID}.link.error`}>
          Enter a web address (http or https) or a mail address.
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          testID={`${testID}.link.cancel`}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          style={styles.button}
          onPress={onCancel}
        >
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
        <Pressable
          testID={`${testID}.link.insert`}
          accessibilityRole="button"
          accessibilityLabel="Insert link"
          style={styles.button}
          onPress={insert}
        >
          <Text style={styles.insert}>Insert</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lighterGray,
  },
  input: {
    height: 40,
    paddingHorizontal: 8,
    fontSize: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.labelColor,
    borderRadius: 4,
  },
  error: { marginTop: 4, fontSize: 12, color: colors.red },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
  button: { ...tapTarget, paddingHorizontal: 12 },
  cancel: { color: theme.textColor, fontSize: 15 },
  insert: { color: theme.brandColor, fontSize: 15, fontWeight: '600' },
});
