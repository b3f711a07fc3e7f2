import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../theme';

/** The one-row error line of a list that failed to load. */
export function ListError({
  msg = 'There was some problem loading list!',
  testID = 'list-error',
}: {
  msg?: string;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.text}>{msg}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  text: { color: theme.textColor, fontSize: 15 },
});
