import { StyleSheet, Text, View } from 'react-native';

import { serverText } from '../../components';
import { colors } from '../../theme';

const HEX6 = /^#[0-9a-fA-F]{6}$/;

/**
 * The bubble's colour: the palette colour the server names, about one third opaque. Only a
 * six-digit hex value can take the alpha byte, so anything else falls back to the offline colour.
 */
export function scoreColor(name: unknown): string {
  const palette: Record<string, unknown> = colors;
  const value =
    typeof name === 'string' && Object.prototype.hasOwnProperty.call(palette, name)
      ? palette[name]
      : undefined;
  return `${typeof value === 'string' && HEX6.test(value) ? value : colors.offlineColor}55`;
}

export function LeadScoreBubble({
  score,
  color,
  testID,
}: {
  score: unknown;
  color: unknown;
  testID: string;
}) {
  return (
    <View style={[styles.bubble, { backgroundColor: scoreColor(color) }]} testID={testID}>
      <Text style={styles.score}>{serverText(score, '0')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  score: { fontSize: 12, color: colors.black },
});
