import { View, type DimensionValue } from 'react-native';

import { colors } from '../theme';

/** One grey bar of a loading placeholder. */
export function PlaceholderBar({
  height,
  width,
  color = colors.lighterGray,
  spacing = 3,
}: {
  height: number;
  width: DimensionValue;
  color?: string;
  /** Space above and below the bar. */
  spacing?: number;
}) {
  return (
    <View
      style={{ height, width, backgroundColor: color, borderRadius: 3, marginVertical: spacing }}
    />
  );
}
