/*
 * Answers GET requests for a record's timeline, comments and change log, and for the firm's users,
 * from the sandbox data. One curried helper builds the first three handlers, which differ only in
 * path, table and the query names that carry the record's key. Every handler looks for an
 * `api_token` before it reads any data.
 */
import { HttpResponse } from 'msw';

import { ACTIVITY_PATHS } from '../../src/components/activity/activityApi';
import { route, type SandboxContext } from '../context';
import { activityKey } from '../data/activity';
import { pagedAnswer, unauthorised } from './paging';

/** The timeline, comments and change log of the sample records, and the firm's users. */
export function activityHandlers(ctx: SandboxContext) {
  const list =
    (table: 'timelines' | 'comments' | 'logs', moduleKey: string, idKey: string) =>
    ({ request }: { request: Request }) => {
      const query = new URL(request.url).searchParams;
      if (!query.get('api_token')) return unauthorised();
      const key = activityKey(query.get(moduleKey) ?? '', query.get(idKey) ?? '');
      // A key with no stored rows gives an empty list to page, so an unknown record is answered
      // like one without activity.
      return pagedAnswer(ctx.firm.activity[table][key] ?? [], query);
    };
  return [
    route(ctx, 'get', ACTIVITY_PATHS.timeline, list('timelines', 'module_id', 'activity_id')),
    route(ctx, 'get', ACTIVITY_PATHS.comments, list('comments', 'module_id', 'activity_id')),
    route(ctx, 'get', ACTIVITY_PATHS.changeLog, list('logs', 'related_to', 'related_to_value')),
    route(ctx, 'get', ACTIVITY_PATHS.users, ({ request }) => {
      if (!new URL(request.url).searchParams.get('api_token')) return unauthorised();
      return HttpResponse.json({
        data: ctx.firm.session.users.map(({ id, full_name, email, slug }) => ({
          id,
          name: full_name,
          email,
          slug,
        })),
      });
    }),
  ];
}
