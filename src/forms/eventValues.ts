/*
 * Builds the first values of the meeting and call forms from a record, a prefill or nothing, and
 * reshapes the edited values into the JSON body to save. openModeOf yields the mode and record
 * that initialMeetingValues and initialCallValues take; meetingBody and callBody take the values
 * with a mode again, because only 'edit' adds an id. Both forms share sharedFromRecord on the way
 * in and reshapeShared on the way out. Minutes are rows in the form but four parallel lists in the
 * body. Nothing is kept between calls.
 */
import { recordFormMode, type RecordFormMode } from '../containers/recordFormMode';
import { CUSTOM_REMINDER_ID } from './activityApi';
import { clockOf, endSameDay, normalised12Hour, shortTime, to24Hour } from './activityTimes';
import { readRelatedTo, type RelatedId } from './relatedToChain';
import { formatDateText, formatTimeText } from '../inputs/dateTimeText';
import { member, scalarOf, textOf } from '../services/readers';

/** How a form was opened: from nothing, from a detail's prefill, or with a record to edit. */
export type OpenMode = 'blank' | 'prefill' | 'edit';

type Row = Record<string, unknown>;

/** One row of a meeting's or call's minutes. */
export interface MinuteItem {
  text_description: string;
  due_date: unknown;
  is_task: unknown;
  task_id: unknown;
}

/**
 * A function rather than a constant, so each call gives a fresh object and editing one empty row
 * cannot change another.
 */
export const emptyMinute = (): MinuteItem => ({
  text_description: '',
  due_date: null,
  is_task: null,
  task_id: null,
});

/** A chosen person as the pickers hand it back. */
export type PersonRow = Row;

/** The values meetings and calls share. */
export type EventValues = {
  start_date: string;
  start_time: string;
  end_time: string;
  related_to?: RelatedId;
  related_to_value?: RelatedId;
  related_to_value_name?: string;
  reminder_date?: string;
  reminder_time?: string;
  reminder_time_id?: string | number;
  attendees: PersonRow[];
  contact_persons?: PersonRow[];
  agenda?: string;
  minutes: MinuteItem[];
  assignee: unknown[];
};

export type MeetingValues = EventValues & {
  meeting_subject?: string;
  all_day_event?: boolean;
  meeting_link?: string;
  meeting_type?: string | number;
  meeting_results?: string | number;
  color_code_id?: string | number;
  address_id: string | number | null;
  address: string;
  latitude: unknown;
  longitude: unknown;
  /**
   * Set whenever the values come from a record, a prefill included, so it does not tell an edit
   * from a new meeting; meeting_id is set in 'edit' mode only.
   */
  edit?: true;
  meeting_id?: unknown;
};

export type CallValues = EventValues & {
  call_subject?: string;
  call_purpose?: string | number;
  call_result?: string | number;
  call_type?: string | number;
};

export interface SessionUser {
  id?: unknown;
  name?: unknown;
}

/**
 * Null and undefined stay undefined instead of passing through textOf, so an absent subject or
 * link remains absent in the values.
 */
const optText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : textOf(value);

// Members as they are, typed as rows: the minutes and people lists are the form's own.
const listOr = (value: unknown): Row[] =>
  Array.isArray(value) && value.length > 0 ? (value as Row[]) : [];

const userRow = (user: SessionUser): PersonRow => ({ id: user.id, name: user.name });

/**
 * A missing, non-list or empty minutes member gives one empty row, so the form opens with a row to
 * fill in. Only the four known fields are carried over; `??` replaces just null and undefined, so
 * a stored false or 0 survives.
 */
function minutesOf(record: Row): MinuteItem[] {
  const rows = listOr(record.minutes);
  if (rows.length === 0) return [emptyMinute()];
  return rows.map((row) => ({
    text_description: textOf(row.text_description),
    due_date: row.due_date ?? null,
    is_task: row.is_task ?? null,
    task_id: row.task_id ?? null,
  }));
}

