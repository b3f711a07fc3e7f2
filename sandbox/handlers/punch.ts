/*
 * Answers the punch register's requests from two stores under ctx.firm.punches: `today`, one
 * status entry per user id, and `rows`, the dated register. A punch in writes to both, and a punch
 * out needs both before it completes them, so the two have to be changed together. The list path
 * reads the rows, while the status path reads the `today` entry.
 */
import { HttpResponse } from 'msw';

import { punchPaths } from '../../src/modules/PunchInPunchOut/punchApi';
import { readBody, signedInRoute, type SandboxContext } from '../context';
import { cutPage } from '../paging';
import { stringOf } from '../../src/services/readers';

type Body = Record<string, unknown>;
/**
 * A null or non-object body becomes {}, so the handlers can read its members without a check.
 */
const asBody = async (request: Request): Promise<Body> => {
  const body = await readBody(request);
  return body !== null && typeof body === 'object' ? (body as Body) : {};
};

/** The punch register: the list, today's status, and the punch in and out. */
export function punchHandlers(ctx: SandboxContext) {
  const data = () => ctx.firm.punches;
  // Stores the blank entry on first use, so a handler that writes to the returned object changes
  // the shared state. An empty punch_in means not punched in yet.
  const today = (userId: number) => (data().today[userId] ??= { punch_in: '', punch_out: '' });
  return [
    signedInRoute(ctx, 'get', punchPaths.list, ({ request }, user) => {
      const query = new URL(request.url).searchParams;
      const rows = data().rows.filter((row) => row.user_id === user.id);
      // Number(null) is 0, so a missing, zero or non-numeric limit falls back to 20, while
      // limit=50 gives 50.
      return HttpResponse.json(cutPage(rows, query, { perPage: Number(query.get('limit')) || 20 }));
    }),
    signedInRoute<{ id: string }>(ctx, 'get', punchPaths.statusPattern, ({ params }) =>
      HttpResponse.json(today(Number(params.id))),
    ),
    signedInRoute(ctx, 'post', punchPaths.punchIn, async ({ request }, user) => {
      const body = await asBody(request);
      const mine = today(user.id);
      // Tested before any write, so a refused second punch leaves the first time and its row as
      // they were.
      if (mine.punch_in) {
        return HttpResponse.json(
          { message: 'You have already punched in today.' },
          { status: 422 },
        );
      }
      mine.punch_in = stringOf(body.time);
      // Newest first. The id is the raised counter itself: lastId 7 becomes 8 and the row gets 8.
      data().rows.unshift({
        id: (data().lastId += 1),
        user_id: user.id,
        date: stringOf(body.date),
        address: stringOf(body.address),
        area: stringOf(body.area),
        city: stringOf(body.city),
        punch_in: stringOf(body.time),
        punch_out_address: '',
        punch_out_area: '',
        city_punch_out: '',
        punch_out: '',
      });
      return HttpResponse.json({ message: 'Punched in' });
    }),
    signedInRoute(ctx, 'put', punchPaths.punchOut, async ({ request }, user) => {
      const body = await asBody(request);
      const mine = today(user.id);
      // The row is found by the date text in the request, so it must equal the one sent at punch
      // in.
      const row = data().rows.find((r) => r.user_id === user.id && r.date === stringOf(body.date));
      if (!mine.punch_in || !row) {
        return HttpResponse.json({ message: 'Punch in first.' }, { status: 422 });
      }
      mine.punch_out = stringOf(body.time);
      Object.assign(row, {
        punch_out: stringOf(body.time),
        punch_out_address: stringOf(body.address),
        punch_out_area: stringOf(body.area),
        city_punch_out: stringOf(body.city),
      });
      return HttpResponse.json({ message: 'Punched out' });
    }),
  ];
}
