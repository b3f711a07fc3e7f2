/*
 * Draws a label and its value as one full-width text, or a placeholder bar in place of both while
 * loading.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';
import { layoutStyles } from './layoutStyles';
import { PlaceholderBar } from './PlaceholderBar';
import { safeTextNode } from './serverText';

/** One line of the head block: the label followed by the value. */
export function DetailSubText({
  label = '',
  loading = false,
  children,
  testID,
}: {
  label?: string;
  loading?: boolean;
  children?: ReactNode;
  /**
   * Set only on the loaded line; the placeholder carries its own fixed id, so a lookup by this one
   * finds nothing until loading ends.
   */
  testID?: string;
}) {
  if (loading) {
    return (
      <View style={styles.placeholder} testID="detail-subtext-loading">
        <PlaceholderBar height={12} width="40%" color={colors.white} />
      </View>
    );
  }
  // The value passes through safeTextNode, the label does not.
  return (
    <Text style={[layoutStyles.smallLabel, styles.line]} testID={testID}>
      {label}
      {safeTextNode(children)}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { width: '100%' },
  placeholder: { marginTop: 5, marginBottom: 10 },
});
