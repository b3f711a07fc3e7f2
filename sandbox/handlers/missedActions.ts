import { HttpResponse } from 'msw';

import { missedActionsPaths } from '../../src/modules/MissedActions/missedActionsApi';
import { readBody, signedInRoute, type SandboxContext } from '../context';
import { cutPage } from '../paging';

const field = (body: unknown, key: string): unknown =>
  body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;

/** The overdue opportunities of the signed-in user, and the two quick actions on them. */
export function missedActionsHandlers(ctx: SandboxContext) {
  const rowsOf = (userId: number) => (ctx.firm.overdue.byUser[userId] ??= []);
  const take = (userId: number, id: number) => {
    const rows = rowsOf(userId);
    const at = rows.findIndex((row) => row.opportunity_id === id);
    return at < 0 ? undefined : rows.splice(at, 1)[0];
  };

  return [
    signedInRoute(ctx, 'get', missedActionsPaths.list, ({ request }, user) => {
      const rows = rowsOf(user.id);
      if (rows.length === 0) {
        return HttpResponse.json(
          { error: { code: 404, message: 'No data found' } },
          { status: 404 },
        );
      }
      return HttpResponse.json(cutPage(rows, new URL(request.url).searchParams));
    }),
    signedInRoute<{ id: string }>(
      ctx,
      'post',
      `${missedActionsPaths.updateCloseDate}/:id`,
      async ({ request, params }, user) => {
        const body = await readBody(request);
        const date = field(body, 'expected_closed_date');
        const id = Number(params.id);
        if (typeof date !== 'string' || !/^\d{2}-\d{2}-\d{4}$/.test(date)) {
          return HttpResponse.json(
            { expected_closed_date: ['The expected close date is not a date.'] },
            { status: 422 },
          );
        }
        if (!take(user.id, id)) {
          return HttpResponse.json(
            { error: { code: 404, message: 'No data found' } },
            { status: 404 },
          );
        }
        ctx.firm.overdue.moved.push({ opportunity_id: id, expected_closed_date: date });
        return HttpResponse.json({ message: 'Expected close date updated.' });
      },
    ),
    signedInRoute(ctx, 'post', missedActionsPaths.markLost, async ({ request }, user) => {
      const body = await readBody(request);
      const id = Number(field(body, 'opportunity_id'));
      const reasons = field(body, 'to_do_list');
      if (!Array.isArray(reasons) || !take(user.id, id)) {
        return HttpResponse.json(
          { error: { code: 422, message: 'Not marked lost' } },
          { status: 422 },
        );
      }
      ctx.firm.overdue.lost.push({ opportunity_id: id, to_do_list: reasons });
      return HttpResponse.json({ message: 'Marked as lost.' });
    }),
  ];
}
