/*
 * Draws the revenue forecast card. The loaded body goes through `forecastAreas`, whose areas and
 * types feed the chart; without figures to draw, the card shows its empty state.
 */
import { GraphCard, LayeredAreaChart } from '../../components';
import { colors } from '../../theme';
import { amountText, forecastAreas } from './cardFigures';
import { CardEmpty, CardPlaceholder, type CardProps } from './CardParts';
import { dashboardIds } from './dashboardApi';
import { getForecastingReport } from './dashboardRequests';
import { useCardLoad } from './useCardLoad';

/** The revenue forecast: one filled area per series over the period labels. */
export function ForecastByRevenue({ userId, api_token }: CardProps) {
  const load = useCardLoad(getForecastingReport, userId, api_token);
  const testID = dashboardIds.card('ForecastByRevenue');
  // Undefined while loading and after a failure. The loading branch is tested first below, so by
  // the second test undefined can only mean a failed load, which then shows the same empty state
  // as a forecast without figures.
  const forecast = load.state === 'loaded' ? forecastAreas(load.body) : undefined;
  return (
    <GraphCard label="Revenue Forecast" color={colors.black} testID={testID}>
      {load.state === 'loading' ? (
        <CardPlaceholder testID={testID} />
      ) : !forecast || forecast.empty ? (
        <CardEmpty testID={testID} />
      ) : (
        <LayeredAreaChart
          sampleData={forecast.areas}
          types={forecast.types}
          tickFormat={amountText}
          testID={`${testID}.chart`}
        />
      )}
    </GraphCard>
  );
}
