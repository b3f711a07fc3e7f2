/*
 * Serves a user's overdue opportunities and the two ways for one to leave the list: a new close
 * date or a loss. Both go through `take`, which removes the row and tells whether it was there,
 * and then log the outcome in `overdue.moved` or `overdue.lost`. The body is checked before `take`
 * runs, because taking a row already changes the list.
 */
import { HttpResponse } from 'msw';

import { missedActionsPaths } from '../../src/modules/MissedActions/missedActionsApi';
import { readBody, signedInRoute, type SandboxContext } from '../context';
import type { SampleUser } from '../data/users';
import { cutPage } from '../paging';
import { member } from '../../src/services/readers';

/**
 * Stores the empty list on a user's first request, so `take` splices the array that the firm
 * holds.
 */
const rowsOf = (ctx: SandboxContext, userId: number) => (ctx.firm.overdue.byUser[userId] ??= []);
/**
 * Gives undefined when the id is not in this user's own list, which callers treat as a refusal.
 */
const take = (ctx: SandboxContext, userId: number, id: number) => {
  const rows = rowsOf(ctx, userId);
  const at = rows.findIndex((row) => row.opportunity_id === id);
  return at < 0 ? undefined : rows.splice(at, 1)[0];
};

/**
 * A loss given from the missed-actions gate (its body says `is_ecd_update`): the overdue
 * opportunity leaves the user's list. The opportunity handlers hand such requests here.
 */
export function markOverdueLost(ctx: SandboxContext, user: SampleUser, body: unknown) {
  const id = Number(member(body, 'opportunity_id'));
  const reasons = member(body, 'to_do_list');
  // `take` must stay on the right of `||`: it then runs only when the reasons are an array, and a
  // bad body leaves the row in place.
  if (!Array.isArray(reasons) || !take(ctx, user.id, id)) {
    return HttpResponse.json({ error: { code: 422, message: 'Not marked lost' } }, { status: 422 });
  }
  ctx.firm.overdue.lost.push({ opportunity_id: id, to_do_list: reasons });
  return HttpResponse.json({ message: 'Marked as lost.' });
}

/** The overdue opportunities of the signed-in user, and the new expected close date. */
export function missedActionsHandlers(ctx: SandboxContext) {
  return [
    signedInRoute(ctx, 'get', missedActionsPaths.list, ({ request }, user) => {
      const rows = rowsOf(ctx, user.id);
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
        const date = member(body, 'expected_closed_date');
        const id = Number(params.id);
        // Tests the shape alone: "05-03-2024" passes, "5-3-2024" does not.
        if (typeof date !== 'string' || !/^\d{2}-\d{2}-\d{4}$/.test(date)) {
          return HttpResponse.json(
            { expected_closed_date: ['The expected close date is not a date.'] },
            { status: 422 },
          );
        }
        if (!take(ctx, user.id, id)) {
          return HttpResponse.json(
            { error: { code: 404, message: 'No data found' } },
            { status: 404 },
          );
        }
        ctx.firm.overdue.moved.push({ opportunity_id: id, expected_closed_date: date });
        return HttpResponse.json({ message: 'Expected close date updated.' });
      },
    ),
  ];
}
