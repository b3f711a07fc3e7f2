/*
 * Serves the calendar's event list, its team members, the meeting and call detail views, and the
 * nearby customers. Meetings and calls are read from `ctx.firm.activities`, while their owners,
 * the extra rows and the received minutes live in `ctx.firm.calendar`. `takeMinutes` is exported
 * for saves and syncs; it changes the same record that the detail view looks up, so a later view
 * shows the new minutes.
 */
import { HttpResponse } from 'msw';

import { calendarPaths } from '../../src/modules/Calendar/calendarApi';
import { eventPaths } from '../../src/modules/Event/eventApi';
import { signedInRoute, type SandboxContext } from '../context';
import type { ActivityRecord } from '../data/activities';
import { calendarRow } from '../data/calendar';
import { cutPage } from '../paging';

/** Customers near a point, as the meeting's "Nearby" tab lists them. */
const NEARBY = [
  {
    client_id: 501,
    name: 'Acme Traders',
    address: 'Dock Road 2, Portside',
    latitude: 18.951,
    longitude: 72.831,
  },
  {
    client_id: 502,
    name: 'Harbour Foods',
    address: 'Pier Lane 9, Portside',
    latitude: 18.948,
    longitude: 72.829,
  },
];

type Kind = 'meeting' | 'call';
const idField = (kind: Kind) => (kind === 'meeting' ? 'meeting_id' : 'call_id');
// Unlike `listOf`, a single value sent without brackets is a list of one.
const list = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : value === undefined ? [] : [value];

/** The minutes a save or sync body carries, as the detail's record holds them. */
function minutesOf(body: Record<string, unknown>) {
  // Builds one line per text by reading the parallel lists at the same index, with '' or false
  // where an entry is missing. Blank texts are dropped only afterwards, since filtering first
  // would shift the indexes: for the texts ['', 'Call back'], the remaining line still takes
  // `due_date[1]`.
  const texts = list(body.text_description);
  return texts
    .map((text, i) => ({
      text_description: text,
      due_date: list(body.due_date)[i] ?? '',
      is_task: list(body.is_task)[i] === true || list(body.is_task)[i] === 'true',
      task_id: list(body.task_id)[i] ?? '',
      assignee: list(body.assignee)[i] ? { id: list(body.assignee)[i] } : '',
    }))
    .filter((line) => line.text_description !== '');
}

/**
 * Ids are compared as text, because a path parameter is a string while a record or body may hold a
 * number.
 */
function recordOf(ctx: SandboxContext, kind: Kind, id: unknown): ActivityRecord | undefined {
  const records = kind === 'meeting' ? ctx.firm.activities.meetings : ctx.firm.activities.calls;
  return records.find((record) => String(record[idField(kind)]) === String(id));
}

/** Records minutes the server took and lays them on the meeting or call. */
export function takeMinutes(
  ctx: SandboxContext,
  kind: Kind,
  body: unknown,
  via: 'save' | 'sync',
): boolean {
  // Arrays also count as objects to `typeof`, so they are refused separately. A false result means
  // that nothing was logged or changed.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return false;
  const fields = body as Record<string, unknown>;
  const record = recordOf(ctx, kind, fields[idField(kind)]);
  if (!record) return false;
  ctx.firm.calendar.received.push({
    kind,
    id: String(fields[idField(kind)]),
    via,
    body: fields,
  });
  // Replaces the earlier minutes instead of adding to them, so taking the same body twice leaves
  // one set on the record, though `received` then holds two entries.
  record.minutes = minutesOf(fields);
  return true;
}

/**
 * Leaves out members whose names start with an underscore, such as `_day`, which the event list
 * uses for its date filter.
 */
const shown = (record: ActivityRecord) =>
  Object.fromEntries(Object.entries(record).filter(([key]) => !key.startsWith('_')));

export function calendarHandlers(ctx: SandboxContext) {
  const data = () => ctx.firm.calendar;
  // Both bounds are inclusive, and a missing one sets no limit. The text comparison follows date
  // order only for year-first, zero-padded days, as with 2027-03-09 before 2027-03-10.
  const within = (day: string, start: string | null, end: string | null) =>
    (!start || day >= start) && (!end || day <= end);
  const view = (kind: Kind) =>
    signedInRoute<{ id: string }>(
      ctx,
      'get',
      kind === 'meeting' ? eventPaths.meetingViewPattern : eventPaths.callViewPattern,
      ({ params }) => {
        const record = recordOf(ctx, kind, params.id);
        return record
          ? HttpResponse.json({ data: shown(record) })
          : HttpResponse.json({ error: { code: 404, message: 'Not found' } }, { status: 404 });
      },
    );
  return [
    signedInRoute(ctx, 'get', calendarPaths.events, ({ request }, user) => {
      const q = new URL(request.url).searchParams;
      const person = Number(q.get('id') ?? user.id);
      const start = q.get('start');
      const end = q.get('end');
      // A record needs a text `_day` in range and an owner entry that includes the person. Owners
      // are keyed by kind and id, such as 'meeting 7', so a meeting and a call with the same id
      // stay apart.
      const rows = (['meeting', 'call'] as const).flatMap((kind) =>
        (kind === 'meeting' ? ctx.firm.activities.meetings : ctx.firm.activities.calls)
          .filter(
            (record) =>
              typeof record._day === 'string' &&
              (data().owners[`${kind} ${String(record[idField(kind)])}`] ?? []).includes(person) &&
              within(record._day, start, end),
          )
          .map((record) => calendarRow(kind, record)),
      );
      // An owner of 0 shows the row to everybody. Cutting `start` to ten characters drops the
      // time, so '2027-03-09 10:00' still falls within an end date of 2027-03-09.
      const extra = data()
        .others.filter(
          ({ owner, row }) =>
            (owner === 0 || owner === person) && within(String(row.start).slice(0, 10), start, end),
        )
        .map(({ row }) => row);
      const all = [...rows, ...extra].sort((a, b) =>
        String(a.start).localeCompare(String(b.start)),
      );
      return HttpResponse.json(all);
    }),
    signedInRoute(ctx, 'get', calendarPaths.teamMembers, ({ request }) => {
      const name = (new URL(request.url).searchParams.get('name') ?? '').toLowerCase();
      const team = ctx.firm.session.users
        .filter((u) => u.id === 12 || u.id === 13)
        .map((u) => ({ id: u.id, name: u.full_name }))
        .filter((u) => u.name.toLowerCase().includes(name));
      return HttpResponse.json({ data: team });
    }),
    view('meeting'),
    view('call'),
    signedInRoute(ctx, 'get', eventPaths.nearby, ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Either coordinate is enough to get the fixed list, whatever its value; with neither, an
      // empty list is paged.
      const known = query.get('latitude') !== null || query.get('longitude') !== null;
      return HttpResponse.json(cutPage(known ? NEARBY : [], query));
    }),
  ];
}
