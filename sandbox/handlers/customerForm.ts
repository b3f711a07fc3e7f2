/*
 * Validates and stores the customer form, as a create and as an update, and serves the master
 * lists it picks from. `refusal` guards both saves before anything is written, with more required
 * fields for an update. The update works on a customer its caller has already found, while the
 * create builds one and puts it into `ctx.firm.customers`. Added ports and cargo go into the
 * shared `customerLists`, where the list routes find them on the next request.
 */
import { HttpResponse } from 'msw';

import { companyFormLists, companyFormPaths } from '../../src/modules/Company/companyFormApi';
import { readBody, signedInRoute, type SandboxContext } from '../context';
import type { SampleCustomer } from '../data/customers';
import type { MasterRow } from '../data/pickLists';

type Body = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const byName = <T extends { name: string }>(rows: T[], query: URLSearchParams): T[] => {
  const name = (query.get('name') ?? '').trim().toLowerCase();
  return rows.filter((row) => row.name.toLowerCase().includes(name));
};

/** Field errors as the server sends them: a list member's error under `name.index`. */
function refusal(body: Body, nameKey: 'name' | 'client_name') {
  // `nameKey` names the field to read and also tells the mode: `client_name` for a create, `name`
  // for an update, which adds the checks below.
  const errors: Record<string, string[]> = {};
  if (!text(body[nameKey])) errors[nameKey] = ['The name field is required.'];
  if (!text(body.primary_area)) errors.primary_area = ['The address line is required.'];
  if (!text(body['potential_pods[0]']))
    errors['potential_pods.0'] = ['At least one port of discharge is required.'];
  if (!text(body['cargo[0]'])) errors['cargo.0'] = ['At least one kind of cargo is required.'];
  // An edit holds the full set: its picked ids and the country may not go back empty.
  if (nameKey === 'name') {
    for (const [key, label] of [
      ['industry_type', 'customer category'],
      ['customer_type', 'company status'],
      ['client_nature', 'source'],
      ['country_name', 'country'],
    ] as const) {
      if (!text(body[key])) errors[key] = [`The ${label} field is required.`];
    }
  }
  return Object.keys(errors).length > 0 ? HttpResponse.json(errors, { status: 422 }) : undefined;
}

const firstNumber = (value: unknown): number | null => {
  // A blank text becomes 0 and a word NaN, so both give null, as does "1.5"; "12" gives 12.
  const n = Number(text(value));
  return Number.isInteger(n) && n > 0 ? n : null;
};

/** The customer form's update of a stored customer (the update path also takes family saves). */
export function updateCustomerFromForm(customer: SampleCustomer, body: Body) {
  // Nothing is assigned before this check, so a refused form leaves the customer unchanged. The
  // assignments after it write to the object passed in, not to a copy.
  const refused = refusal(body, 'name');
  if (refused) return refused;
  customer.name = text(body.name);
  customer.city_name = text(body.city_name) || null;
  return HttpResponse.json({
    message: 'Customer updated successfully',
    data: { client_id: customer.client_id, client_name: customer.name },
  });
}

/** A customer-form body rather than a family save: it always carries the customer's name. */
export const isCustomerFormBody = (body: Body) => 'client_name' in body;

/** The customer form's create and the master lists it picks from and adds to. */
export function customerFormHandlers(ctx: SandboxContext) {
  // A function rather than a value, so the lists are looked up at request time.
  const lists = () => ctx.firm.customerLists;
  const query = (request: Request) => new URL(request.url).searchParams;
  const plain = (path: string, rows: () => unknown[]) =>
    signedInRoute(ctx, 'get', path, () => HttpResponse.json({ data: rows() }));

  /** An add names the entry in its query; a blank or known name is refused. */
  const adder = (path: string, list: () => MasterRow[], noun: string) =>
    signedInRoute(ctx, 'post', path, ({ request }) => {
      const name = text(query(request).get('name'));
      if (!name) {
        return HttpResponse.json(
          { error: { code: 422, message: `The ${noun} name is required.` } },
          { status: 422 },
        );
      }
      // Ignores case, so "coal" is refused when "Coal" is there.
      if (list().some((row) => row.name.toLowerCase() === name.toLowerCase())) {
        return HttpResponse.json(
          { error: { code: 422, message: `${name} is already in the list.` } },
          { status: 422 },
        );
      }
      // The counter is shared by both lists that can be added to, so a new port and a new cargo
      // get different ids.
      const row = { id: (lists().lastId += 1), name };
      list().push(row);
      return HttpResponse.json({ message: `${noun} added successfully`, data: row });
    });

  return [
    plain(companyFormLists.customerTypes, () => lists().customerTypes),
    plain(companyFormLists.clientNatures, () => lists().clientNatures),
    plain(companyFormLists.gstCategories, () => lists().gstCategories),
    plain(companyFormLists.regions, () => lists().regions),
    signedInRoute(ctx, 'get', companyFormLists.potentialPods, ({ request }) =>
      HttpResponse.json({ data: byName(lists().potentialPods, query(request)) }),
    ),
    signedInRoute(ctx, 'get', companyFormLists.cargo, ({ request }) => {
      const q = query(request);
      // A missing, zero or non-numeric limit falls back to 10. The name filter runs first, so the
      // limit counts matches.
      const limit = Number(q.get('limit')) || 10;
      return HttpResponse.json({ data: byName(lists().cargo, q).slice(0, limit) });
    }),
    adder(companyFormLists.addPotentialPod, () => lists().potentialPods, 'Port of discharge'),
    adder(companyFormLists.addCargo, () => lists().cargo, 'Cargo'),
    signedInRoute(ctx, 'post', companyFormPaths.create, async ({ request }, user) => {
      const body = ((await readBody(request)) ?? {}) as Body;
      const refused = refusal(body, 'client_name');
      if (refused) return refused;
      const customers = ctx.firm.customers;
      // One above the highest id in use. The 0 keeps `Math.max` from giving -Infinity on an empty
      // list, where the first id is 1.
      const client_id = Math.max(0, ...customers.map((c) => c.client_id)) + 1;
      // The status "New" is what lets the company delete handler remove this customer, and the
      // null dates make it pass the idle filters there.
      const customer: SampleCustomer = {
        client_id,
        name: text(body.client_name),
        city_name: text(body.city_name) || null,
        account_status: 'New',
        created_by: user.id,
        assigned_to: firstNumber(body['client_account_manager[0]']),
        last_visit_date: null,
        last_order_date: null,
        family_tree: [],
        parent_id: null,
        edit_account: true,
        delete_account: true,
      };
      // Goes to the front, so the new customer stands first while no sort is asked for.
      customers.unshift(customer);
      return HttpResponse.json({
        message: 'Customer created successfully',
        data: { client_id, client_name: customer.name },
      });
    }),
  ];
}
