/*
 * Serves the case list and the create, view, edit, resolve and delete requests, plus the pick
 * lists and service dates. The handlers share `ctx.firm.cases` and change its records in place, so
 * a save shows in the next list or view. Create and edit both go through `apply`, which turns form
 * fields into stored values. `reopenAnswer` is exported for the reopen note and resets the status,
 * closing date and reopen flag that a resolve sets.
 */
import { HttpResponse } from 'msw';

import { caseKeys, casePaths } from '../../src/modules/Case/caseApi';
import { readBody, signedInRoute, type SandboxContext } from '../context';
import type { SampleCase } from '../data/cases';
import { cutPage, sortByText } from '../paging';
import { pastCasesAnswer } from './related';

type Fields = Record<string, unknown>;

/**
 * Only strings and numbers become text; null, undefined, booleans and objects give '', which the
 * checks below treat as a field that was not filled in.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/** The members of a multipart list (key[0], key[1] ...), in order. */
const indexed = (fields: Fields, key: string) =>
  Object.keys(fields)
    .filter((name) => name.startsWith(`${key}[`))
    .sort((a, b) => Number(a.slice(key.length + 1, -1)) - Number(b.slice(key.length + 1, -1)))
    .map((name) => text(fields[name]))
    .filter((value) => value !== '');

function listRow({ id, slug, complaint_number, subject, client, complaint_status }: SampleCase) {
  return { id, slug, complaint_number, subject, client, complaint_status };
}

/**
 * Uses the local date. JavaScript counts months from 0, so one is added.
 */
const todayText = () => {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
};

/** "dd-MM-yyyy" as a number that sorts by date. */
const dayOf = (value: string) => {
  // '09-03-2027' becomes 20270309. Text with a missing, zero or non-numeric part gives 0.
  const [day, month, year] = value.split('-').map(Number);
  return day && month && year ? year * 10000 + month * 100 + day : 0;
};

/**
 * The status is the first entry of a list; an empty list gives undefined, which equals no status
 * id.
 */
const statusOf = (row: SampleCase) => row.complaint_status[0]?.id;

