import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../theme';
import { tapTarget } from './tapTarget';

/** The one-row error line of a list that failed to load, with a retry when one is given. */
export function ListError({
  msg = 'There was some problem loading list!',
  testID = 'list-error',
  onRetry,
}: {
  msg?: string;
  testID?: string;
  /** Loads again; without it the line only tells. */
  onRetry?: () => void;
}) {
  return (
    <View testID={testID} style={styles.row} accessibilityRole="alert">
      <Text style={styles.text}>{msg}</Text>
      {onRetry ? (
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={tapTarget}
          testID={`${testID}.retry`}
        >
          <Text style={styles.retry}>Try again</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  text: { color: theme.textColor, fontSize: 15, flexShrink: 1, marginRight: 12 },
  retry: { color: theme.brandColor, fontSize: 15, fontWeight: '600' },
});
