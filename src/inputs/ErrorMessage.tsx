import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme';

export interface ErrorMessageProps {
  /** A message or a list of messages (run together). */
  error?: string | readonly string[];
  testID?: string;
}

/** The red text under a field; without an error it still takes its line. */
export function ErrorMessage({ error = '', testID }: ErrorMessageProps) {
  const text = Array.isArray(error) ? error.join('') : String(error);
  return (
    <Text style={styles.error} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { fontSize: 12, color: colors.red },
});
