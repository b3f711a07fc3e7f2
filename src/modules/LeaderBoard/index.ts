/** The leaderboard module's catalogue. */
export { LeaderBoardScreen } from './LeaderBoardScreen';
export { LeaderDetailScreen } from './LeaderDetailScreen';
