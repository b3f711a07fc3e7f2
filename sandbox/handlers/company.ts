import { HttpResponse } from 'msw';

import { companyKeys, companyPaths } from '../../src/modules/Company/companyApi';
import { signedInRoute, type SandboxContext } from '../context';
import type { SampleCustomer } from '../data/customers';
import { cutPage } from '../paging';

const PER_PAGE = 10;

/** "5-3-2024" (day-month-year, with or without leading zeros) as an ISO date, else null. */
function isoDate(text: string | null): string | null {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text ?? '');
  if (!match) return null;
  const [, day, month, year] = match;
  return `${year}-${month?.padStart(2, '0')}-${day?.padStart(2, '0')}`;
}

/** True when nothing happened between from and to (both days included). */
function noneBetween(last: string | null, from: string | null, to: string | null): boolean {
  if (last === null || from === null || to === null) return true;
  return last < from || last > to;
}

function listRow(customer: SampleCustomer) {
  const { client_id, name, city_name, account_status } = customer;
  return { client_id, name, city_name, account_status };
}

export function companyHandlers(ctx: SandboxContext) {
  return [
    signedInRoute(ctx, 'get', companyPaths.list, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const name = (query.get(companyKeys.search) ?? '').trim().toLowerCase();
      const status = query.get('account_status');
      const createdBy = query.get('created_by_me');
      const visitFrom = query.get('no_visit_date_from');
      const orderFrom = query.get('no_order_date_from');

      let rows = ctx.firm.customers.filter(
        (customer) =>
          (name === '' || customer.name.toLowerCase().includes(name)) &&
          (!status || customer.account_status.toLowerCase() === status.toLowerCase()) &&
          (query.get('unassigned') !== 'true' || customer.assigned_to === null) &&
          (!createdBy || String(customer.created_by) === createdBy) &&
          (!visitFrom ||
            noneBetween(
              customer.last_visit_date,
              isoDate(visitFrom),
              isoDate(query.get('no_visit_date_to')),
            )) &&
          (!orderFrom ||
            noneBetween(
              customer.last_order_date,
              isoDate(orderFrom),
              isoDate(query.get('no_order_date_to')),
            )),
      );
      if (query.get('sort') === 'name') {
        const direction = query.get('order') === 'desc' ? -1 : 1;
        rows = [...rows].sort((a, b) => direction * a.name.localeCompare(b.name));
      }

      const { data, meta } = cutPage(rows, query, { perPage: PER_PAGE });
      return HttpResponse.json({ data: data.map(listRow), meta });
    }),
    signedInRoute<{ id: string }>(ctx, 'get', companyPaths.detailPattern, ({ params }) => {
      const customer = ctx.firm.customers.find((c) => String(c.client_id) === params.id);
      if (!customer) {
        return HttpResponse.json({ error: { code: 404, message: 'Not found.' } }, { status: 404 });
      }
      return HttpResponse.json({ data: { ...customer, permissions: { view_proposal: true } } });
    }),
  ];
}
