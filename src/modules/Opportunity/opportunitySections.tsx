import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme';

/**
 * Where a tab shows a shared section that is still being built (the activity timeline, change
 * logs, file list, product lines, contact bar): the tab keeps its place and says so.
 */
export function PendingSection({ name, testID }: { name: string; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{name} will show here.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20 },
  text: { fontSize: 14, color: theme.textColor },
});
