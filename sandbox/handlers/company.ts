/*
 * Answers company requests from the in-memory firm in the context: a filtered and paged list, one
 * customer's detail, delete, update and contact persons. A request reads its query or body, finds
 * or filters in `ctx.firm`, and shapes the rows into the answer's fields. Delete and update write
 * back to that shared store, so later requests see their effect. The update path takes two kinds
 * of body and hands a customer form to `updateCustomerFromForm`, while the contacts path hands a
 * request without a customer to `contactListAnswer`.
 */
import { HttpResponse } from 'msw';

import { companyKeys, companyPaths } from '../../src/modules/Company/companyApi';
import { readBody, signedInRoute, type SandboxContext } from '../context';
import type { SampleCustomer } from '../data/customers';
import { cutPage, sortByText } from '../paging';
import { contactListAnswer } from './contactPersons';
import { isCustomerFormBody, updateCustomerFromForm } from './customerForm';

const PER_PAGE = 10;

/** "5-3-2024" (day-month-year, with or without leading zeros) as an ISO date, else null. */
function isoDate(text: string | null): string | null {
  // Checks the shape only, not the calendar. Padding turns "5-3-2024" into "2024-03-05"; with a
  // fixed width for each part, such texts sort by date when compared as plain strings, which
  // `noneBetween` depends on.
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text ?? '');
  if (!match) return null;
  const [, day, month, year] = match;
  return `${year}-${month?.padStart(2, '0')}-${day?.padStart(2, '0')}`;
}

/** True when nothing happened between from and to (both days included). */
function noneBetween(last: string | null, from: string | null, to: string | null): boolean {
  // A customer without a recorded date counts as idle and passes. A bound that is missing or that
  // `isoDate` could not read also lets the row through, so the filter then drops nobody.
  if (last === null || from === null || to === null) return true;
  // For 2024-03-01 to 2024-03-31, a last date of 2024-02-20 gives true, while 2024-03-31 gives
  // false because the bounds belong to the period.
  return last < from || last > to;
}

function listRow(customer: SampleCustomer) {
  const { client_id, name, city_name, account_status } = customer;
  return { client_id, name, city_name, account_status };
}

/** The row of a pick list at a customer's place, so each customer holds ids its form can show. */
const pickAt = <T>(rows: T[], at: number): T => rows[at % rows.length]!;

/** The detail answer: the row's fields and the detail's own, as the server writes them. */
function customerRecord(ctx: SandboxContext, customer: SampleCustomer) {
  // Ids are taken to start at 1001, and this offset makes the varied sample values repeatable for
  // a customer. Id 1004 gives 3, hence a `filled_start_count` of 1.5, an office phone ending in
  // 1003 and the postal code 411004.
  const at = customer.client_id - 1001;
  const contacts = ctx.firm.contactPersons.persons.filter(
    (p) => p.client_id === customer.client_id,
  );
  const parent = ctx.firm.customers.find((c) => c.client_id === customer.parent_id);
  const lists = ctx.firm.customerLists;
  const money = (amount: string) => ({
    currency_symbol: '₹',
    formatted_amount: amount,
    suffix: 'L',
  });
  // The stored fields are spread first, so a key written after them wins over one of the same
  // name. `customer_type` is found by the status name, so an account status needs a row of that
  // name in the customer types.
  return {
    ...customer,
    client_name: customer.name,
    filled_start_count: (at % 11) / 2,
    industry_type: { ...pickAt(ctx.firm.pickLists.industryTypes, at) },
    last_contact_date: customer.last_visit_date?.split('-').reverse().join('-') ?? null,
    company_email: `office@${customer.name.toLowerCase().replace(/\s+/g, '')}.example.com`,
    office_phone: `+91 20 5550 ${String(1000 + at)}`,
    contact_person_count: contacts.length,
    account_managers: customer.assigned_to === null ? [] : [{ id: 11, full_name: 'Asha Rao' }],
    primary_area: `${(at % 90) + 10}, Ring Road`,
    primary_city: customer.city_name ? { name: customer.city_name } : null,
    state_name: 'Maharashtra',
    primary_country: { name: 'India' },
    country_name: 'India',
    primary_postal_code: String(411001 + at),
    customer_type: { ...lists.customerTypes.find((row) => row.name === customer.account_status)! },
    more_info: { employee_strength: String(50 + at), credit_term: 30, gst_no: `27AAAC${at}` },
    client_nature: { ...pickAt(lists.clientNatures, at) },
    major_sector: 'Logistics',
    customer_of_division: 'Exports',
    region: { ...pickAt(lists.regions, at) },
    account_tags: [],
    description: '<p>A long-standing customer.</p>',
    potential_pods: lists.potentialPods.slice(0, 2).map((row) => ({ ...row })),
    cargo: [{ ...lists.cargo[0]! }],
    viewing_rights: [
      { user_id: 11, name: 'Asha Rao', designation: { name: 'Sales Manager' }, right: 'Owner' },
    ],
    linkedin_handle: 'linkedin.com/company/sample',
    twitter_handle: 'sample',
    facebook_handle: null,
    instagram_handle: null,
    pan_number: `AAAC${at}P`,
    gst_category: { ...lists.gstCategories[0]! },
    bank_name: 'Sample Bank',
    order_data: { count: at % 7 },
    engagement_score: { current_month: at % 10 },
    contact_person_data: { count: contacts.length },
    proposal_data: money('2.50'),
    invoice_data: money('1.10'),
    lost_opportunity_data: money('0.40'),
    outstanding: money('0.20'),
    parent_account: parent ? { client_id: parent.client_id, name: parent.name } : null,
    documents: [],
    account_addresses: [
      {
        id: 1,
        address_name: 'Warehouse',
        primary_area: 'MIDC Bhosari',
        primary_postal_code: '411026',
      },
    ],
    permissions: { view_proposal: true },
  };
}

