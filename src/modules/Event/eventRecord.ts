/** The meeting or call reference a route hands, and what the detail and the form read of the record. */
import { serverText } from '../../components/serverText';
import { isRecord, recordsOf } from '../../services/readers';
import { recordId } from '../../services/recordId';
import type { RecordRow } from '../../types/routes';
import { eventPaths } from './eventApi';
import { eventKind } from './eventKind';

/** A meeting or call as the server sends it; every field is read through the readers. */
export type EventRecord = RecordRow;

export interface EventReference {
  /** The checked id; none when the route names no usable one. */
  id: number | undefined;
  /** The type as received ("meeting", "Meeting", "call", "Call", a feed's module). */
  type: string;
  viewOnly: boolean;
}

/** The `event` parameter, or without it (a push tap) the route's own parameters. */
export function eventReference(params: unknown): EventReference {
  const p = isRecord(params) ? params : {};
  const ref = isRecord(p.event) ? p.event : p;
  return {
    id: recordId(p.nested && !isRecord(p.event) ? p.dependent_id : ref.id),
    type: typeof ref.type === 'string' ? ref.type : '',
    viewOnly: Boolean(ref.view_only),
  };
}

/** The kind under which the device keeps the record's rows: the kind it was loaded as. */
export const storedKind = (type: string): 'meeting' | 'call' => eventKind(type).loads;

export const eventPath = (ref: EventReference): string | undefined =>
  ref.id === undefined
    ? undefined
    : eventKind(ref.type).loads === 'call'
      ? eventPaths.callView(ref.id)
      : eventPaths.meetingView(ref.id);

/** Contact persons, then meeting attendees, then call attendees. */
export const attendeesOf = (record: EventRecord | undefined): RecordRow[] =>
  record
    ? [
        ...recordsOf(record.contact_persons),
        ...recordsOf(record.meeting_attendees),
        ...recordsOf(record.call_attendees),
      ]
    : [];

/** The session user's check-in: the last attendee entry of the user's id counts. */
export function userCheckIn(record: EventRecord | undefined, userId: unknown) {
  const mine = [...recordsOf(record?.meeting_attendees), ...recordsOf(record?.call_attendees)]
    .filter((attendee) => String(attendee.id) === String(userId) && serverText(userId) !== '')
    .at(-1);
  return {
    address: serverText(mine?.checkin_address, 'No address'),
    date: serverText(mine?.checkin_date, 'No date'),
    time: serverText(mine?.checkin_time, 'No time'),
  };
}

/** The record as the detail shows it: the all-day flag set for a "meeting" reference. */
export function shownEvent(record: EventRecord, type: string): EventRecord {
  if (!eventKind(type).setsAllDay) return record;
  const set = isRecord(record.event_set) ? record.event_set : {};
  const allDay = set.all_day_event;
  return { ...record, allDayEvent: allDay === true || allDay === 1 || allDay === '1' };
}

/** The minutes lines of a record; none when the field is missing or no list. */
export const minutesOf = (record: EventRecord | undefined): RecordRow[] =>
  recordsOf(record?.minutes);

/** Dd-MM-yyyy of a calendar time stamp ("yyyy-MM-ddT..."); undefined when it has none. */
const dayOf = (stamp: unknown): string | undefined => {
  const match = typeof stamp === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(stamp) : null;
  return match ? `${match[3]}-${match[2]}-${match[1]}` : undefined;
};

/**
 * The calendar's own stored item of a meeting or call, read as the record it stands for: its
 * subject, day and times, and the id under the kind's own field. Nothing else is known of it.
 */
export function recordOfCalendarItem(item: RecordRow, type: string): EventRecord {
  const record: EventRecord = {};
  if (item.title !== undefined) record.subject = item.title;
  const day = dayOf(item.start);
  if (day) record.start_date = day;
  if (item.formatted_start_time !== undefined) record.start_time = item.formatted_start_time;
  if (item.formatted_end_time !== undefined) record.end_time = item.formatted_end_time;
  record[eventKind(type).draws === 'meeting' ? 'meeting_id' : 'call_id'] = item.id;
  return record;
}
