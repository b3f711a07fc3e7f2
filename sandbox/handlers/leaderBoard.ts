import { HttpResponse } from 'msw';

import {
  leaderBoardPaths,
  leaderBoardURLs,
  type CategoryKey,
} from '../../src/modules/LeaderBoard/leaderBoardApi';
import { signedInRoute, type SandboxContext } from '../context';

/** The period asked for: 0, 1 or 2; the server's default (this month) without one. */
function periodOf(request: Request): number | undefined {
  const sent = new URL(request.url).searchParams.get('timespan');
  if (sent === null) return 0;
  const period = Number(sent);
  return [0, 1, 2].includes(period) ? period : undefined;
}

const badPeriod = () =>
  HttpResponse.json({ message: 'The timespan is not valid.' }, { status: 422 });

/** A category's ranking for the period of the request. */
export function rankingAnswer(ctx: SandboxContext, key: CategoryKey, request: Request) {
  const period = periodOf(request);
  if (period === undefined) return badPeriod();
  return HttpResponse.json({ data: ctx.firm.leaderBoard.rankings[key][period], currency: 'INR' });
}

export function leaderBoardHandlers(ctx: SandboxContext) {
  return [
    signedInRoute(ctx, 'get', leaderBoardPaths.standing, (_info, user) => {
      const standing = ctx.firm.leaderBoard.standings[user.id];
      return HttpResponse.json({ data: standing ? [standing] : [], currency: 'INR' });
    }),
    signedInRoute(ctx, 'get', leaderBoardPaths.hallOfFame, ({ request }) => {
      const period = periodOf(request);
      if (period === undefined) return badPeriod();
      return HttpResponse.json({ data: ctx.firm.leaderBoard.hallOfFame[period], currency: 'INR' });
    }),
    // The revenue ranking shares its path with the dashboard's top performers, which answer it.
    ...leaderBoardURLs
      .filter(({ key }) => key !== 'revenue')
      .map(({ key, url }) =>
        signedInRoute(ctx, 'get', url, ({ request }) => rankingAnswer(ctx, key, request)),
      ),
  ];
}
