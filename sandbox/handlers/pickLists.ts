/*
 * Serves the choices of the form pickers and lets tags, master rows and contact persons be added.
 * Name searches share `byName`, and refused input shares the 422 answer of `refused`. A create
 * checks its input, takes an id from `nextId` and pushes the row onto its list in
 * `ctx.firm.pickLists`, so the next read finds it. Contacts sent as multipart are handed to
 * `createContactFromForm` instead.
 */
import { HttpResponse } from 'msw';

import { PICKER_PATHS } from '../../src/inputs/pickers/pickerApi';
import { readBody, signedInRoute, type SandboxContext } from '../context';
import type { MasterRow, PickLists } from '../data/pickLists';
import { createContactFromForm } from './contactPersons';

const refused = (message: string) =>
  HttpResponse.json({ error: { code: 422, message } }, { status: 422 });

/**
 * A missing or blank `name` becomes an empty text, which each name includes, so the whole list
 * comes back. Otherwise any part matches without regard to case: "port" finds "Export".
 */
const byName = <T extends { name: string }>(rows: T[], query: URLSearchParams): T[] => {
  const name = (query.get('name') ?? '').trim().toLowerCase();
  return rows.filter((row) => row.name.toLowerCase().includes(name));
};

type MasterList = 'designations' | 'departments' | 'leadSources' | 'industryTypes';

/**
 * Each entry becomes a read route and a create route in the `flatMap` below, so these lists need
 * no handlers of their own. `noun` only words the success message.
 */
const masterLists: { path: string; list: MasterList; noun: string }[] = [
  { path: PICKER_PATHS.designations, list: 'designations', noun: 'Designation' },
  { path: PICKER_PATHS.departments, list: 'departments', noun: 'Department' },
  { path: PICKER_PATHS.leadSources, list: 'leadSources', noun: 'Lead source' },
  { path: PICKER_PATHS.industryTypes, list: 'industryTypes', noun: 'Industry type' },
];

/** The pick lists of the forms' pickers: users, contact persons, tags and the master lists. */
export function pickListHandlers(ctx: SandboxContext) {
  // A function, so that each request reads the lists the firm holds at that moment.
  const lists = (): PickLists => ctx.firm.pickLists;
  // One counter serves tags, master rows and contacts, so new ids do not clash between them: a
  // `lastId` of 40 gives 41 and stays at 41. A call uses up an id, so the handlers make it after
  // their checks.
  const nextId = () => (lists().lastId += 1);
  const query = (request: Request) => new URL(request.url).searchParams;

  // Built from the session's users on each call, with the same id under both `id` and `user_id`.
  const users = () =>
    ctx.firm.session.users.map((user) => ({
      id: user.id,
      user_id: user.id,
      name: user.full_name,
      email: user.email,
      // The mention word of the note field.
      slug: user.slug,
    }));

  return [
    signedInRoute(ctx, 'get', PICKER_PATHS.userLists, ({ request }) => {
      const q = query(request);
      return HttpResponse.json({ data: byName(users(), q) });
    }),
    signedInRoute(ctx, 'get', PICKER_PATHS.users, () => {
      // Gives all users; unlike the route above, it does not look at `name`.
      return HttpResponse.json({ data: users() });
    }),
    signedInRoute(ctx, 'get', PICKER_PATHS.relatedConcernPersons, ({ request }) => {
      const q = query(request);
      // Both halves of the parent must match, so a query without them finds nobody. The stored
      // value can be a number, hence the text comparison.
      const persons = lists().concernPersons.filter(
        (person) =>
          person.related_to === q.get('related_to') &&
          String(person.related_to_value) === q.get('related_to_value'),
      );
      return HttpResponse.json({ data: byName(persons, q) });
    }),
    signedInRoute(ctx, 'get', PICKER_PATHS.tags, ({ request }) => {
      const q = query(request);
      return HttpResponse.json({ data: byName(lists().tags, q) });
    }),
    signedInRoute(ctx, 'post', PICKER_PATHS.tags, async ({ request }) => {
      const body = (await readBody(request)) as { name?: unknown } | undefined;
      const name = typeof body?.name === 'string' ? body.name.trim() : '';
      if (name === '') return refused('The name field is required.');
      // Tag names are unique without regard to case: "VIP" is refused when "vip" exists.
      if (lists().tags.some((tag) => tag.name.toLowerCase() === name.toLowerCase()))
        return refused('The name has already been taken.');
      const tag = { id: nextId(), name, color: { hash: '#7F0046' } };
      lists().tags.push(tag);
      return HttpResponse.json({ data: tag });
    }),
    // The lead and repository forms read the industry types from the master list's own path.
    signedInRoute(ctx, 'get', PICKER_PATHS.industryTypeList, ({ request }) =>
      HttpResponse.json({ data: byName(lists().industryTypes, query(request)) }),
    ),
    ...masterLists.flatMap(({ path, list, noun }) => [
      signedInRoute(ctx, 'get', path, ({ request }) => {
        const q = query(request);
        return HttpResponse.json({ data: byName(lists()[list], q) });
      }),
      // The create takes its text as the query value `name`, with no body.
      signedInRoute(ctx, 'post', path, ({ request }) => {
        const q = query(request);
        const name = (q.get('name') ?? '').trim();
        if (name === '') return refused('The name field is required.');
        const row: MasterRow = { id: nextId(), name };
        lists()[list].push(row);
        return HttpResponse.json({ data: row, message: `${noun} created successfully` });
      }),
    ]),
    signedInRoute(ctx, 'post', PICKER_PATHS.createAccountContact, ({ request }) => {
      // The contact-person form creates from its multipart body; the pickers from the query.
      if ((request.headers.get('content-type') ?? '').includes('multipart/form-data')) {
        return createContactFromForm(ctx, request);
      }
      const q = query(request);
      const name = (q.get('name') ?? '').trim();
      // `Number` gives 0 for a missing or blank client, which the positive test below refuses
      // along with "1.5" and plain words.
      const client = Number(q.get('client'));
      if (name === '' || !Number.isInteger(client) || client <= 0)
        return refused('The name and client fields are required.');
      // The 'account' and client pair is what the related-persons route filters on, so the new
      // contact appears under that client.
      const person = {
        client_contact_id: nextId(),
        name,
        related_to: 'account',
        related_to_value: client,
      };
      lists().concernPersons.push(person);
      return HttpResponse.json({
        data: person,
        message: 'Contact person created successfully',
      });
    }),
  ];
}
