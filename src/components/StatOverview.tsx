/*
 * Stacks a number over its title, both in white, with the number's font size taken from the window
 * width: 400 wide gives 25, and a rotation redraws it for the new width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '../theme';

/** A large number over a caption. */
export function StatOverview({ number, title }: { number?: ReactNode; title?: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.column}>
      <Text style={[styles.number, { fontSize: width / 16 }]}>{number}</Text>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'flex-start' },
  number: { color: colors.white, fontWeight: '400', marginBottom: 3 },
  title: { color: colors.white, fontSize: 16 },
});
