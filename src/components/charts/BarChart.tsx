import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BarChart as GiftedBarChart } from 'react-native-gifted-charts';

import { webElementOf } from '../webElement';
import { colors } from '../../theme';
import { barColor, BAR_LEGEND, chartNumber, type TickFormat } from './chartValues';
import { Legend } from './Legend';

export interface BarChartProps {
  /** The rows; each also carries `value`, the text written at its bar. */
  sampleData: readonly Record<string, unknown>[];
  /** The category field. */
  x?: string;
  /** The value field. */
  y?: string;
  tickFormat?: TickFormat;
  testID?: string;
}

const HEIGHT = 350;
const FIRST_GROWTH_MS = 1000;
const GROWTH_MS = 2000;
const AXIS_TEXT = { color: '#777', fontWeight: 'bold', fontSize: 12 } as const;

const barText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Horizontal bars coloured by record kind, with a legend. It takes no touches, so swipes and
 * scrolling pass through to the pager and the card area around it.
 */
export function BarChart({
  sampleData,
  x = 'name',
  y = 'count',
  tickFormat,
  testID = 'bar-chart',
}: BarChartProps) {
  // The first showing grows in faster than the later ones.
  const [duration, setDuration] = useState(FIRST_GROWTH_MS);
  useEffect(() => {
    const later = setTimeout(() => setDuration(GROWTH_MS), FIRST_GROWTH_MS);
    return () => clearTimeout(later);
  }, []);
  const frame = useRef<View>(null);
  // The chart library wraps its bars in a pressable, which the browser puts in the focus order
  // as a control without a role or name; this chart takes no press, so it leaves the order.
  useLayoutEffect(() => {
    const node = webElementOf(frame.current);
    node
      ?.querySelectorAll?.('[tabindex]')
      .forEach((element) => element.removeAttribute('tabindex'));
  });
  const data = sampleData.map((row, index) => ({
    value: chartNumber(row[y]),
    frontColor: barColor(row[x]),
    topLabelComponent: () => (
      <Text style={styles.barText} testID={`${testID}.bar.${index}`}>
        {barText(row.value)}
      </Text>
    ),
  }));
  return (
    <View ref={frame} pointerEvents="none" testID={testID}>
      <GiftedBarChart
        horizontal
        // Drawn only: a bar that took a press would be a control without a name.
        disablePress
        data={data}
        height={HEIGHT}
        initialSpacing={30}
        endSpacing={30}
        isAnimated
        animationDuration={duration}
        yAxisTextStyle={AXIS_TEXT}
        formatYLabel={tickFormat ? (label) => tickFormat(label) : undefined}
        rulesColor="#ccc"
        yAxisColor={colors.white}
        xAxisColor="#ccc"
        xAxisLabelTexts={data.map(() => '')}
      />
      <Legend entries={BAR_LEGEND} gap={15} style={styles.legend} testID={`${testID}.legend`} />
    </View>
  );
}

const styles = StyleSheet.create({
  barText: { fontSize: 10, color: colors.darkGray },
  legend: { height: 30, justifyContent: 'center' },
});
