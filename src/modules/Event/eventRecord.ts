/** The meeting or call reference a route hands, and what the detail and the form read of the record. */
import { serverText } from '../../components/serverText';
import { isRecord } from '../../services/readers';
import { recordId } from '../../services/recordId';
import type { RecordRow } from '../../types/routes';
import { eventPaths } from './eventApi';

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

/** The load path follows "call" and "Call" only; every other type loads as a meeting. */
export const loadsAsCall = (type: string) => type === 'call' || type === 'Call';
/** The screens draw "meeting" and "Meeting" as a meeting, every other type as a call. */
export const drawsAsMeeting = (type: string) => type === 'meeting' || type === 'Meeting';
/** The kind under which the device keeps the record's rows: the kind it was loaded as. */
export const storedKind = (type: string): 'meeting' | 'call' =>
  loadsAsCall(type) ? 'call' : 'meeting';

export const eventPath = (ref: EventReference): string | undefined =>
  ref.id === undefined
    ? undefined
    : loadsAsCall(ref.type)
      ? eventPaths.callView(ref.id)
      : eventPaths.meetingView(ref.id);

const list = (value: unknown): RecordRow[] =>
  Array.isArray(value) ? value.filter((member): member is RecordRow => isRecord(member)) : [];

/** Contact persons, then meeting attendees, then call attendees. */
export const attendeesOf = (record: EventRecord | undefined): RecordRow[] =>
  record
    ? [
        ...list(record.contact_persons),
        ...list(record.meeting_attendees),
        ...list(record.call_attendees),
      ]
    : [];

/** The session user's check-in: the last attendee entry of the user's id counts. */
export function userCheckIn(record: EventRecord | undefined, userId: unknown) {
  const mine = [...list(record?.meeting_attendees), ...list(record?.call_attendees)]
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
  if (type !== 'meeting') return record;
  const set = isRecord(record.event_set) ? record.event_set : {};
  const allDay = set.all_day_event;
  return { ...record, allDayEvent: allDay === true || allDay === 1 || allDay === '1' };
}

/** The minutes lines of a record; none when the field is missing or no list. */
export const minutesOf = (record: EventRecord | undefined): RecordRow[] => list(record?.minutes);