/** The values both forms read from a record the same way. */
function sharedFromRecord(record: Row, mode: OpenMode, user: SessionUser, attendeesKey: string) {
  // A prefill starts with the current user as the sole attendee, whatever list the record holds;
  // an edit keeps the stored list, even an empty one. attendeesKey is a parameter because the two
  // records name that list differently.
  return {
    start_date: textOf(record.start_date),
    reminder_date: textOf(record.reminder_date),
    attendees: mode === 'prefill' ? [userRow(user)] : listOr(record[attendeesKey]),
    contact_persons: listOr(record.contact_persons),
    agenda: textOf(record.agenda),
    minutes: minutesOf(record),
    assignee: [user.id],
  };
}

/**
 * Only the first reminder is looked at; later ones do not affect the choice.
 */
const reminderChoiceOf = (record: Row): unknown =>
  member(listOr(record.reminders)[0], 'reminder_time', 'id');

/** The meeting form's first values (`record`: the route's `meeting`, a prefill included). */
export function initialMeetingValues(
  record: Row | undefined,
  mode: OpenMode,
  user: SessionUser,
  now: Date = new Date(),
): MeetingValues {
  // A missing record gives blank values even in 'edit' mode, and 'blank' mode ignores a record
  // that is passed.
  if (!record || mode === 'blank') {
    const start = clockOf(now);
    return {
      start_date: formatDateText(now),
      start_time: formatTimeText(start),
      end_time: formatTimeText(endSameDay(start, 30)),
      attendees: [userRow(user)],
      minutes: [emptyMinute()],
      assignee: [user.id],
      address_id: null,
      address: '',
      latitude: '',
      longitude: '',
    };
  }
  const allDay = member(record.event_set, 'all_day_event');
  const reminderChoice = reminderChoiceOf(record);
  // An all-day record opens at '12:00 AM' whatever start it stores, while its stored end is kept:
  // a start of '09:00 AM' is replaced. The reminder choice comes from the first reminder, with
  // CUSTOM_REMINDER_ID handed to scalarOf as the alternative when a reminder date exists and ''
  // when none does; meetingBody later drops that ''.
  const values: MeetingValues = {
    meeting_subject: optText(record.subject),
    ...sharedFromRecord(record, mode, user, 'meeting_attendees'),
    start_time: allDay ? '12:00 AM' : textOf(record.start_time),
    end_time: textOf(record.end_time),
    all_day_event: Boolean(allDay),
    meeting_link: optText(record.meeting_link),
    meeting_type: scalarOf(member(record.meeting_type, 'meeting_type_id')),
    meeting_results: scalarOf(member(record.meeting_results, 'id')),
    color_code_id: scalarOf(member(record.color_code, 'id')),
    ...readRelatedTo(record, null),
    reminder_time: normalised12Hour(record.reminder_time),
    reminder_time_id: scalarOf(
      reminderChoice,
      textOf(record.reminder_date) !== '' ? CUSTOM_REMINDER_ID : '',
    ),
    address_id:
      typeof record.address_id === 'string' || typeof record.address_id === 'number'
        ? record.address_id
        : null,
    address: textOf(record.address),
    latitude: record.latitude ?? '',
    longitude: record.longitude ?? '',
    edit: true,
  };
  // Kept out of a prefill because reshapeShared copies unknown members straight into the body, so
  // an id set here would be sent with a new meeting.
  if (mode === 'edit') values.meeting_id = record.meeting_id;
  return values;
}

/** The call form's first values (`record`: the route's `call`, a prefill included). */
export function initialCallValues(
  record: Row | undefined,
  mode: OpenMode,
  user: SessionUser,
  now: Date = new Date(),
): CallValues {
  // Worked out before the branch because both paths use these times: a blank call starts with
  // them, and a record without times falls back to them.
  const start = clockOf(now);
  const nowText = shortTime(start);
  const laterText = shortTime(endSameDay(start, 30));
  if (!record || mode === 'blank') {
    return {
      start_date: formatDateText(now),
      start_time: nowText,
      end_time: laterText,
      attendees: [userRow(user)],
      minutes: [emptyMinute()],
      assignee: [user.id],
    };
  }
  const clientName = textOf(record.client_name);
  // Only a new call is named after the customer: an edited one keeps its stored subject.
  const subject =
    mode === 'prefill' && clientName !== '' ? `Call with ${clientName}` : textOf(record.subject);
  // The `||` after textOf also catches a stored time that is empty text, so start and end fall
  // back to the current times in that case too.
  return {
    call_subject: subject,
    ...sharedFromRecord(record, mode, user, 'call_attendees'),
    start_time: textOf(record.start_time, nowText) || nowText,
    end_time: textOf(record.end_time, laterText) || laterText,
    ...readRelatedTo(record, ''),
    call_purpose: scalarOf(member(record.call_purpose, 'call_purpose_id')),
    call_result: scalarOf(member(record.call_result, 'call_result_id')),
    call_type: scalarOf(member(record.call_type, 'call_type_id')),
    reminder_time: textOf(record.reminder_time),
    reminder_time_id: scalarOf(reminderChoiceOf(record)),
  };
}

