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

/** Every `photo` path of an answer as a whole address on the origin that was asked. */
function withOrigin(value: unknown, origin: string): unknown {
  if (Array.isArray(value)) return value.map((member) => withOrigin(member, origin));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      key === 'photo' && typeof member === 'string' && member.startsWith('/')
        ? `${origin}${member}`
        : withOrigin(member, origin),
    ]),
  );
}

const answer = (request: Request, data: unknown) =>
  HttpResponse.json({ data: withOrigin(data, new URL(request.url).origin), currency: 'INR' });

/** A category's ranking for the period of the request. */
export function rankingAnswer(ctx: SandboxContext, key: CategoryKey, request: Request) {
  const period = periodOf(request);
  if (period === undefined) return badPeriod();
  return answer(request, ctx.firm.leaderBoard.rankings[key][period]);
}

export function leaderBoardHandlers(ctx: SandboxContext) {
  return [
    signedInRoute(ctx, 'get', leaderBoardPaths.standing, ({ request }, user) => {
      const standing = ctx.firm.leaderBoard.standings[user.id];
      return answer(request, standing ? [standing] : []);
    }),
    signedInRoute(ctx, 'get', leaderBoardPaths.hallOfFame, ({ request }) => {
      const period = periodOf(request);
      if (period === undefined) return badPeriod();
      return answer(request, ctx.firm.leaderBoard.hallOfFame[period]);
    }),
    // The revenue ranking shares its path with the dashboard's top performers, which answer it.
    ...leaderBoardURLs
      .filter(({ key }) => key !== 'revenue')
      .map(({ key, url }) =>
        signedInRoute(ctx, 'get', url, ({ request }) => rankingAnswer(ctx, key, request)),
      ),
  ];
}
