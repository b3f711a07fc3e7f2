/*
 * Passes its colours to LinearGradient without start or end points, so the direction is the
 * library's default, top to bottom.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Gradient } from '../theme';

/** A box filled with a top-to-bottom gradient of two colours. */
export function GradientBox({
  colors,
  style,
  children,
  testID,
}: {
  colors: Gradient;
  /**
   * Also decides the box's size where the children do not.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <LinearGradient colors={colors} style={style} testID={testID}>
      {children}
    </LinearGradient>
  );
}
