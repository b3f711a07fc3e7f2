/*
 * Draws a full grey circle, a coloured arc over it and a centred percentage. The arc and the text
 * both come from one clamped fraction, so neither can leave the range of 0 to 100 percent.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors, theme } from '../../theme';
import { chartNumber } from './chartValues';

/** A fraction from 0 to 1; anything outside (or unreadable) is held to that range. */
export const progressFraction = (acheived: unknown) =>
  Math.min(1, Math.max(0, chartNumber(acheived)));

/** A progress ring of `acheived` with the percentage in its middle. */
export function ProgressCircle({
  acheived,
  size = 100,
  strokeWidth = 8,
  color = theme.brandColor,
  testID = 'progress-circle',
}: {
  /**
   * A fraction, not a percentage: 0.46 shows 46%, while 46 is held to 1 and shows 100%.
   */
  acheived: number | string;
  size?: number;
  strokeWidth?: number;
  color?: string;
  testID?: string;
}) {
  const fraction = progressFraction(acheived);
  // A stroke is centred on its circle's line, so half its width lies outside the radius. With size
  // 100 and stroke 8 the radius is 46, and the ring just touches the box.
  const radius = (size - strokeWidth) / 2;
  // The circumference serves as the dash length, and the offset hides the unfilled share: at
  // radius 46 it is about 289, so a fraction of 0.25 shifts the dash by about 217 and leaves 72
  // visible. The turn by -90 degrees starts the arc at the top instead of the right.
  const around = 2 * Math.PI * radius;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={colors.lighterGray}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${around} ${around}`}
          strokeDashoffset={around * (1 - fraction)}
          strokeLinecap="round"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.middle]}>
        <Text style={styles.percent} testID={`${testID}.percent`}>
          {`${Math.round(fraction * 100)}%`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center' },
  percent: { fontSize: 16, fontWeight: 'bold', color: colors.black },
});
