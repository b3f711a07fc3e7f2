/*
 * Fills a list's place while it loads with bars laid out like two lines of text and a shorter
 * caption at the right.
 */
import { StyleSheet, View } from 'react-native';

import { PlaceholderBar } from './PlaceholderBar';

/**
 * Built once at module load; the indices 0 to 9 can serve as keys because the rows never change
 * order.
 */
const ROWS = Array.from({ length: 10 }, (_, index) => index);

/** Ten grey placeholder rows while a list loads. */
export function ListLoading({ testID = 'list-loading' }: { testID?: string }) {
  return (
    <View testID={testID} accessibilityLabel="Loading" accessibilityRole="progressbar">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.left}>
            <PlaceholderBar height={16} width="80%" />
            <PlaceholderBar height={12} width="40%" />
          </View>
          <View style={styles.right}>
            <PlaceholderBar height={12} width="80%" />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The flex values share the padded width 2 to 1: a 348 wide row leaves 316, about 211 and 105.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  left: { flex: 2 },
  right: { flex: 1, alignItems: 'flex-end' },
});
