/*
 * Lays `cardStyle` over the shared card style, so the caller's value wins where both set a
 * property.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { commonStyles } from './commonStyles';

/** A white rounded container. */
export function Card({
  cardStyle,
  children,
}: {
  cardStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={[commonStyles.card, cardStyle]}>{children}</View>;
}
