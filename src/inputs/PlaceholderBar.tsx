import { View, type DimensionValue } from 'react-native';

import { colors } from '../theme';

export interface PlaceholderBarProps {
  height: number;
  width: DimensionValue;
  color?: string;
}

/** A grey bar that stands where content will be while it loads. */
export function PlaceholderBar({ height, width, color = colors.lighterGray }: PlaceholderBarProps) {
  return (
    <View
      testID="placeholder-bar"
      style={{ height, width, backgroundColor: color, marginVertical: 5, borderRadius: 4 }}
    />
  );
}
