/*
 * Answers the activity forms' requests from the lists and records held in memory under
 * ctx.firm.activities. Pick lists are read again at each request, and the related customers and
 * enquiries come from the firm's own records. A save reads its body, is refused with 422 if a
 * required field is blank, and then either adds a record under a new id or writes over the stored
 * one. Meetings and calls are rebuilt in the shape of their detail when updated, while notes and
 * reminders are merged field by field. A change lives as long as the ctx.firm data it was written
 * to.
 */
import { HttpResponse } from 'msw';

import { reopenAnswer } from './case';

import { activityLists, activityPaths, relatedValuePaths } from '../../src/forms/activityApi';
import { readBody, signedInRoute, type SandboxContext } from '../context';
import type { ActivityRecord, NamedRow } from '../data/activities';
import { takeMinutes } from './calendar';

type Body = Record<string, unknown>;

const query = (request: Request) => new URL(request.url).searchParams;

/**
 * Zero and false count as filled in; text made only of spaces does not.
 */
const blank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** A 422 answer naming each required field left empty, as the server refuses a save. */
function missing(body: Body, fields: Record<string, string>) {
  // Gathers all the blank fields before answering, so a form can mark them together: an empty body
  // sent to the call create route names both call_subject and start_time.
  const errors: Record<string, string[]> = {};
  for (const [field, label] of Object.entries(fields)) {
    if (blank(body[field])) errors[field] = [`The ${label} field is required.`];
  }
  // Undefined means nothing is missing; callers return early on anything else, before they touch
  // the stored data.
  return Object.keys(errors).length > 0 ? HttpResponse.json(errors, { status: 422 }) : undefined;
}

const notFound = () =>
  HttpResponse.json({ error: { code: 404, message: 'Not found' } }, { status: 404 });

const searched = (rows: NamedRow[], text: string | null) => {
  // An absent or blank search becomes empty text, which every name includes, so all rows come
  // back.
  const needle = (text ?? '').trim().toLowerCase();
  return rows.filter((row) => row.name.toLowerCase().includes(needle));
};

const asBody = async (request: Request): Promise<Body> => {
  const body = await readBody(request);
  // A body that is not an object becomes an empty one, so the required-field check answers it with
  // 422 and reading a member does not throw. An array passes as an object and fails the same
  // check.
  return body !== null && typeof body === 'object' ? (body as Body) : {};
};

