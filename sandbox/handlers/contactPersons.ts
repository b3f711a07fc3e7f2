/*
 * Creates, lists, shows, updates and deletes contact persons in the shared store
 * `ctx.firm.contactPersons`, and serves the form's designations and departments. Create and update
 * run their body through `refusal` first and touch the store only when it returns undefined.
 * Detail and list join a person to the customer with the same `client_id` at the moment of
 * answering. The list and the create are exported as plain functions that other handlers call, not
 * as routes in the array built here.
 */
import { HttpResponse } from 'msw';

import { contactPersonPaths } from '../../src/forms/contactPersonApi';
import { contactPaths } from '../../src/modules/Contact/contactApi';
import type { SampleContactPerson } from '../data/contactPersons';
import { readBody, signedInRoute, type SandboxContext } from '../context';
import { cutPage, sortByText } from '../paging';

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Field errors as the server sends them: a list member's error under `name.index`. */
function refusal(body: Record<string, unknown>) {
  // Gathers all failing fields before answering, so the form can mark them at once. Body keys use
  // brackets and error keys a dot: `email_value[0]` is reported as `email_value.0`.
  const errors: Record<string, string[]> = {};
  if (!text(body.name)) errors.name = ['The name field is required.'];
  if (!text(body.client)) errors.client = ['The client field is required.'];
  if (!text(body['email_value[0]'])) errors['email_value.0'] = ['The office email is required.'];
  if (!text(body['phone_value[0]'])) errors['phone_value.0'] = ['The mobile number is required.'];
  return Object.keys(errors).length > 0 ? HttpResponse.json(errors, { status: 422 }) : undefined;
}

/** The contact-person form's create from its multipart body (the create path also takes query creates). */
export async function createContactFromForm(ctx: SandboxContext, request: Request) {
  const body = ((await readBody(request)) ?? {}) as Record<string, unknown>;
  // Has to run before the id is drawn, so a refused form leaves `lastId` and the list as they
  // were.
  const refused = refusal(body);
  if (refused) return refused;
  const store = ctx.firm.contactPersons;
  // `lastId += 1` moves the counter and yields the new id in one step: 40 becomes 41 and the
  // person gets 41. Delete leaves the counter alone, so the id of a removed person is not handed
  // out again.
  const person = {
    client_contact_id: (store.lastId += 1),
    client_id: Number(text(body.client)),
    name: text(body.name),
    email: text(body['email_value[0]']),
    phone: text(body['phone_value[0]']),
  };
  store.persons.push(person);
  return HttpResponse.json({
    message: 'Contact person created successfully',
    data: { client_contact_id: person.client_contact_id, client_id: person.client_id },
  });
}

const notFound = () =>
  HttpResponse.json({ error: { code: 404, message: 'No data found' } }, { status: 404 });

const TAGS = [{ id: 3, name: 'Reefer', color: { hash: '#2e7d32' } }];

/** The detail answer: the stored person as the server writes him, with this user's flags. */
function contactRecord(ctx: SandboxContext, person: SampleContactPerson) {
  // May find nobody, for instance after the customer was deleted; `client` is then null.
  const customer = ctx.firm.customers.find((c) => c.client_id === person.client_id);
  // The person stores only the name of a designation or department, while the answer carries the
  // whole row with its id. A missing or unknown name gives null.
  const master = (rows: { id: number; name: string }[], name: string | undefined) =>
    rows.find((row) => row.name === name) ?? null;
  // The detail ids are made from the person's id with a different last digit: person 7 gets 71 for
  // the email and 72 for the phone. Reversing the parts of the last contact date turns 2024-03-05
  // into 05-03-2024.
  return {
    client_contact_id: person.client_contact_id,
    name: person.name,
    client: customer
      ? { client_id: customer.client_id, client_name: customer.name, name: customer.name }
      : null,
    designation: master(ctx.firm.pickLists.designations, person.designation),
    department: master(ctx.firm.pickLists.departments, person.department),
    first_email: person.email ?? null,
    email_details: person.email ? [{ id: person.client_contact_id * 10 + 1 }] : [],
    first_phone: person.phone ?? null,
    phone_details: person.phone ? [{ id: person.client_contact_id * 10 + 2 }] : [],
    last_contact_date: person.last_contact_date?.split('-').reverse().join('-') ?? null,
    dob: person.dob ?? null,
    wedding_anniversary_date: null,
    work_anniversary_date: null,
    interested_in: person.interested_in ?? null,
    account_contact_tags: TAGS.filter((tag) => person.tag_ids?.includes(tag.id)),
    documents: [],
    linkedin_handle: person.linkedin_handle ?? null,
    twitter_handle: null,
    facebook_handle: null,
    instagram_handle: null,
    edit_account_contact: true,
    delete_account_contact: true,
  };
}