/** Field errors as the server sends them, under the list key and the member's place. */
function familyRefusal(body: Record<string, unknown>, last: number) {
  const errors: Record<string, string[]> = {};
  // Only the member at `last` is checked. The body names it with brackets and the error with a
  // dot, so an empty `account_id[2]` is reported under `account_id.2`.
  if (!body[`account_id[${last}]`])
    errors[`account_id.${last}`] = ['The account field is required.'];
  if (!['parent', 'child'].includes(String(body[`relationship[${last}]`])))
    errors[`relationship.${last}`] = ['The relationship field is required.'];
  return Object.keys(errors).length ? HttpResponse.json(errors, { status: 422 }) : undefined;
}

export function companyHandlers(ctx: SandboxContext) {
  return [
    signedInRoute(ctx, 'get', companyPaths.list, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const name = (query.get(companyKeys.search) ?? '').trim().toLowerCase();
      const status = query.get('account_status');
      const createdBy = query.get('created_by_me');
      // The `from` date alone switches an idle filter on, and its `to` partner is read only then.
      // A `to` without a `from` is therefore ignored.
      const visitFrom = query.get('no_visit_date_from');
      const orderFrom = query.get('no_order_date_from');

      // A condition whose parameter is absent passes, so the given filters narrow the list
      // together. Query values are text, hence the `String` around `created_by` and the comparison
      // with "true".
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
        rows = sortByText(rows, query, (row) => row.name);
      }

      const { data, meta } = cutPage(rows, query, { perPage: PER_PAGE });
      return HttpResponse.json({ data: data.map(listRow), meta });
    }),
    signedInRoute<{ id: string }>(ctx, 'get', companyPaths.detailPattern, ({ params }) => {
      const customer = ctx.firm.customers.find((c) => String(c.client_id) === params.id);
      if (!customer) {
        return HttpResponse.json({ error: { code: 404, message: 'Not found.' } }, { status: 404 });
      }
      return HttpResponse.json({ data: customerRecord(ctx, customer) });
    }),
    signedInRoute(ctx, 'delete', companyPaths.remove, ({ request }) => {
      const ids = new URL(request.url).searchParams.getAll('account_id[]');
      const before = ctx.firm.customers.length;
      // Only customers with the status "New" can go. With ids 1001 (New) and 1002 (another
      // status), 1001 is removed, 1002 stays and the answer is still "Deleted"; the 404 comes when
      // none of the ids could be removed.
      ctx.firm.customers = ctx.firm.customers.filter(
        (c) => !(ids.includes(String(c.client_id)) && c.account_status === 'New'),
      );
      if (ctx.firm.customers.length === before) {
        return HttpResponse.json({ error: { code: 404, message: 'Not found.' } }, { status: 404 });
      }
      return HttpResponse.json({ message: 'Deleted' });
    }),
    signedInRoute(ctx, 'post', companyPaths.update, async ({ request }) => {
      const body = ((await readBody(request)) ?? {}) as Record<string, unknown>;
      const customer = ctx.firm.customers.find(
        (c) => String(c.client_id) === String(body.client_id),
      );
      if (!customer) {
        return HttpResponse.json({ error: { code: 404, message: 'Not found.' } }, { status: 404 });
      }
      // Has to come before the family checks, which would otherwise judge a customer form by its
      // `account_id[...]` members.
      if (isCustomerFormBody(body)) return updateCustomerFromForm(customer, body);
      // Counts the members by their keys, which are taken to run from 0 without gaps:
      // `account_id[0]` and `account_id[1]` give 2, so the member checked is 1. A body without
      // members gives -1, where nothing is found, and is refused too.
      const count = Object.keys(body).filter((key) => key.startsWith('account_id[')).length;
      const refused = familyRefusal(body, count - 1);
      if (refused) return refused;
      // Replaces the whole tree, so a member left out of the body is dropped. Names come from the
      // store rather than the body, and an id that no customer has gets an empty name.
      customer.family_tree = Array.from({ length: count }, (_, at) => {
        const id = Number(body[`account_id[${at}]`]);
        const name = ctx.firm.customers.find((c) => c.client_id === id)?.name ?? '';
        return { relationship: String(body[`relationship[${at}]`]), account: { id, name } };
      });
      // A missing parent becomes NaN and a blank one 0; both clear the parent, as does a negative
      // or fractional number.
      const parent = Number(body.parent_id);
      customer.parent_id = Number.isInteger(parent) && parent > 0 ? parent : null;
      return HttpResponse.json({ message: 'Updated', data: { client_id: customer.client_id } });
    }),
    signedInRoute(ctx, 'get', companyPaths.contacts, ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Without a customer the path lists every customer's contact persons.
      if (!query.has('client_id')) return contactListAnswer(ctx, query);
      const rows = ctx.firm.contactPersons.persons
        .filter((p) => String(p.client_id) === query.get('client_id'))
        .map((p) => ({
          client_contact_id: p.client_contact_id,
          name: p.name,
          designation: p.designation ? { name: p.designation } : null,
          first_email: p.email ?? null,
          first_phone: p.phone ?? null,
        }));
      return HttpResponse.json(cutPage(rows, query, { perPage: PER_PAGE }));
    }),
  ];
}