/** "HH:mm" as the records show a time, "hh:mm AM"; other text as it came. */
function twelveHour(value: unknown): string {
  const shown = typeof value === 'string' ? value.trim() : '';
  const match = /^(\d{1,2}):(\d{2})$/.exec(shown);
  // Text that already has an AM or PM part does not match and is returned trimmed, so converting
  // twice does no harm.
  if (!match) return shown;
  const hour = Number(match[1]);
  // Adding 11 before the remainder and 1 after it maps hours onto 1 to 12: 0 gives 12 AM, 12 gives
  // 12 PM, and 13 gives (24 % 12) + 1 = 1, shown as 01 PM.
  return `${String(((hour + 11) % 12) + 1).padStart(2, '0')}:${match[2]} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The pick lists of the activity forms and the saves of meetings, calls, tasks, notes and reminders. */
export function activityHandlers(ctx: SandboxContext) {
  // A function and not a stored value, so each request sees the data that ctx.firm holds at that
  // moment.
  const data = () => ctx.firm.activities;
  const lists = () => data().lists;
  // One counter serves meetings, calls, notes and reminders, so an id is not given twice among the
  // records added here. The assignment yields the raised value: with lastId 40, the next record
  // gets 41.
  const nextId = () => (data().lastId += 1);
  // Takes the rows as a function, so they are looked up when a request comes and not when the
  // handlers are built.
  const list = (path: string, rows: () => unknown[]) =>
    signedInRoute(ctx, 'get', path, () => HttpResponse.json({ data: rows() }));

  // The customer master answers each customer under both ids, as the lead form reads `client_id`.
  const customers = (): NamedRow[] =>
    ctx.firm.customers.map((customer) => ({
      id: customer.client_id,
      // The customer pickers of the record forms read the id under this name.
      client_id: customer.client_id,
      name: customer.name,
    }));

  // The enquiries a record can relate to are the firm's own, under their ids and names.
  const enquiries = (): NamedRow[] =>
    ctx.firm.opportunities.map((row) => ({ id: row.opportunity_id, name: row.name }));

  // Serves one related-value search. Type 1 reads the firm's customers and type 3 its
  // opportunities; another type reads its own list, or gives no rows if there is none.
  const valueList = (path: string, type: number, key: string) =>
    signedInRoute(ctx, 'get', path, ({ request }) => {
      const rows =
        type === 1 ? customers() : type === 3 ? enquiries() : (lists().relatedValues[type] ?? []);
      // The related-value picker searches under its key, the customer pickers under `name`.
      const text = query(request).get(key) ?? query(request).get('name');
      // Cut to 20 after the search, so a row beyond the first 20 can still be found by typing part
      // of its name.
      return HttpResponse.json({ data: searched(rows, text).slice(0, 20) });
    });

  /** A saved record: the body as sent, under the record's id, so a later detail can show it. */
  const keep = (records: ActivityRecord[], idField: string, body: Body, extra: Body = {}) => {
    // The order of the spreads decides who wins: extra over the body, and the new id over both, so
    // an id sent by the form is not kept.
    const record = { ...body, ...extra, [idField]: nextId() };
    records.push(record);
    return record;
  };

  // Merges the body into the stored record: fields it leaves out keep their old value. Undefined
  // means no such record, which the callers turn into a 404.
  const replace = (records: ActivityRecord[], idField: string, id: unknown, body: Body) => {
    // Compared as text, since an id from the route is text while a stored one is a number.
    const index = records.findIndex((record) => String(record[idField]) === String(id));
    if (index < 0) return undefined;
    // The stored id is put back last, so a body that carries its own id cannot renumber the record
    // or turn the number into text.
    const record = { ...records[index], ...body, [idField]: records[index]![idField] };
    records[index] = record;
    return record;
  };

  // Reduces a form value to trimmed text: 5 and ' 5 ' both give '5', while null, booleans and
  // objects give empty text.
  const text = (value: unknown) =>
    typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
  const rowOf = <T extends object>(rows: T[], key: string, id: unknown) =>
    rows.find((row) => {
      const own = text((row as Body)[key]);
      // An empty id matches nothing; without the first test a blank choice would pick a row that
      // lacks the key.
      return own !== '' && own === text(id);
    });
  /** A picked list row as the record holds it, or the stored one while the body leaves it out. */
  const picked = <T extends object>(
    before: ActivityRecord,
    member: string,
    body: Body,
    part: string,
    rows: T[],
    key: string,
  ) => {
    // There are three outcomes: a part the body leaves out keeps the stored member, an id found in
    // the list gives its row, and a blank or unknown id clears the member to null.
    if (!(part in body)) return before[member];
    const row = rowOf(rows, key, body[part]);
    // Copied, so that later changes to the record do not reach the pick list.
    return row ? { ...row } : null;
  };
  /** Ids sent back mapped to the stored entries, so their names and details stay. */
  const people = (stored: unknown, ids: unknown, key: string) => {
    const list = Array.isArray(stored) ? (stored as Body[]) : [];
    // No list sent means no change, whereas an empty list removes everyone. The result follows the
    // order of the ids sent.
    if (!Array.isArray(ids)) return list;
    return ids.map(
      (id) =>
        list.find((person) => text(person[key]) === text(id)) ?? {
          [key]: Number(id),
          name: ctx.firm.session.users.find((user) => text(user.id) === text(id))?.full_name ?? '',
        },
    );
  };

  /**
   * A meeting or call save written over the stored record in the record's own shape, as its
   * detail answers it: ids resolved to their list rows, names kept.
   */
  const writtenEvent = (kind: 'meeting' | 'call', before: ActivityRecord, body: Body) => {
    // An unknown or blank kind gives null, and related_to_value is then null too, since a value
    // has no meaning without its kind.
    const type = rowOf(lists().relatedTo, 'id', body.related_to);
    const value = text(body.related_to_value);
    // Starts from the stored record so that members the form does not know survive. The text
    // fields below are always taken from the body: one that is left out becomes empty text, unlike
    // the picked members, which keep their stored value.
    const record: ActivityRecord = {
      ...before,
      subject: text(body[`${kind}_subject`]),
      start_date: text(body.start_date),
      start_time: text(body.start_time),
      end_time: text(body.end_time),
      agenda: text(body.agenda),
      related_to: type ? { ...type } : null,
      related_to_value:
        type && value !== '' ? { id: Number(value), name: text(body.related_to_value_name) } : null,
      contact_persons: people(before.contact_persons, body.contact_persons, 'client_contact_id'),
    };
    if (kind === 'meeting') {
      record.event_set = { all_day_event: body.all_day_event === true ? 1 : 0 };
      record.meeting_link = text(body.meeting_link);
      record.meeting_type = picked(
        before,
        'meeting_type',
        body,
        'meeting_type',
        lists().meetingTypes,
        'meeting_type_id',
      );
      // Meeting results are chosen from the call results list by id, while a call's result is
      // chosen from the same list by call_result_id.
      record.meeting_results = picked(
        before,
        'meeting_results',
        body,
        'meeting_results',
        lists().callResults,
        'id',
      );
      // The form sends color_code_id but the record holds the whole row as color_code, which is
      // why picked takes the two names separately.
      record.color_code = picked(
        before,
        'color_code',
        body,
        'color_code_id',
        lists().colorCodes,
        'id',
      );
      record.meeting_attendees = people(before.meeting_attendees, body.attendees, 'id');
      // Blank text, zero and text that is not a number all end as null; a body without the member
      // leaves the stored id alone.
      if ('address_id' in body) record.address_id = Number(text(body.address_id)) || null;
      // A blank address keeps the stored one, so this save can replace an address but not clear
      // it.
      if (text(body.address) !== '')
        record.meeting_address = {
          address: text(body.address),
          latitude: body.latitude,
          longitude: body.longitude,
        };
    } else {
      record.call_purpose = picked(
        before,
        'call_purpose',
        body,
        'call_purpose',
        lists().callPurposes,
        'call_purpose_id',
      );
      record.call_result = picked(
        before,
        'call_result',
        body,
        'call_result',
        lists().callResults,
        'call_result_id',
      );
      record.call_attendees = people(before.call_attendees, body.attendees, 'id');
    }
    // Members the record never held and the body did not fill stay absent.
    for (const member of Object.keys(record)) {
      // The test against before matters: a member the stored record had stays, even when it is now
      // empty, so clearing a field still shows. A meeting that never had a meeting_link and is
      // saved with a blank one ends without that member.
      if (!(member in before) && (record[member] === null || record[member] === ''))
        delete record[member];
    }
    return record;
  };

  /** The stored meeting or call and its place, else nothing. */
  const stored = (records: ActivityRecord[], idField: string, id: unknown) => {
    // Both sides go through text, so the number in a record matches the text id of a route.
    const index = records.findIndex((record) => text(record[idField]) === text(id));
    // The index is handed back with the record so that the caller can put the rebuilt record in
    // the same place and keep the order.
    return index < 0 ? undefined : { index, record: records[index]! };
  };

  // The number given to valueList is the related_to kind and the last argument the name of its
  // search parameter; leads are searched under lead_name, the others under query.
  return [
    list(activityLists.relatedTo, () => lists().relatedTo),
    list(activityLists.relatedToValue, () => []),
    valueList(relatedValuePaths.customers, 1, 'query'),
    valueList(relatedValuePaths.opportunities, 3, 'query'),
    valueList(relatedValuePaths.leads, 4, 'lead_name'),
    valueList(relatedValuePaths.repository, 10, 'query'),
    valueList(relatedValuePaths.cases, 12, 'query'),
    valueList(relatedValuePaths.contracts, 13, 'query'),
    list(activityLists.callResults, () => lists().callResults),
    list(activityLists.meetingTypes, () => lists().meetingTypes),
    list(activityLists.callPurposes, () => lists().callPurposes),
    list(activityLists.reminderTimes, () => lists().reminderTimes),
    list(activityLists.colorCodes, () => lists().colorCodes),
    list(activityLists.taskPriorities, () => lists().taskPriorities),
    list(activityLists.taskStatuses, () => lists().taskStatuses),
    signedInRoute(ctx, 'get', activityLists.meetingAddresses, ({ request }) => {
      const q = query(request);
      const city = (q.get('city') ?? '').toLowerCase();
      // Kind and record must both match as text, so a request without either parameter gets no
      // rows. A missing city is empty text and lets every city through.
      const rows = lists().meetingAddresses.filter(
        (row) =>
          String(row.related_to) === q.get('related_to') &&
          String(row.related_to_value) === q.get('related_to_value') &&
          row.city.toLowerCase().includes(city),
      );
      return HttpResponse.json({ data: rows });
    }),

    signedInRoute(ctx, 'post', activityPaths.meetingCreate, async ({ request }) => {
      const body = await asBody(request);
      const refusal = missing(body, {
        meeting_subject: 'meeting subject',
        start_date: 'start date',
        start_time: 'start time',
        end_time: 'end time',
      });
      if (refusal) return refusal;
      // The body keeps its meeting_subject, and the same text is added as subject, the name under
      // which writtenEvent stores it on an update.
      const record = keep(data().meetings, 'meeting_id', body, { subject: body.meeting_subject });
      return HttpResponse.json({ message: 'Meeting created successfully', data: record });
    }),
    signedInRoute(ctx, 'post', activityPaths.meetingUpdate, async ({ request }) => {
      const body = await asBody(request);
      // Less is required than on create: the times may be blank, and writtenEvent then stores them
      // as empty text.
      const refusal = missing(body, {
        meeting_subject: 'meeting subject',
        start_date: 'start date',
      });
      if (refusal) return refusal;
      // A meeting's id comes in the body, whereas the call and note updates take theirs from the
      // path.
      const found = stored(data().meetings, 'meeting_id', body.meeting_id);
      if (!found) return notFound();
      const record = writtenEvent('meeting', found.record, body);
      data().meetings[found.index] = record;
      // Runs once the new record is in place, and only if the form sent the member at all; an
      // empty text_description still counts as sent.
      if ('text_description' in body) takeMinutes(ctx, 'meeting', body, 'save');
      return HttpResponse.json({ data: record });
    }),
    signedInRoute(ctx, 'post', activityPaths.callCreate, async ({ request }) => {
      const body = await asBody(request);
      const refusal = missing(body, { call_subject: 'call subject', start_time: 'start time' });
      if (refusal) return refusal;
      const record = keep(data().calls, 'call_id', body, { subject: body.call_subject });
      return HttpResponse.json({ message: 'Call created successfully', data: record });
    }),
    signedInRoute<{ id: string }>(
      ctx,
      'post',
      `${activityPaths.callUpdate}/:id`,
      async ({ request, params }) => {
        const body = await asBody(request);
        const refusal = missing(body, { call_subject: 'call subject' });
        if (refusal) return refusal;
        const found = stored(data().calls, 'call_id', params.id);
        if (!found) return notFound();
        const record = writtenEvent('call', found.record, body);
        data().calls[found.index] = record;
        if ('text_description' in body) {
          // The id is only in the path, so it is added to the body here; written after the spread,
          // it wins over a call_id in the body.
          takeMinutes(ctx, 'call', { ...body, call_id: params.id }, 'save');
        }
        return HttpResponse.json({ data: record });
      },
    ),
    // Task saves are the task module's (./task.ts): they write the tasks its detail reads.
    signedInRoute(ctx, 'post', activityPaths.noteCreate, async ({ request }) => {
      const body = await asBody(request);
      // A case is reopened through a note that carries the reasons, not a description.
      if (String(body.is_reopen) === '1') return reopenAnswer(ctx, body);
      const refusal = missing(body, { description: 'description' });
      if (refusal) return refusal;
      return HttpResponse.json({ data: keep(data().notes, 'note_id', body) });
    }),
    signedInRoute<{ id: string }>(
      ctx,
      'post',
      `${activityPaths.noteUpdate}/:id`,
      async ({ request, params }) => {
        const body = await asBody(request);
        const refusal = missing(body, { description: 'description' });
        if (refusal) return refusal;
        // The body is merged into the note, so members it leaves out stay as they were.
        const record = replace(data().notes, 'note_id', params.id, body);
        return record ? HttpResponse.json({ data: record }) : notFound();
      },
    ),
    signedInRoute(ctx, 'post', activityPaths.reminderCreate, async ({ request }) => {
      const body = await asBody(request);
      const refusal = missing(body, {
        description: 'description',
        start_date: 'start date',
        start_time: 'start time',
      });
      if (refusal) return refusal;
      return HttpResponse.json({ data: keep(data().reminders, 'id', body) });
    }),
    signedInRoute<{ id: string }>(ctx, 'get', `${activityPaths.reminderView}/:id`, ({ params }) => {
      // The route's id is text, so the stored number is turned into text before the strict
      // comparison.
      const record = data().reminders.find((row) => String(row.id) === params.id);
      return record ? HttpResponse.json({ data: record }) : notFound();
    }),
    signedInRoute<{ id: string }>(
      ctx,
      'post',
      `${activityPaths.reminderUpdate}/:id`,
      async ({ request, params }) => {
        const body = await asBody(request);
        // The update arrives as a POST that names its real method in the body; without that marker
        // the answer is 404, even if the reminder exists.
        if (body._method !== 'PUT') return notFound();
        const refusal = missing(body, { description: 'description', start_time: 'start time' });
        if (refusal) return refusal;
        // Kept as the reminder answers: its times as "hh:mm AM", without the form's markers.
        const { _method: _put, edit: _edit, ...fields } = body;
        // start_time has passed the required check, so it can be converted at once: '14:30' is
        // stored as '02:30 PM'. end_time is written only if it was sent; otherwise an empty text
        // would overwrite the stored time.
        const record = replace(data().reminders, 'id', params.id, {
          ...fields,
          start_time: twelveHour(fields.start_time),
          ...('end_time' in fields ? { end_time: twelveHour(fields.end_time) } : {}),
        });
        return record ? HttpResponse.json({ data: record }) : notFound();
      },
    ),
  ];
}
