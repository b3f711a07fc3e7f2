import { StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { colors } from '../../theme';
import { areaFill, chartNumber, valueRange, type TickFormat } from './chartValues';
import { Legend } from './Legend';

export interface AreaPoint {
  x: string | number;
  y: number | string;
}

export interface LayeredAreaChartProps {
  /** One list of points per series. */
  sampleData: readonly (readonly AreaPoint[])[];
  /** The series' names, in the same order. */
  types: readonly string[];
  tickFormat?: TickFormat;
  testID?: string;
}

const SECTIONS = 4;

/**
 * Filled areas laid over one another, with a legend inside the chart. It takes no touches, so
 * swipes and scrolling pass through it.
 */
export function LayeredAreaChart({
  sampleData,
  types,
  tickFormat,
  testID = 'area-chart',
}: LayeredAreaChartProps) {
  const series = sampleData.map((points) => points.map((point) => chartNumber(point.y)));
  const { min, max } = valueRange(series.flat());
  // Sections of one size above and below the zero line, as many below as the low end needs.
  const step = max / SECTIONS;
  const below = Math.max(1, Math.ceil(-min / step));
  const labels = (sampleData[0] ?? []).map((point) => String(point.x));
  const dataSet = series.map((values, index) => ({
    data: values.map((value) => ({ value })),
    areaChart: true,
    color: areaFill(index),
    startFillColor: areaFill(index),
    endFillColor: areaFill(index),
    startOpacity: 1,
    endOpacity: 1,
    hideDataPoints: true,
  }));
  return (
    <View pointerEvents="none" testID={testID}>
      {dataSet.length ? (
        <LineChart
          dataSet={dataSet}
          areaChart
          // Every series at once: no timer is left pending after the chart has gone.
          animateTogether
          height={250}
          maxValue={max}
          noOfSections={SECTIONS}
          mostNegativeValue={-below * step}
          noOfSectionsBelowXAxis={below}
          spacing={labels.length > 1 ? undefined : 20}
          xAxisLabelTexts={labels}
          xAxisColor={colors.black}
          yAxisColor={colors.black}
          rulesColor="#B3E5FC"
          rulesThickness={0.25}
          formatYLabel={tickFormat ? (label) => tickFormat(label) : undefined}
        />
      ) : null}
      <Legend
        entries={types.map((label, index) => ({ label, color: areaFill(index) }))}
        gap={20}
        style={styles.legend}
        testID={`${testID}.legend`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  legend: {
    position: 'absolute',
    left: 125,
    top: 50,
    borderWidth: 1,
    borderColor: colors.black,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
});
