/*
 * Serves sample rows from ctx.firm.sampleRows: two filtered lists, one with counts and paging data
 * and one without, a single record, and a save that checks its input. Both lists use the same
 * filter. A saved row is added to the same array, so later list and view requests can find it.
 */
import { HttpResponse } from 'msw';

import { signedInRoute, type SandboxContext } from '../context';
import type { SampleRow } from '../data/sampleLists';
import { cutPage } from '../paging';

export const SAMPLE_PATHS = {
  list: '/api/sample/list',
  listWithoutMeta: '/api/sample/list-without-meta',
  view: '/api/sample/view',
  save: '/api/sample/save',
} as const;

const DEFAULT_PER_PAGE = 20;

/**
 * A missing name becomes '', which each name includes, so it filters nothing. Status must match
 * exactly, and an empty one is ignored.
 */
function matching(rows: SampleRow[], query: URLSearchParams): SampleRow[] {
  const name = query.get('name')?.toLowerCase() ?? '';
  const status = query.get('status');
  return rows.filter(
    (row) => row.name.toLowerCase().includes(name) && (!status || row.status === status),
  );
}

/** A plain paged list, one record and a save path, answering as every module's paths do. */
export function sampleListHandlers(ctx: SandboxContext) {
  return [
    signedInRoute(ctx, 'get', SAMPLE_PATHS.list, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const rows = matching(ctx.firm.sampleRows, query);
      const statuses: Record<string, number> = {};
      // Counts the matching rows before the page is cut, so the figures cover all pages: two Open
      // rows and one Closed give { Open: 2, Closed: 1 }.
      for (const row of rows) statuses[row.status] = (statuses[row.status] ?? 0) + 1;
      const { data, meta } = cutPage(rows, query, { defaultPerPage: DEFAULT_PER_PAGE });
      return HttpResponse.json({ data, statuses, meta });
    }),
    signedInRoute(ctx, 'get', SAMPLE_PATHS.listWithoutMeta, ({ request }) => {
      const query = new URL(request.url).searchParams;
      // At most the first five matches, whatever page the query asks for.
      return HttpResponse.json({ data: matching(ctx.firm.sampleRows, query).slice(0, 5) });
    }),
    signedInRoute<{ id: string }>(ctx, 'get', `${SAMPLE_PATHS.view}/:id`, ({ params }) => {
      const row = ctx.firm.sampleRows.find((r) => String(r.id) === params.id);
      if (!row)
        return HttpResponse.json({ error: { code: 404, message: 'Not found' } }, { status: 404 });
      return HttpResponse.json({ data: row });
    }),
    signedInRoute(ctx, 'post', SAMPLE_PATHS.save, async ({ request }) => {
      // A body that isn't valid JSON becomes {}, so it gets the 422 for a missing name instead of
      // throwing.
      const body = (await request.json().catch(() => ({}))) as { name?: unknown; lines?: unknown };
      const errors: Record<string, string[]> = {};
      if (typeof body.name !== 'string' || body.name.trim() === '')
        errors.name = ['The name field is required.'];
      if (Array.isArray(body.lines))
        body.lines.forEach((line: { quantity?: unknown }, index) => {
          // Written as a negated test so that NaN is refused too: a missing or non-numeric
          // quantity fails, just as 0 does. The key carries the line's index from zero, so a bad
          // second line is reported as `quantity.1`.
          if (!(Number(line?.quantity) > 0))
            errors[`quantity.${index}`] = ['The quantity must be at least 1.'];
        });
      // Answered after all checks have run, so one reply names the bad name and each bad line
      // together.
      if (Object.keys(errors).length) return HttpResponse.json(errors, { status: 422 });
      const row: SampleRow = {
        id: ctx.firm.sampleRows.length + 1,
        name: String(body.name),
        status: 'Open',
      };
      ctx.firm.sampleRows.push(row);
      return HttpResponse.json({ message: 'Saved successfully', data: row });
    }),
  ];
}
