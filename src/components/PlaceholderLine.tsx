import { View, type StyleProp, type ViewStyle } from 'react-native';

/** A grey or white bar standing for text that is still loading. */
export function PlaceholderLine({
  height,
  color,
  style,
}: {
  height: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      style={[{ height, width: '40%', backgroundColor: color, borderRadius: 3 }, style]}
      testID="placeholder-line"
    />
  );
}
