/*
 * Wraps a tab's children in the shared info container; the caller's style comes last, so its keys
 * override the container's.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { layoutStyles } from './layoutStyles';

/** The body of a detail tab. */
export function DetailContent({
  style = {},
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={[layoutStyles.moreInfoContainer, style]}>{children}</View>;
}
