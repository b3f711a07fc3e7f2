/**
 * The leaderboard's server paths, its category keys and its test ids. It imports nothing of the
 * app, so the sandbox and the journeys read the same paths.
 */

/** The eight achievement categories, in the display order of the tiles and ranking pages. */
export const CATEGORY_KEYS = [
  'revenue',
  'meetings',
  'calls',
  'payments',
  'businessConverter',
  'orders',
  'casesClosed',
  'casesTAT',
] as const;

export type CategoryKey = (typeof CATEGORY_KEYS)[number];

/** The ranking path of each category. */
export const rankingPaths: Record<CategoryKey, string> = {
  revenue: '/api/dashboard/performance-trending',
  meetings: '/api/dashboard/top-meetings',
  calls: '/api/dashboard/top-calls',
  payments: '/api/dashboard/top-payment-harvestor',
  businessConverter: '/api/dashboard/top-opp-to-order',
  orders: '/api/dashboard/top-order-book-holder',
  casesClosed: '/api/dashboard/top-cases-closed',
  casesTAT: '/api/dashboard/top-cases-tat',
};

/** The categories in the order their requests go out. */
export const leaderBoardURLs: readonly { key: CategoryKey; url: string }[] = (
  [
    'revenue',
    'meetings',
    'calls',
    'orders',
    'payments',
    'businessConverter',
    'casesClosed',
    'casesTAT',
  ] as const
).map((key) => ({ key, url: rankingPaths[key] }));

/** The keys that pick the standing entries out of the standing record (a membership test). */
export const information_keys: ReadonlySet<string> = new Set<CategoryKey>([
  'meetings',
  'calls',
  'orders',
  'businessConverter',
  'revenue',
  'payments',
  'casesClosed',
  'casesTAT',
]);

export const leaderBoardPaths = {
  /** The signed-in user's standing in each category (`timespan` 0: this month). */
  standing: '/api/dashboard/current-status-current-user',
  hallOfFame: '/api/dashboard/hall-of-fame',
} as const;

/** The periods: this month, this quarter, this year. */
export type Period = 0 | 1 | 2;

/** Test ids of the home, the detail pages and the hall of fame. */
export const leaderBoardIds = {
  home: 'leaderboard.home',
  detail: 'leaderboard.detail',
  refresh: (screen: string) => `${screen}.header.refresh`,
  photo: 'leaderboard.home.photo',
  slides: 'leaderboard.home.slides',
  slide: (index: number) => `leaderboard.home.slides.${index}`,
  standingLoading: 'leaderboard.home.slides.loading',
  tile: (tab: 'board' | 'fame', key: CategoryKey) => `leaderboard.${tab}.tile.${key}`,
  fameMonth: 'leaderboard.fame.month',
  fameViewAll: 'leaderboard.fame.viewAll',
  period: (period: Period) => `leaderboard.detail.period.${period}`,
  pager: 'leaderboard.detail.pager',
  page: (index: number) => `leaderboard.detail.page.${index}`,
} as const;