/**
 * A row without the field is passed on as it is rather than dropped, so the result keeps the
 * list's length and order. Anything but a list gives an empty list.
 */
const idsOf = (list: unknown, field: string): unknown[] =>
  Array.isArray(list) ? list.map((row) => member(row, field) ?? row) : [];

/** What both bodies reshape the same way: people as ids, the minutes as four lists, the reminder time. */
function reshapeShared(values: EventValues): Row {
  // Minutes are taken out first so the rows themselves do not reach the body; only their four
  // columns do.
  const { minutes, ...rest } = values;
  const rows = Array.isArray(minutes) ? minutes : [];
  // The spread comes first so the id lists replace the full person rows. Index i in the four lists
  // is the same minute: rows with texts 'a' and 'b' and task ids 7 and null give text_description
  // ['a', 'b'] and task_id [7, null].
  const body: Row = {
    ...rest,
    attendees: idsOf(values.attendees, 'id'),
    contact_persons: idsOf(values.contact_persons, 'client_contact_id'),
    text_description: rows.map((row) => row.text_description),
    due_date: rows.map((row) => row.due_date),
    is_task: rows.map((row) => row.is_task),
    task_id: rows.map((row) => row.task_id),
  };
  // Tests for the key, not its value, so values that never had a reminder time add no member. Text
  // that to24Hour gives no result for goes unchanged, and start_time and end_time are not
  // converted here.
  if ('reminder_time' in values) {
    const time = textOf(values.reminder_time);
    body.reminder_time = time === '' ? '' : (to24Hour(time) ?? time);
  }
  return body;
}

/** The meeting's JSON body at "Save". */
export function meetingBody(values: MeetingValues, mode: OpenMode, record?: Row): Row {
  const body = reshapeShared(values);
  // The record's own id comes first; the one kept in the values serves when no record is passed.
  if (mode === 'edit') body.meeting_id = record?.meeting_id ?? values.meeting_id;
  // On goes as the text 'true' and off as the boolean false. Blank values lack the key until it is
  // set, and then nothing is sent.
  if ('all_day_event' in values) body.all_day_event = values.all_day_event ? 'true' : false;
  const address = values.address_id;
  // Only null, undefined and empty text become null, so a numeric id of 0 still goes as '0'.
  body.address_id =
    address === null || address === undefined || address === '' ? null : String(address);
  // The key is deleted rather than left empty, so a meeting without a reminder choice sends no
  // such member.
  if (body.reminder_time_id === '' || body.reminder_time_id === undefined) {
    delete body.reminder_time_id;
  }
  return body;
}

/** The call's JSON body at "Save". */
export function callBody(values: CallValues, mode: OpenMode, record?: Row): Row {
  const body = reshapeShared(values);
  // Call values hold no id of their own, so the record has to be passed when editing.
  if (mode === 'edit') body.call_id = record?.call_id;
  return body;
}

/** Turning "All day Event" on fixes the day's times; turning it off keeps them. */
export function allDayChange(on: boolean): Partial<MeetingValues> {
  return on
    ? { all_day_event: true, start_time: '12:00 AM', end_time: '11:59 PM' }
    : { all_day_event: false };
}

/** How the form was opened, by the forms' one create-or-edit test. */
export function openModeOf(
  params: Record<string, unknown> | null | undefined,
  key: string,
): { mode: OpenMode; record: Row | undefined; words: RecordFormMode<Row> } {
  const words = recordFormMode<Row>(params, key);
  // Edit is tested before prefill, so it wins if the parameters satisfy both.
  if (words.isEdit) return { mode: 'edit', record: words.record, words };
  if (words.prefill) return { mode: 'prefill', record: words.prefill, words };
  return { mode: 'blank', record: undefined, words };
}
