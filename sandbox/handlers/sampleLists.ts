import { HttpResponse } from 'msw';

import { route, type SandboxContext } from '../context';
import type { SampleRow } from '../data/sampleLists';

export const SAMPLE_PATHS = {
  list: '/api/sample/list',
  listWithoutMeta: '/api/sample/list-without-meta',
  view: '/api/sample/view',
  save: '/api/sample/save',
} as const;

const DEFAULT_PER_PAGE = 20;

const unauthorised = () =>
  HttpResponse.json({ error: { code: 401, message: 'Unauthenticated.' } }, { status: 401 });

function positive(text: string | null, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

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
    route(ctx, 'get', SAMPLE_PATHS.list, ({ request }) => {
      const query = new URL(request.url).searchParams;
      if (!query.get('api_token')) return unauthorised();
      const rows = matching(ctx.firm.sampleRows, query);
      const page = positive(query.get('page'), 1);
      const perPage = positive(query.get('per_page'), DEFAULT_PER_PAGE);
      const statuses: Record<string, number> = {};
      for (const row of rows) statuses[row.status] = (statuses[row.status] ?? 0) + 1;
      return HttpResponse.json({
        data: rows.slice((page - 1) * perPage, page * perPage),
        statuses,
        meta: {
          pagination: {
            current_page: page,
            per_page: perPage,
            total: rows.length,
            total_pages: Math.max(1, Math.ceil(rows.length / perPage)),
          },
        },
      });
    }),
    route(ctx, 'get', SAMPLE_PATHS.listWithoutMeta, ({ request }) => {
      const query = new URL(request.url).searchParams;
      if (!query.get('api_token')) return unauthorised();
      return HttpResponse.json({ data: matching(ctx.firm.sampleRows, query).slice(0, 5) });
    }),
    route<{ id: string }>(ctx, 'get', `${SAMPLE_PATHS.view}/:id`, ({ request, params }) => {
      if (!new URL(request.url).searchParams.get('api_token')) return unauthorised();
      const row = ctx.firm.sampleRows.find((r) => String(r.id) === params.id);
      if (!row)
        return HttpResponse.json({ error: { code: 404, message: 'Not found' } }, { status: 404 });
      return HttpResponse.json({ data: row });
    }),
    route(ctx, 'post', SAMPLE_PATHS.save, async ({ request }) => {
      if (!new URL(request.url).searchParams.get('api_token')) return unauthorised();
      const body = (await request.json().catch(() => ({}))) as { name?: unknown; lines?: unknown };
      const errors: Record<string, string[]> = {};
      if (typeof body.name !== 'string' || body.name.trim() === '')
        errors.name = ['The name field is required.'];
      if (Array.isArray(body.lines))
        body.lines.forEach((line: { quantity?: unknown }, index) => {
          if (!(Number(line?.quantity) > 0))
            errors[`quantity.${index}`] = ['The quantity must be at least 1.'];
        });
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
