import { View } from 'react-native';
import { PieChart as GiftedPieChart } from 'react-native-gifted-charts';

import { colors } from '../../theme';
import { chartNumber } from './chartValues';

export interface PieSlice {
  x?: string | number;
  y: number | string;
  color?: string;
}

const HEIGHT = 350;
const PALETTE = [colors.navyBlue, colors.cyan, colors.pink, colors.orange, colors.green];

/** A pie of the slices' `y` values, 350 points high; it takes no touches. */
export function PieChart({
  sampleData,
  testID = 'pie-chart',
}: {
  sampleData: readonly PieSlice[];
  testID?: string;
}) {
  const data = sampleData
    .map((slice, index) => ({
      value: chartNumber(slice.y),
      color: slice.color ?? PALETTE[index % PALETTE.length]!,
      text: slice.x === undefined ? undefined : String(slice.x),
    }))
    .filter((slice) => slice.value > 0);
  return (
    <View pointerEvents="none" style={{ height: HEIGHT, alignItems: 'center' }} testID={testID}>
      {/* Nothing to share out draws no pie, rather than a circle of NaN angles. */}
      {data.length ? <GiftedPieChart data={data} radius={HEIGHT / 2} showText /> : null}
    </View>
  );
}
