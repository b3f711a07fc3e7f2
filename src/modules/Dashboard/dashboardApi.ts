/**
 * The dashboard's server paths, its cards' fixed query keys and the answer shapes the cards read.
 * It imports nothing of the app, so the sandbox and the journeys read the same paths.
 */

export const dashboardPaths = {
  stats: '/api/dashboard/status-boxes',
  salesFunnel: '/api/dashboard/sales-funnel',
  topPerformer: '/api/dashboard/performance-trending',
  topCustomers: '/api/dashboard/top-customers',
  topProducts: '/api/dashboard/top-products',
  forecasting: '/api/dashboard/forecasting',
  hotOpportunities: '/api/dashboard/hot-opportunities',
  closingOpportunities: '/api/dashboard/closing-opportunities',
  openCases: '/api/dashboard/my-open-cases',
  /** The team-members list (also the calendar's user filter). */
  teamMembers: '/api/master/list/team-members',
} as const;

/** Each card's request: its path and the fixed keys, which win over the card keys. */
export const cardRequests = {
  Stats: { path: dashboardPaths.stats, fixed: {} },
  SalesPerformance: { path: dashboardPaths.salesFunnel, fixed: { timespan: 'month' } },
  TopPerformer: { path: dashboardPaths.topPerformer, fixed: {} },
  TopCompanies: { path: dashboardPaths.topCustomers, fixed: {} },
  TopProducts: { path: dashboardPaths.topProducts, fixed: { timespan: 'month' } },
  ForecastByRevenue: { path: dashboardPaths.forecasting, fixed: {} },
  HotOpportunities: { path: dashboardPaths.hotOpportunities, fixed: {} },
  OpportunityClosingInTwoMonths: {
    path: dashboardPaths.closingOpportunities,
    fixed: { timespan: 2 },
  },
} as const;

export type CardName = keyof typeof cardRequests | 'OpenCases';

/** The dashboard's owner: id 0 is the signed-in user's own dashboard. */
export type DashboardOwner = { id: number; name?: string };

/** A team-members row. */
export interface TeamMember {
  id: number;
  name: string;
}

/** The fixed first entry of the member list. */
export const MY_DASHBOARD: TeamMember = { id: 0, name: 'My Dashboard' };

/** The card keys: the member's id as a one-element list, none for the own dashboard. */
export function cardKeys(userId: number): { assign_to?: number[] } {
  return userId > 0 ? { assign_to: [userId] } : {};
}

/** Test ids of the screen and its cards. */
export const dashboardIds = {
  screen: 'dashboard',
  title: 'dashboard.title',
  greeting: 'dashboard.greeting',
  member: 'dashboard.member',
  memberRow: (id: number) => `dashboard.member.row.${id}`,
  memberSearch: 'dashboard.member.search',
  card: (name: CardName) => `dashboard.card.${name}`,
  viewAll: (name: CardName) => `dashboard.card.${name}.viewAll`,
} as const;
