/*
 * Draws a strip in the shared status style that holds either a white placeholder bar or the
 * caller's children. While loading is true the children are not mounted at all, not merely
 * covered.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import { layoutStyles } from './layoutStyles';
import { PlaceholderBar } from './PlaceholderBar';

/** The status strip at the start of a detail's contact bar. */
export function DetailStatus({
  loading = false,
  style,
  children,
}: {
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View style={[layoutStyles.detailsStatus, style]} testID="detail-status">
      {loading ? <PlaceholderBar height={20} width="40%" color={colors.white} /> : children}
    </View>
  );
}
