/** The leaderboard's requests; no view file sends one. They carry no cancellation handle. */
import { apiUrl, get } from '../../services/ApiClient';
import { leaderBoardPaths, type Period } from './leaderBoardApi';

/** The period first when there is one; without it the server answers for its default period. */
const periodKeys = (api_token: string, timespan?: Period) =>
  timespan === undefined ? { api_token } : { timespan, api_token };

/** The signed-in user's standing this month. */
export const getStanding = (api_token: string) =>
  get({ url: apiUrl(leaderBoardPaths.standing), params: periodKeys(api_token, 0) });

/** One category's ranking, best first. */
export const getRanking = (path: string, api_token: string, timespan?: Period) =>
  get({ url: apiUrl(path), params: periodKeys(api_token, timespan) });

/** The hall of fame's period records, in groups. */
export const getHallOfFame = (api_token: string, timespan?: Period) =>
  get({ url: apiUrl(leaderBoardPaths.hallOfFame), params: periodKeys(api_token, timespan) });
