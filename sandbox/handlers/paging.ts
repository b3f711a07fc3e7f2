/*
 * Holds the shared 401 answer and the page cut that adds pagination figures to the rows.
 */
import { HttpResponse } from 'msw';

export const unauthorised = () =>
  HttpResponse.json({ error: { code: 401, message: 'Unauthenticated.' } }, { status: 401 });

/** The asked page of `rows` as every paged list path answers it. */
export function pagedAnswer<Row>(rows: readonly Row[], query: URLSearchParams, perPage = 10) {
  const asked = Number(query.get('page'));
  // A missing, zero, negative or fractional page becomes page 1.
  const page = Number.isInteger(asked) && asked > 0 ? asked : 1;
  // With 25 rows, page 3 slices 20 to 30 and gives five; a page past the end gives none.
  const data = rows.slice((page - 1) * perPage, page * perPage);
  return HttpResponse.json({
    data,
    meta: {
      pagination: {
        total: rows.length,
        count: data.length,
        per_page: perPage,
        current_page: page,
        total_pages: Math.max(1, Math.ceil(rows.length / perPage)),
      },
    },
  });
}