export function caseHandlers(ctx: SandboxContext) {
  const data = () => ctx.firm.cases;
  const find = (key: string) =>
    data().cases.find((row) => row.slug === key || String(row.id) === key);
  const notFound = () =>
    HttpResponse.json({ error: { code: 404, message: 'Case not found' } }, { status: 404 });
  // Returns a list because the case stores its pick-list values as arrays; an unknown id gives an
  // empty one. The first test keeps a row without a usable id from matching an id that was not
  // sent, as both would read ''.
  const named = (list: { id: number; name: string }[], id: unknown) =>
    list.filter((row) => text(row.id) !== '' && text(row.id) === text(id));

  /** Applies a form's fields to a case, as the server stores them. */
  const apply = (row: SampleCase, fields: Fields) => {
    const engineers = indexed(fields, 'responsible_engineer');
    const users = ctx.firm.session.users;
    // An empty subject keeps the old one, but the description, dates, times, engineers and the
    // three pick-list values here are overwritten even when the form leaves them out. A form
    // therefore has to send every one of these it wants kept.
    Object.assign(row, {
      subject: text(fields.subject) || row.subject,
      description: text(fields.description),
      complaint_type: named(data().types, indexed(fields, 'complaint_type')[0]),
      complaint_origin: named(data().origins, indexed(fields, 'complaint_origin')[0]),
      complaint_priority: named(data().priorities, indexed(fields, 'complaint_priority')[0]),
      responsible_engineer: engineers.flatMap((id) => {
        // Under `flatMap`, an id that matches no user simply drops out instead of leaving a gap in
        // the list.
        const user = users.find((u) => String(u.id) === id);
        return user ? [{ id: user.id, name: user.full_name, full_name: user.full_name }] : [];
      }),
      due_date: text(fields.due_date),
      due_time: text(fields.due_time),
      response_date: text(fields.response_date),
      response_time: text(fields.response_time),
    });
    const statusIds = indexed(fields, 'complaint_status');
    // The status changes only when the form sends one, so an edit without it leaves a resolved
    // case resolved.
    if (statusIds.length) row.complaint_status = named(data().statuses, statusIds[0]);
    // The form names the service by id, and only its id and name are stored on the case. An empty
    // or unknown id sets the service to null.
    const sla = data().slas.find((s) => text(s.id) === text(fields.service));
    row.service = sla ? { id: sla.id, name: sla.name } : null;
  };

  return [
    signedInRoute(ctx, 'get', casePaths.list, ({ request }, user) => {
      const query = new URL(request.url).searchParams;
      // The list path also answers for past cases; `own_case_id` hands the request over before any
      // of the filters below apply.
      if (query.has('own_case_id')) return pastCasesAnswer(ctx, query);
      const subject = (query.get(caseKeys.search) ?? '').trim().toLowerCase();
      // The overdue filter compares against this day: an unresolved case due 09-03-2027 is overdue
      // on 10-03-2027 but not yet on 09-03-2027.
      const today = todayText();
      // Each test passes when its parameter is absent, and all of them must pass, so filters
      // narrow one another. Ids are compared as text because query values are strings.
      let rows = data().cases.filter((row) => {
        const engineers = row.responsible_engineer.map((e) => String(e.id));
        return (
          (subject === '' || row.subject.toLowerCase().includes(subject)) &&
          (!query.get('my_complaints') || engineers.includes(query.get('my_complaints')!)) &&
          (!query.get('created_by_me') || String(row.created_by) === query.get('created_by_me')) &&
          (query.get('unassigned') !== 'true' || engineers.length === 0) &&
          (!query.get('today_complaints') || row.due_date === query.get('today_complaints')) &&
          (query.get('overdue_contacts') !== '1' ||
            (statusOf(row) !== 6 && dayOf(row.due_date) < dayOf(today))) &&
          (query.get('complaint_status') !== 'open' || statusOf(row) !== 6)
        );
      });
      if (query.get('sort') === 'subject') {
        rows = sortByText(rows, query, (row) => row.subject);
      }
      void user;
      // Paging comes last, so pages are cut from the filtered and sorted rows.
      const { data: page, meta } = cutPage(rows, query);
      return HttpResponse.json({ data: page.map(listRow), meta });
    }),
    signedInRoute(ctx, 'post', casePaths.create, async ({ request }, user) => {
      const fields = ((await readBody(request)) ?? {}) as Fields;
      const errors: Record<string, string[]> = {};
      if (text(fields.subject) === '') errors.subject = ['The subject field is required.'];
      if (text(fields.account) === '') errors.account = ['The account field is required.'];
      // No id has been drawn yet, so a refused create leaves `lastId` as it was.
      if (Object.keys(errors).length) return HttpResponse.json({ errors }, { status: 422 });
      data().lastId += 1;
      const id = data().lastId;
      const first = data().cases[0]!;
      // Starts from a deep copy of the first stored case, so members the form does not set still
      // have a value. With a shallow copy the two cases would share nested objects, and a change
      // to one could show in the other.
      const row: SampleCase = {
        ...structuredClone(first),
        id,
        slug: `case-${id}`,
        complaint_number: `CASE-${id}`,
        raised_at: text(fields.raised_at),
        formated_raised_at: text(fields.raised_at),
        closed_at: null,
        created_by: user.id,
        is_reopen_active: false,
      };
      // Has to follow the copy, so that the form's values replace the copied ones. The new case
      // then goes to the front of the list.
      apply(row, fields);
      data().cases.unshift(row);
      return HttpResponse.json({ data: row });
    }),
    signedInRoute<{ key: string }>(
      ctx,
      'post',
      casePaths.resolvePattern,
      async ({ request, params }) => {
        const row = find(params.key);
        if (!row) return notFound();
        const fields = ((await readBody(request)) ?? {}) as Fields;
        // Filtering the statuses keeps the array shape the case expects. Status 6 is also the one
        // that the list's open and overdue filters leave out, so a resolved case drops out of
        // both.
        row.complaint_status = data().statuses.filter((s) => s.id === 6);
        row.closed_at = todayText();
        row.is_reopen_active = true;
        row.resolution = fields;
        return HttpResponse.json({ data: row });
      },
    ),
    signedInRoute(ctx, 'delete', casePaths.remove, ({ request }) => {
      // `getAll` reads the repeated `case_id[]` parameter, so one request can delete several
      // cases; ids that match none are ignored.
      const ids = new URL(request.url).searchParams.getAll('case_id[]');
      data().cases = data().cases.filter((row) => !ids.includes(String(row.id)));
      return HttpResponse.json({ message: 'Deleted' });
    }),
    signedInRoute(ctx, 'get', casePaths.serviceMasters, () =>
      HttpResponse.json({ data: data().slas.map(({ dates: _dates, ...row }) => row) }),
    ),
    signedInRoute<{ sla: string }>(ctx, 'get', casePaths.slaDatesPattern, ({ params }) => {
      // The path carries the service's slug here, while `apply` matches a form's `service` by id.
      const sla = data().slas.find((row) => row.slug === params.sla);
      if (!sla) return notFound();
      return HttpResponse.json({
        data: { priority: sla.priority, case_type: sla.case_type, ...sla.dates },
      });
    }),
    signedInRoute(ctx, 'get', casePaths.types, () => HttpResponse.json({ data: data().types })),
    signedInRoute(ctx, 'get', casePaths.origins, () => HttpResponse.json({ data: data().origins })),
    signedInRoute(ctx, 'get', casePaths.priorities, () =>
      HttpResponse.json({ data: data().priorities }),
    ),
    signedInRoute(ctx, 'get', casePaths.statuses, () =>
      HttpResponse.json({ data: data().statuses }),
    ),
    // The product search is the line items' (lineItems.ts), which answers the same path.
    // The server finds a case by its slug, and a push tap's id names it too.
    signedInRoute<{ key: string }>(ctx, 'get', casePaths.viewPattern, ({ params }) => {
      const row = find(params.key);
      return row ? HttpResponse.json({ data: row }) : notFound();
    }),
    signedInRoute<{ key: string }>(
      ctx,
      'post',
      casePaths.viewPattern,
      async ({ request, params }) => {
        const row = find(params.key);
        if (!row) return notFound();
        const fields = ((await readBody(request)) ?? {}) as Fields;
        // Checked before `apply`, so a refused edit leaves the case untouched. Unlike create, an
        // edit does not ask for an account.
        if (text(fields.subject) === '')
          return HttpResponse.json(
            { errors: { subject: ['The subject field is required.'] } },
            { status: 422 },
          );
        apply(row, fields);
        return HttpResponse.json({ data: row });
      },
    ),
  ];
}

/** A reopen note: the case is open again, and cannot be reopened twice. */
export function reopenAnswer(ctx: SandboxContext, body: Fields) {
  const row = ctx.firm.cases.cases.find((c) => text(c.id) === text(body.related_to_value));
  if (!row)
    return HttpResponse.json({ error: { code: 404, message: 'Case not found' } }, { status: 404 });
  // Status 13 is not 6, so the case passes the list's open filter again.
  row.complaint_status = ctx.firm.cases.statuses.filter((s) => s.id === 13);
  row.is_reopen_active = false;
  row.closed_at = null;
  return HttpResponse.json({ data: { note_id: row.id, to_do_list: body.to_do_list } });
}
