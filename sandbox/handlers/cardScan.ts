/*
 * Answers the card scanner's quota check and usage counter, a customer search, and the scanning
 * call itself. The search reads `ctx.firm.customers`; the others work on `ctx.firm.cardScan`. The
 * counter raises a count inside the limits that the quota check returns, so a later check can show
 * the change.
 */
import { HttpResponse } from 'msw';

import { cardScanPaths } from '../../src/modules/CardScan/cardScanApi';
import { readBody, route, signedInRoute, signedInUser, type SandboxContext } from '../context';
import { OUTSIDE_PATHS, sandboxSettings } from '../settings';
import { member } from '../../src/services/readers';

/** The usage quotas, the scan-mode pick lists, and the stand-in card-scanning service. */
export function cardScanHandlers(ctx: SandboxContext) {
  const data = () => ctx.firm.cardScan;
  const auth = sandboxSettings('').CARD_SCAN_AUTH;

  return [
    signedInRoute(ctx, 'get', cardScanPaths.limitCheck, ({ request }) => {
      // A missing `provider_id` is null, which `Number` turns into 0, so it ends in the 404 below
      // unless the limits have an entry for 0.
      const provider = Number(new URL(request.url).searchParams.get('provider_id'));
      const answer = data().limits[provider];
      if (!answer) return HttpResponse.json({ message: 'No such provider' }, { status: 404 });
      return HttpResponse.json(answer);
    }),
    // The counter takes its token in the body.
    route(ctx, 'post', cardScanPaths.limitCounter, async ({ request }) => {
      const body = await readBody(request);
      if (!signedInUser(ctx, member(body, 'api_token'))) {
        return HttpResponse.json(
          { error: { code: 401, message: 'Unauthenticated.' } },
          { status: 401 },
        );
      }
      data().counted.push({
        provider_id: member(body, 'provider_id'),
        user_id: member(body, 'user_id'),
      });
      // Only a numeric count is raised; an entry without one is left as it is.
      const limit = data().limits[3];
      if (limit && typeof limit.count === 'number') limit.count += 1;
      return HttpResponse.json({ message: 'Counted' });
    }),
    signedInRoute(ctx, 'get', cardScanPaths.clients, ({ request }) => {
      const name = (new URL(request.url).searchParams.get('client_name') ?? '')
        .trim()
        .toLowerCase();
      // An empty search text matches every customer, so the cut to twenty, made after the filter,
      // also bounds that answer.
      const rows = ctx.firm.customers
        .filter((customer) => customer.name.toLowerCase().includes(name))
        .slice(0, 20)
        .map(({ client_id, name: client_name }) => ({ client_id, client_name }));
      return HttpResponse.json({ data: rows });
    }),
    // A customer's contact persons are served once, with the booking forms' lists.
    // The scanning service: a picture in under "image", the sample card's fields out.
    route(ctx, 'post', OUTSIDE_PATHS.cardScan, async ({ request }) => {
      // This call is checked by its header, which must equal the sandbox's `CARD_SCAN_AUTH`
      // setting exactly, and not by a user's token.
      if (request.headers.get('authorization') !== auth) {
        return HttpResponse.json({ Message: 'Authorization has been denied.' }, { status: 401 });
      }
      const body = await readBody(request);
      if (!member(body, 'image'))
        return HttpResponse.json({ Message: 'No image.' }, { status: 400 });
      return HttpResponse.json(data().card);
    }),
  ];
}
