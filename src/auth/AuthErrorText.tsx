import { StyleSheet, View } from 'react-native';

import { ErrorMessage } from '../inputs/ErrorMessage';

/** The field kit's error line, 2 in, under an auth field; nothing when there is no text. */
export function AuthErrorText({ text, testID }: { text?: string; testID?: string }) {
  if (!text) return null;
  return (
    <View style={styles.line}>
      <ErrorMessage error={text} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({ line: { marginLeft: 2, marginTop: 4 } });
