/*
 * Draws a controlled text box for a rejection reason, the messages on it and two buttons. It holds
 * no state of its own: each keystroke goes out through `draft.setText` and comes back as
 * `draft.text`. It never looks at `draft.open`, so the caller has to mount it only while it should
 * be seen. Cancel writes to the draft directly, while Reject calls `onSubmit` without arguments
 * and leaves reading the text and sending it to the caller.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, theme } from '../theme';

/** The typed rejection reason and the server's messages on it; held by the detail, not the sheet. */
export interface ReasonDraft {
  open: boolean;
  setOpen: (open: boolean) => void;
  text: string;
  setText: (text: string) => void;
  /**
   * One line is drawn per entry, and a non-empty list also turns the input's border red. The list
   * may hold the same text twice, because the row keys include the position.
   */
  errors: readonly string[];
  setErrors: (errors: readonly string[]) => void;
}

/** The box under the Reject row: the typed reason, its messages, Cancel and Reject. */
export function RejectReasonBox({
  draft,
  busy,
  danger = false,
  onSubmit,
  testID,
}: {
  draft: ReasonDraft;
  /**
   * While true, the submit button ignores presses and shows a spinner in place of its word. The
   * text field and Cancel stay usable.
   */
  busy: boolean;
  /** The submit button in red rather than the brand colour. */
  danger?: boolean;
  onSubmit: () => void;
  /**
   * Prefix of the ids inside the box: "x" gives "x.area", "x.reason", "x.error", "x.cancel",
   * "x.submit" and "x.busy".
   */
  testID: string;
}) {
  return (
    <View style={styles.reason} testID={`${testID}.area`}>
      <TextInput
        value={draft.text}
        onChangeText={draft.setText}
        placeholder="Enter reason for rejection"
        placeholderTextColor={colors.gray}
        multiline
        style={[styles.input, draft.errors.length ? styles.inputError : null]}
        testID={`${testID}.reason`}
        accessibilityLabel="Reason for rejection"
      />
      {draft.errors.map((text, at) => (
        <Text key={`${at}.${text}`} style={styles.error} testID={`${testID}.error`}>
          {text}
        </Text>
      ))}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.cancel]}
          testID={`${testID}.cancel`}
          onPress={() => {
            draft.setOpen(false);
            // The draft outlives this box, so without clearing it here the cancelled text would be
            // back at the next opening.
            draft.setText('');
          }}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reject"
          accessibilityState={{ busy, disabled: busy }}
          disabled={busy}
          style={[styles.button, danger ? styles.submitDanger : styles.submit]}
          testID={`${testID}.submit`}
          onPress={onSubmit}
        >
          {busy ? (
            <ActivityIndicator size="small" color={colors.white} testID={`${testID}.busy`} />
          ) : (
            <Text style={styles.submitText}>Reject</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  reason: { paddingHorizontal: 16, paddingVertical: 10, gap: 10 },
  input: {
    minHeight: 72,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 4,
    padding: 8,
    textAlignVertical: 'top',
    color: theme.textColor,
  },
  inputError: { borderColor: colors.red },
  error: { fontSize: 12, color: colors.red },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  button: {
    minWidth: 88,
    minHeight: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  cancel: { borderWidth: 1, borderColor: theme.brandColor },
  cancelText: { color: theme.brandColor },
  submit: { backgroundColor: theme.brandColor },
  submitDanger: { backgroundColor: colors.red },
  submitText: { color: colors.white },
});
