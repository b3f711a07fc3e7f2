import { HttpResponse } from 'msw';

import { relatedPaths } from '../../src/components/related/relatedApi';
import { signedInRoute, type SandboxContext } from '../context';
import { cutPage } from '../paging';
import { productSearchAnswer } from './product';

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

/** The ids of the customers a list request asks about; none for the plain opportunity list. */
export const askedClientIds = (query: URLSearchParams) => idsOf(query, 'client_id');

/**
 * A customer's open (or, by stage, lost) opportunities. The opportunity list's path is served by
 * one handler, which answers with these when the request names a customer.
 */
export function customerOpportunities(ctx: SandboxContext, query: URLSearchParams) {
  const ids = idsOf(query, 'client_id');
  const stages = query.getAll('sales_stage[]');
  const rows = ctx.firm.related.opportunities.filter(
    (row) =>
      ids.includes(String(row.client_id)) &&
      (stages.length ? stages.includes(String(row.sales_stage)) : String(row.sales_stage) !== LOST),
  );
  return HttpResponse.json(
    cutPage(
      rows.map((row) => shown(row, 'client_id', 'sales_stage')),
      query,
    ),
  );
}

/** A customer's invoices and installed products, and a product's past cases. */
export function relatedHandlers(ctx: SandboxContext) {
  const byClient =
    (table: 'proformaInvoices' | 'invoices', key: string) =>
    ({ request }: { request: Request }) => {
      const query = new URL(request.url).searchParams;
      const ids = idsOf(query, key);
      const rows = ctx.firm.related[table].filter((row) => ids.includes(String(row.client_id)));
      return HttpResponse.json(
        cutPage(
          rows.map((row) => shown(row, 'client_id')),
          query,
        ),
      );
    };
  return [
    signedInRoute(
      ctx,
      'get',
      relatedPaths.proformaInvoices,
      byClient('proformaInvoices', 'client'),
    ),
    signedInRoute(ctx, 'get', relatedPaths.invoices, byClient('invoices', 'client')),
    signedInRoute(ctx, 'get', relatedPaths.installedProducts, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const client = query.get('client_id');
      if (client === null) return productSearchAnswer(ctx, query);
      const rows = ctx.firm.related.installedProducts.filter(
        (row) => String(row.client_id) === client,
      );
      return HttpResponse.json(
        cutPage(
          rows.map((row) => shown(row, 'client_id')),
          query,
        ),
      );
    }),
  ];
}

/** The closed cases of a product other than the asking one; the case list's handler serves them. */
export function pastCasesAnswer(ctx: SandboxContext, query: URLSearchParams) {
  const status = query.get('complaint_status');
  const product = query.get('product_id');
  const own = query.get('own_case_id');
  const rows = ctx.firm.related.cases.filter(
    (row) =>
      (!status || row.status === status) &&
      (product === null || String(row.product_id) === product) &&
      String(row.id) !== own,
  );
  return HttpResponse.json(
    cutPage(
      rows.map((row) => shown(row, 'product_id', 'status')),
      query,
    ),
  );
}
