/*
 * Draws a centred line made of a title and its figure, with an optional description below. It only
 * formats the texts it is given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme';

/** One slide of the standing: the label and figure, and the distance to the leader under them. */
export function LeaderStatusCard({
  title,
  value = '0.00',
  description,
  testID,
}: {
  title: string;
  /**
   * The default applies when the figure is left out; an empty string is kept and leaves the title
   * alone on its line.
   */
  value?: string;
  /**
   * Undefined or empty text draws no second line.
   */
  description?: string;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.line} testID={testID && `${testID}.figure`}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.value}>{` ${value}`}</Text>
      </Text>
      {description ? (
        <Text style={styles.description} testID={testID && `${testID}.description`}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { textAlign: 'center' },
  title: { color: '#FFDD26', fontSize: 20 },
  value: { color: colors.white, fontSize: 20 },
  description: { color: colors.white, fontSize: 14, textAlign: 'center' },
});
