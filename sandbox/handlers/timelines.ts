/*
 * Answers a record's timeline, comments and change log from `ctx.firm.timeline`, and serves the
 * pictures its authors are shown with. Each of the three lists builds a key from two query members
 * with `activityKey`, looks up the rows and pages them with `cutPage`. Change log rows that hold a
 * picture path get the request's origin put before it, which leads the client back to the picture
 * route at the end.
 */
import { HttpResponse } from 'msw';

import { timelinePaths } from '../../src/components/activity/activityApi';
import { route, signedInRoute, type SandboxContext } from '../context';
import { activityKey } from '../data/timelines';
import { cutPage } from '../paging';

/** Where the sample authors' pictures are kept. */
export const AVATAR_PATH = '/storage/avatars';

const AVATAR_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36"><circle cx="18" cy="18" r="16" fill="#00467f"/></svg>';
// A small portrait (head and shoulders on a blue disc), so the pictures show where they are drawn.
const AVATAR_PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAYAAABzenr0AAAAlklEQVR42u3XQQqAMAxE0Z7Oa3lnEVzqzlXRmcyEEGjArf8p2NYxWs2239BVEk3BqHEJ4YqHEO44hciKQwjwJsd5TS8NIcZ1hCFOIVgAGocRWU8fewsL0AFg/woiAOs6EAVYVkIV4N8XFqDDZpS7F/wA2DiEQM8E0fgnAj0VqfEpgjkX2gHMuOIvIjKlcRfC+ptYEs2eB5boNyru8IzUAAAAAElFTkSuQmCC',
  ),
  (c) => c.charCodeAt(0),
);

/** The timeline, comments and change log of the sample records. */
export function timelineHandlers(ctx: SandboxContext) {
  // Builds a handler for one table; the two names say which query members hold the module and the
  // record.
  const list =
    (table: 'timelines' | 'comments', moduleKey: string, idKey: string) =>
    ({ request }: { request: Request }) => {
      const query = new URL(request.url).searchParams;
      // Missing query members become '', and a key without rows answers an empty page rather than
      // an error.
      const key = activityKey(query.get(moduleKey) ?? '', query.get(idKey) ?? '');
      return HttpResponse.json(cutPage(ctx.firm.timeline[table][key] ?? [], query));
    };
  return [
    signedInRoute(
      ctx,
      'get',
      timelinePaths.timeline,
      list('timelines', 'module_id', 'activity_id'),
    ),
    signedInRoute(ctx, 'get', timelinePaths.comments, list('comments', 'module_id', 'activity_id')),
    signedInRoute(ctx, 'get', timelinePaths.changeLog, ({ request }) => {
      const query = new URL(request.url).searchParams;
      // The change log names its record by other query members than the timeline, but the key is
      // built the same way.
      const key = activityKey(query.get('related_to') ?? '', query.get('related_to_value') ?? '');
      // Picture addresses are full addresses on the server's own origin.
      const origin = new URL(request.url).origin;
      const rows = (ctx.firm.timeline.logs[key] ?? []).map((row) => ({
        ...row,
        created_by:
          typeof row.created_by === 'string' && row.created_by.startsWith('/')
            ? `${origin}${row.created_by}`
            : row.created_by,
      }));
      return HttpResponse.json(cutPage(rows, query));
    }),
    route(ctx, 'get', `${AVATAR_PATH}/:file`, ({ params }) => {
      // Only the ending counts: a name ending in ".svg" gets the plain disc, any other name the
      // portrait.
      const file = String(params.file);
      if (file.endsWith('.svg')) {
        return new HttpResponse(AVATAR_SVG, { headers: { 'content-type': 'image/svg+xml' } });
      }
      return new HttpResponse(AVATAR_PNG, { headers: { 'content-type': 'image/png' } });
    }),
  ];
}
