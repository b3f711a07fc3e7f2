import { HttpResponse } from 'msw';

import { contactPersonPaths } from '../../src/forms/contactPersonApi';
import { readBody, signedInRoute, type SandboxContext } from '../context';

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Field errors as the server sends them: a list member's error under `name.index`. */
function refusal(body: Record<string, unknown>) {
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
  const refused = refusal(body);
  if (refused) return refused;
  const store = ctx.firm.contactPersons;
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

/** The contact-person form's update and its pick lists. */
export function contactPersonHandlers(ctx: SandboxContext) {
  const byName = (rows: { id: number; name: string }[], request: Request) => {
    const name = (new URL(request.url).searchParams.get('name') ?? '').trim().toLowerCase();
    return rows.filter((row) => row.name.toLowerCase().includes(name));
  };
  return [
    signedInRoute(ctx, 'post', contactPersonPaths.update, async ({ request }) => {
      const body = ((await readBody(request)) ?? {}) as Record<string, unknown>;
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
