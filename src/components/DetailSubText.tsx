import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme';
import { layoutStyles } from './layoutStyles';
import { PlaceholderLine } from './PlaceholderLine';

/** One line of the head block: the label followed by the value. */
export function DetailSubText({
  label = '',
  loading = false,
  children,
}: {
  label?: string;
  loading?: boolean;
  children?: ReactNode;
}) {
  if (loading)
    return <PlaceholderLine height={12} color={colors.white} style={styles.placeholder} />;
  return (
    <Text style={[layoutStyles.smallLabel, styles.line]}>
      {label}
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { width: '100%' },
  placeholder: { marginTop: 5, marginBottom: 10 },
});
