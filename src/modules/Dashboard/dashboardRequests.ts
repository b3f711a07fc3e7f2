/** The dashboard's requests; no view file sends one. */
import { apiUrl, get, type CancelHandle, type QueryParams } from '../../services/ApiClient';
import { cardRequests, dashboardPaths } from './dashboardApi';

export interface CardCall {
  api_token: string;
  cancelToken?: CancelHandle;
  /** The card keys; the fixed keys and the token are written after them and win. */
  params?: QueryParams;
}

const cardCall =
  (card: keyof typeof cardRequests) =>
  ({ api_token, cancelToken, params = {} }: CardCall) => {
    const { path, fixed } = cardRequests[card];
    return get({ url: apiUrl(path), params: { ...params, ...fixed, api_token }, cancelToken });
  };

export const getStats = cardCall('Stats');
export const getSalesPerformances = cardCall('SalesPerformance');
export const getTopPerformer = cardCall('TopPerformer');
export const getTopCompanies = cardCall('TopCompanies');
export const getTopProducts = cardCall('TopProducts');
export const getForecastingReport = cardCall('ForecastByRevenue');
export const getHotOpportunites = cardCall('HotOpportunities');
export const getClosingOpportunities = cardCall('OpportunityClosingInTwoMonths');

/** The open-cases card's own request: the token first, then the card keys. */
export function getOpenCases({ api_token, cancelToken, params = {} }: CardCall) {
  return get({
    url: apiUrl(dashboardPaths.openCases),
    params: { api_token, ...params },
    cancelToken,
  });
}

/** The team-members list: the token, then the extra keys (`name` when searching). */
export function getTeamMembers(
  api_token: string,
  extra: QueryParams = {},
  cancelToken?: CancelHandle,
) {
  return get({
    url: apiUrl(dashboardPaths.teamMembers),
    params: { api_token, ...extra },
    cancelToken,
  });
}
