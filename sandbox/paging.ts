/** The page of `rows` that a paged list path answers, as every module's list does. */
export function cutPage<Row>(
  rows: readonly Row[],
  query: URLSearchParams,
  { perPage: fixed, defaultPerPage = 10 }: { perPage?: number; defaultPerPage?: number } = {},
) {
  const perPage = fixed ?? positive(query.get('per_page'), defaultPerPage);
  const page = positive(query.get('page'), 1);
  const data = rows.slice((page - 1) * perPage, page * perPage);
  return {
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
  };
}

function positive(text: string | null, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** `rows` ordered by a text of each, as a list's `order` asks: "desc" reverses, anything else ascends. */
export function sortByText<Row>(
  rows: readonly Row[],
  query: URLSearchParams,
  text: (row: Row) => string,
): Row[] {
  const direction = query.get('order') === 'desc' ? -1 : 1;
  return [...rows].sort((a, b) => direction * text(a).localeCompare(text(b)));
}
