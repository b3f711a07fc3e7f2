import { RELATED_PATHS } from '../../src/components/related/relatedApi';
import { route, type SandboxContext } from '../context';
import { pagedAnswer, unauthorised } from './paging';

const LOST = '6';

/** The ids a list key carries, sent as key[] or as a plain key. */
const idsOf = (query: URLSearchParams, key: string) => [
  ...query.getAll(`${key}[]`),
  ...query.getAll(key),
];

/** Without the fields that only pick rows here. */
function shown<Row extends Record<string, unknown>>(row: Row, ...keys: string[]) {
  const copy: Record<string, unknown> = { ...row };
  for (const key of keys) delete copy[key];
  return copy;
}

/** A customer's opportunities, invoices and installed products, and a product's past cases. */
export function relatedHandlers(ctx: SandboxContext) {
  const byClient =
    (table: 'proformaInvoices' | 'invoices', key: string) =>
    ({ request }: { request: Request }) => {
      const query = new URL(request.url).searchParams;
      if (!query.get('api_token')) return unauthorised();
      const ids = idsOf(query, key);
      const rows = ctx.firm.related[table].filter((row) => ids.includes(String(row.client_id)));
      return pagedAnswer(
        rows.map((row) => shown(row, 'client_id')),
        query,
      );
    };
  return [
    route(ctx, 'get', RELATED_PATHS.opportunities, ({ request }) => {
      const query = new URL(request.url).searchParams;
      if (!query.get('api_token')) return unauthorised();
      const ids = idsOf(query, 'client_id');
      const stages = query.getAll('sales_stage[]');
      const rows = ctx.firm.related.opportunities.filter(
        (row) =>
          ids.includes(String(row.client_id)) &&
          (stages.length
            ? stages.includes(String(row.sales_stage))
            : String(row.sales_stage) !== LOST),
      );
      return pagedAnswer(
        rows.map((row) => shown(row, 'client_id', 'sales_stage')),
        query,
      );
    }),
    route(ctx, 'get', RELATED_PATHS.proformaInvoices, byClient('proformaInvoices', 'client')),
    route(ctx, 'get', RELATED_PATHS.invoices, byClient('invoices', 'client')),
    route(ctx, 'get', RELATED_PATHS.installedProducts, ({ request }) => {
      const query = new URL(request.url).searchParams;
      if (!query.get('api_token')) return unauthorised();
      const client = query.get('client_id');
      const rows = ctx.firm.related.installedProducts.filter(
        (row) => String(row.client_id) === client,
      );
      return pagedAnswer(
        rows.map((row) => shown(row, 'client_id')),
        query,
      );
    }),
    route(ctx, 'get', RELATED_PATHS.pastCases, ({ request }) => {
      const query = new URL(request.url).searchParams;
      if (!query.get('api_token')) return unauthorised();
      const status = query.get('complaint_status');
      const product = query.get('product_id');
      const own = query.get('own_case_id');
      const rows = ctx.firm.related.cases.filter(
        (row) =>
          (!status || row.status === status) &&
          (product === null || String(row.product_id) === product) &&
          String(row.id) !== own,
      );
      return pagedAnswer(
        rows.map((row) => shown(row, 'product_id', 'status')),
        query,
      );
    }),
  ];
}
