/*
 * Serves the dashboard's cards from ready-made figures kept per user id, plus the list of team
 * members. `CARDS` pairs a path with a function that shapes the figures, and one loop turns the
 * pairs into routes, so a card of the same kind needs only a new pair. The top-performer path has
 * a second use, which goes to `rankingAnswer`.
 */
import { HttpResponse } from 'msw';

import { dashboardPaths } from '../../src/modules/Dashboard/dashboardApi';
import { signedInRoute, type SandboxContext } from '../context';
import type { DashboardFigures } from '../data/dashboard';
import { rankingAnswer } from './leaderBoard';

/** Whose figures a card asks for: the member under `assign_to[]`, else the signed-in user. */
function ownerOf(request: Request, userId: number): number {
  // A missing parameter becomes 0 and a word NaN; both fail the test and fall back to the
  // signed-in user.
  const member = Number(new URL(request.url).searchParams.get('assign_to[]'));
  return Number.isInteger(member) && member > 0 ? member : userId;
}

type Answer = (figures: DashboardFigures) => Record<string, unknown>;

/**
 * `topProducts` spreads its figures into the top level, so they bring their own keys instead of
 * being wrapped in `data`.
 */
const CARDS: [path: string, answer: Answer][] = [
  [dashboardPaths.stats, (f) => ({ data: f.stats })],
  [dashboardPaths.salesFunnel, (f) => ({ data: f.funnel })],
  [dashboardPaths.topPerformer, (f) => ({ data: f.performers, currency: 'INR' })],
  [dashboardPaths.topCustomers, (f) => ({ data: f.customers })],
  [dashboardPaths.topProducts, (f) => ({ ...f.products, currency: 'INR' })],
  [dashboardPaths.forecasting, (f) => ({ data: f.forecast })],
  [dashboardPaths.hotOpportunities, (f) => ({ data: f.hot })],
  [
    dashboardPaths.closingOpportunities,
    (f) => ({
      data: f.closing.rows,
      meta: { pagination: { total: f.closing.total, per_page: 5, current_page: 1 } },
    }),
  ],
  [dashboardPaths.openCases, (f) => ({ data: f.openCases })],
];

export function dashboardHandlers(ctx: SandboxContext) {
  // Undefined for an owner without figures, which the card answers with a 404.
  const figures = (owner: number) => ctx.firm.dashboard.figures[owner];
  return [
    ...CARDS.map(([path, answer]) =>
      signedInRoute(ctx, 'get', path, ({ request }, user) => {
        // The leaderboard asks the same path by period: its revenue ranking.
        if (
          path === dashboardPaths.topPerformer &&
          new URL(request.url).searchParams.has('timespan')
        ) {
          return rankingAnswer(ctx, 'revenue', request);
        }
        const owned = figures(ownerOf(request, user.id));
        return owned
          ? HttpResponse.json(answer(owned))
          : HttpResponse.json({ message: 'No records found' }, { status: 404 });
      }),
    ),
    signedInRoute(ctx, 'get', dashboardPaths.teamMembers, ({ request }, user) => {
      const name = (new URL(request.url).searchParams.get('name') ?? '').toLowerCase();
      // A user without a team gets an empty list, not an error.
      const team = ctx.firm.dashboard.teams[user.id] ?? [];
      return HttpResponse.json({
        data: team.filter((member) => member.name.toLowerCase().includes(name)),
      });
    }),
  ];
}
