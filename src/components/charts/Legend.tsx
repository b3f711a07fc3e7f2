/*
 * Lays out a row of colour squares with labels from the entries it is given, holding no state, so
 * the order and colours are the caller's.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/** One line of square colour marks with their labels. */
export function Legend({
  entries,
  gap,
  style,
  testID,
}: {
  entries: readonly { label: string; color: string }[];
  gap: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The index in the key keeps two entries with the same label apart, and the caller's style comes
  // last so that it can override the row and its gap.
  return (
    <View style={[styles.line, { columnGap: gap }, style]} testID={testID}>
      {entries.map((entry, index) => (
        <View key={`${entry.label}-${index}`} style={styles.entry}>
          <View style={[styles.mark, { backgroundColor: entry.color }]} />
          <Text style={styles.label}>{entry.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 10, height: 10, marginRight: 4 },
  label: { fontSize: 10 },
});
