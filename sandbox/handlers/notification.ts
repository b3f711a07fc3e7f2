/*
 * Lists the firm's feed page by page and marks it as read, both narrowed by the optional `type`
 * query value. Marking is a GET that changes the shared rows in place, so the next list shows them
 * as read.
 */
import { HttpResponse } from 'msw';

import { notificationPaths } from '../../src/modules/Notification/notificationApi';
import { signedInRoute, type SandboxContext } from '../context';
import { cutPage } from '../paging';

/** The feed and its mark-as-read. */
export function notificationHandlers(ctx: SandboxContext) {
  return [
    signedInRoute(ctx, 'get', notificationPaths.list, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const type = query.get('type');
      // A missing or empty `type` lets each row through.
      const rows = ctx.firm.feeds.filter((row) => !type || row.type === type);
      return HttpResponse.json(cutPage(rows, query));
    }),
    signedInRoute(ctx, 'get', notificationPaths.read, ({ request }) => {
      const type = new URL(request.url).searchParams.get('type');
      for (const row of ctx.firm.feeds) if (!type || row.type === type) row.read = true;
      return HttpResponse.json({ message: 'Marked as read' });
    }),
  ];
}