/** The contact-person form's update and its pick lists; one person's detail and delete. */
export function contactPersonHandlers(ctx: SandboxContext) {
  const byName = (rows: { id: number; name: string }[], request: Request) => {
    const name = (new URL(request.url).searchParams.get('name') ?? '').trim().toLowerCase();
    // A blank name is contained in any text, so it returns the full list.
    return rows.filter((row) => row.name.toLowerCase().includes(name));
  };
  return [
    signedInRoute<{ id: string }>(ctx, 'get', contactPaths.detailPattern, ({ params }) => {
      const store = ctx.firm.contactPersons;
      const person = store.persons.find((one) => String(one.client_contact_id) === params.id);
      return person ? HttpResponse.json({ data: contactRecord(ctx, person) }) : notFound();
    }),
    signedInRoute(ctx, 'delete', contactPaths.remove, ({ request }) => {
      const store = ctx.firm.contactPersons;
      const ids = new URL(request.url).searchParams.getAll('account_contact_id[]');
      const before = store.persons.length;
      // Puts a new array on the store; an equal length afterwards means that no id matched. One
      // match among several ids is enough for the success answer.
      store.persons = store.persons.filter((p) => !ids.includes(String(p.client_contact_id)));
      return store.persons.length === before
        ? notFound()
        : HttpResponse.json({ message: 'Contact person deleted successfully' });
    }),
    signedInRoute(ctx, 'post', contactPersonPaths.update, async ({ request }) => {
      const body = ((await readBody(request)) ?? {}) as Record<string, unknown>;
      // The field checks come before the lookup, so an incomplete body for an unknown person gets
      // the 422, not the 404.
      const refused = refusal(body);
      if (refused) return refused;
      const person = ctx.firm.contactPersons.persons.find(
        (one) => String(one.client_contact_id) === text(body.contact_id),
      );
      if (!person)
        return HttpResponse.json(
          { error: { code: 404, message: 'No data found' } },
          { status: 404 },
        );
      person.name = text(body.name);
      return HttpResponse.json({ message: 'Contact person updated successfully', data: person });
    }),
    signedInRoute(ctx, 'get', contactPersonPaths.designations, ({ request }) =>
      HttpResponse.json({ data: byName(ctx.firm.pickLists.designations, request) }),
    ),
    signedInRoute(ctx, 'get', contactPersonPaths.departments, ({ request }) =>
      HttpResponse.json({ data: byName(ctx.firm.pickLists.departments, request) }),
    ),
  ];
}

/** "5-3-2024" (day-month-year, with or without leading zeros) as an ISO date, else null. */
function isoDate(value: string | null): string | null {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(value ?? '');
  if (!match) return null;
  const [, day, month, year] = match;
  return `${year}-${month?.padStart(2, '0')}-${day?.padStart(2, '0')}`;
}

/** The paged list of every customer's contact persons, searched, filtered and sorted. */
export function contactListAnswer(ctx: SandboxContext, query: URLSearchParams) {
  const name = (query.get('name') ?? '').trim().toLowerCase();
  const status = query.get('contact_status');
  const createdBy = query.get('created_by_me');
  const from = isoDate(query.get('no_contact_date_from'));
  const to = isoDate(query.get('no_contact_date_to'));
  // The given filters apply together and an absent one passes. A person without a status counts as
  // active. The idle filter needs both dates readable: for 2024-03-01 to 2024-03-31 a last contact
  // on 2024-03-10 drops the person, while 2024-02-20 or no contact at all keeps him.
  let rows = ctx.firm.contactPersons.persons.filter((p) => {
    const last = p.last_contact_date ?? null;
    return (
      (name === '' || p.name.toLowerCase().includes(name)) &&
      (!status || (p.status ?? 'active') === status) &&
      (!createdBy || String(p.created_by) === createdBy) &&
      (query.get('unassigned') !== 'true' || (p.assigned_to ?? null) === null) &&
      (!from || !to || last === null || last < from || last > to)
    );
  });
  if (query.get('sort') === 'name') {
    rows = sortByText(rows, query, (row) => row.name);
  }
  const customers = ctx.firm.customers;
  const page = cutPage(rows, query, { perPage: 10 });
  // Keeps what `cutPage` returned beside the rows and replaces only `data`, so the customer is
  // looked up just for the rows on this page.
  return HttpResponse.json({
    ...page,
    data: page.data.map((p) => {
      const customer = customers.find((c) => c.client_id === p.client_id);
      return {
        client_contact_id: p.client_contact_id,
        name: p.name,
        first_phone: p.phone ?? null,
        first_email: p.email ?? null,
        client: customer
          ? { client_id: customer.client_id, client_name: customer.name, name: customer.name }
          : null,
      };
    }),
  });
}
