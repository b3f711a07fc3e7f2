/*
 * Serves the contact repository from ctx.firm.repository: a filtered and paged list, one contact,
 * and delete, create and update. The list gives short rows, while the view path gives the whole
 * stored contact. Create and update share one mapping from form members to contact members, and a
 * change shows in the next list or view because they read the same array.
 */
import { HttpResponse } from 'msw';

import { repositoryKeys, repositoryPaths } from '../../src/modules/Repository/repositoryApi';
import { readBody, signedInRoute, type SandboxContext } from '../context';
import type { SampleRepositoryContact } from '../data/leads';
import { cutPage, sortByText } from '../paging';
import { stringOf } from '../../src/services/readers';

const PER_PAGE = 10;
const notFound = () => HttpResponse.json({ message: 'Contact not found' }, { status: 404 });

/**
 * Cuts a contact to the four members the list answers with; the rest is left to the view path.
 */
function listRow(contact: SampleRepositoryContact) {
  const { id, name, client_name, primary_contact_number } = contact;
  return { id, name, client_name, primary_contact_number };
}

/** The members of a saved form that the sample contact keeps. */
function fromBody(body: Record<string, unknown>) {
  // The form's `account` is stored as client_name; the other members keep their names.
  return {
    name: stringOf(body.name),
    client_name: stringOf(body.account),
    email: stringOf(body.email),
    primary_contact_number: stringOf(body.primary_contact_number),
    secondary_contact_number: stringOf(body.secondary_contact_number),
  };
}

export function repositoryHandlers(ctx: SandboxContext) {
  // Compares as text, so the path parameter '705' finds the contact whose id is the number 705.
  const find = (id: unknown) => ctx.firm.repository.find((c) => String(c.id) === String(id));
  return [
    signedInRoute(ctx, 'get', repositoryPaths.list, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const name = (query.get(repositoryKeys.search) ?? '').trim().toLowerCase();
      const createdBy = query.get('created_by_me');
      const salesPerson = query.get('sales_person');
      // An empty or missing filter lets every contact through, and the filters given must all
      // hold. A contact without a user compares as 'undefined', so it drops out once sales_person
      // is set.
      let rows = ctx.firm.repository.filter(
        (contact) =>
          (name === '' || contact.name.toLowerCase().includes(name)) &&
          (!createdBy || String(contact.created_by) === createdBy) &&
          (!salesPerson || String(contact.user?.id) === salesPerson),
      );
      // Sorted before the page is cut, so the order runs across pages and not just within one.
      if (query.get('sort') === 'name') {
        rows = sortByText(rows, query, (row) => row.name);
      }
      const { data, meta } = cutPage(rows, query, { perPage: PER_PAGE });
      return HttpResponse.json({ data: data.map(listRow), meta });
    }),
    signedInRoute<{ id: string }>(ctx, 'get', repositoryPaths.viewPattern, ({ params }) => {
      const contact = find(params.id);
      return contact ? HttpResponse.json({ data: contact }) : notFound();
    }),
    signedInRoute(ctx, 'delete', repositoryPaths.remove, ({ request }) => {
      const ids = new URL(request.url).searchParams.getAll('repository_id[]');
      // Puts a new array in place of the old one, so the handlers read ctx.firm.repository on each
      // request instead of holding a reference. Ids that match nothing are ignored and the answer
      // is the same.
      ctx.firm.repository = ctx.firm.repository.filter((c) => !ids.includes(String(c.id)));
      return HttpResponse.json({ message: 'Deleted' });
    }),
    signedInRoute(ctx, 'post', repositoryPaths.create, async ({ request }) => {
      const body = ((await readBody(request)) ?? {}) as Record<string, unknown>;
      const fields = fromBody(body);
      if (fields.name.trim() === '') {
        return HttpResponse.json({ name: ['The name field is required.'] }, { status: 422 });
      }
      // One above the highest id, with 700 as the floor: an empty repository gives 701, a highest
      // id of 712 gives 713. The floor also keeps Math.max from returning -Infinity when there are
      // no contacts.
      const id = Math.max(700, ...ctx.firm.repository.map((c) => c.id)) + 1;
      // Goes to the front, so an unsorted list shows it first. A missing or non-numeric user_id
      // becomes 11.
      ctx.firm.repository.unshift({
        id,
        ...fields,
        user: { id: Number(body.user_id) || 11, name: stringOf(body.user_name) },
        source: null,
        created_by: 11,
        last_contact_date: null,
        edit_repository: true,
        leads: [],
        documents: [],
        repository_tags: [],
      });
      return HttpResponse.json({ message: 'Created', data: { id } });
    }),
    signedInRoute<{ id: string }>(
      ctx,
      'post',
      repositoryPaths.updatePattern,
      async ({ request, params }) => {
        const contact = find(params.id);
        if (!contact) return notFound();
        // Overwrites just the five form members on the stored object; its id, user, leads and
        // documents stay.
        Object.assign(
          contact,
          fromBody(((await readBody(request)) ?? {}) as Record<string, unknown>),
        );
        return HttpResponse.json({ message: 'Updated', data: { id: contact.id } });
      },
    ),
  ];
}
