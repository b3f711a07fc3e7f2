import type { HeaderNavigation } from '../../components/CustomHeader';

/** What the leaderboard's screens and tabs do with navigation: open the detail, go back, the drawer. */
export interface LeaderNavigation extends HeaderNavigation {
  navigate(
    route: 'LeaderDetailScreen',
    params: { leaderBoard: boolean; screen_number: number },
  ): void;
}
