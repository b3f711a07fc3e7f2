/*
 * Draws the sales funnel card: `funnelRows` turns the loaded body into named counts, and the bar
 * chart plots them unless `allZero` finds nothing to show.
 */
import { BarChart, GraphCard } from '../../components';
import { colors } from '../../theme';
import { allZero, funnelRows } from './cardFigures';
import { CardEmpty, CardPlaceholder, type CardProps } from './CardParts';
import { dashboardIds } from './dashboardApi';
import { getSalesPerformances } from './dashboardRequests';
import { useCardLoad } from './useCardLoad';

/** The sales funnel of the current month as horizontal bars. */
export function SalesPerformance({ userId, api_token }: CardProps) {
  const load = useCardLoad(getSalesPerformances, userId, api_token);
  const testID = dashboardIds.card('SalesPerformance');
  // The list is also empty while loading, so the loading test has to come before `allZero` below;
  // otherwise the empty state could stand in for the placeholder. The chart reads `name` and
  // `count` from these rows by key.
  const rows = load.state === 'loaded' ? funnelRows(load.body) : [];
  return (
    <GraphCard
      label="Sales Performance"
      subLabel="(Current Month )"
      color={colors.black}
      testID={testID}
    >
      {load.state === 'loading' ? (
        <CardPlaceholder testID={testID} />
      ) : allZero(rows.map((row) => row.count)) ? (
        <CardEmpty testID={testID} />
      ) : (
        <BarChart sampleData={rows} x="name" y="count" testID={`${testID}.chart`} />
      )}
    </GraphCard>
  );
}
