/**
 * The minutes form's values, built from the meeting or call the detail hands, and the request
 * they become: the same body online and in the offline queue.
 */
import { isRecord, textOf } from '../../services/readers';
import type { RecordRow } from '../../types/routes';
import { eventPaths } from './eventApi';
import { drawsAsMeeting, minutesOf } from './eventRecord';

/** One line of the minutes as the form holds it. */
export interface MinuteLine {
  text_description: string;
  due_date: unknown;
  is_task: unknown;
  task_id: unknown;
  /** The assignee's id, or "". */
  assignee: unknown;
  /** The assignee's name, or "" (the picker's search text). */
  assignee_name: string;
  [field: string]: unknown;
}

export type MinutesValues = Record<string, unknown> & { minutes: MinuteLine[] };

export interface MinutesUser {
  id?: unknown;
  name?: unknown;
}

export const newMinuteLine = (): MinuteLine => ({
  text_description: '',
  due_date: null,
  is_task: null,
  task_id: null,
  assignee: '',
  assignee_name: '',
});

const idOf = (holder: unknown, field: string): unknown => {
  if (!isRecord(holder)) return '';
  const value = holder[field];
  return value === undefined || value === null ? '' : value;
};
const valueOr = (value: unknown): unknown => (value === undefined || value === null ? '' : value);
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function formLines(record: RecordRow): MinuteLine[] {
  const lines = minutesOf(record);
  if (lines.length === 0) return [newMinuteLine()];
  return lines.map((line) => ({
    ...line,
    text_description: textOf(line.text_description),
    due_date: line.due_date ?? null,
    is_task: line.is_task ?? null,
    task_id: line.task_id ?? null,
    assignee: isRecord(line.assignee) ? idOf(line.assignee, 'id') : valueOr(line.assignee),
    assignee_name: isRecord(line.assignee) ? textOf(line.assignee.name) : '',
  }));
}

function reminderChoice(record: RecordRow): unknown {
  const first = listOf(record.reminders)[0];
  const choice = isRecord(first) && isRecord(first.reminder_time) ? first.reminder_time.id : '';
  if (choice !== undefined && choice !== null && choice !== '') return choice;
  return textOf(record.reminder_date) !== '' ? 5 : '';
}

/**
 * The form's values and its save path, from the handed record (`type`: the detail's type); the
 * call's path names the route's reference (`eventId`), not a field of a record that may be empty.
 */
export function minutesFormOf(
  event: RecordRow,
  type: string,
  user: MinutesUser,
  eventId: number | undefined,
): { form: MinutesValues; url: string } {
  const meeting = drawsAsMeeting(type);
  const relatedTo = event.related_to;
  const attendees = listOf(meeting ? event.meeting_attendees : event.call_attendees);
  const shared = {
    related_to: isRecord(relatedTo) ? idOf(relatedTo, 'id') : valueOr(relatedTo),
    related_to_value: idOf(event.related_to_value, 'id'),
    start_date: valueOr(event.start_date),
    end_time: valueOr(event.end_time),
    reminder_date: valueOr(event.reminder_date),
    reminder_time: valueOr(event.reminder_time),
    reminder_time_id: reminderChoice(event),
    attendees: attendees.length > 0 ? attendees : [{ id: user.id, name: user.name }],
    contact_persons: listOf(event.contact_persons),
    agenda: valueOr(event.agenda),
    minutes: formLines(event),
    assignee: [user.id],
    assignee_name: [user.name],
    meeting_id: valueOr(event.meeting_id),
  };
  if (meeting) {
    return {
      form: {
        meeting_subject: valueOr(event.subject),
        meeting_type: idOf(event.meeting_type, 'meeting_type_id'),
        start_time: event.allDayEvent ? '00:00 AM' : valueOr(event.start_time),
        address_id: event.address_id,
        ...shared,
      },
      url: eventPaths.meetingMinutes,
    };
  }
  return {
    form: {
      call_subject: valueOr(event.subject),
      call_type: idOf(event.call_type, 'call_type_id'),
      start_time: valueOr(event.start_time),
      call_id: valueOr(event.call_id),
      ...shared,
    },
    url: eventId === undefined ? '' : eventPaths.callMinutes(eventId),
  };
}

/** The lines that carry text; one empty entry when none does. */
export function keptLines(form: MinutesValues): MinuteLine[] {
  const kept = form.minutes.filter((line) => textOf(line.text_description).trim() !== '');
  return kept.length > 0
    ? kept
    : [
        {
          text_description: '',
          due_date: '',
          is_task: false,
          task_id: '',
          assignee: '',
          assignee_name: '',
        },
      ];
}

const orText = (value: unknown) => (value === undefined || value === null ? '' : value);

/**
 * The request body. `eventId` is the route's reference: the body names the meeting or call by
 * it, so minutes typed over a record that never loaded still go to the right one.
 */
export function minutesBody(
  form: MinutesValues,
  type: string,
  eventId: number,
  user: MinutesUser,
): RecordRow {
  const { minutes: _lines, ...values } = form;
  const lines = keptLines(form);
  const attendees = listOf(values.attendees)
    .map((attendee) => (isRecord(attendee) ? attendee.id : undefined))
    .filter((id) => id !== undefined);
  const body: RecordRow = {
    ...values,
    attendees: attendees.length > 0 ? attendees : [user.id],
    contact_persons: listOf(values.contact_persons)
      .map((person) => (isRecord(person) ? person.client_contact_id : undefined))
      .filter((id) => id !== undefined),
    related_to_value: orText(values.related_to_value),
    text_description: lines.map((line) => orText(line.text_description)),
    due_date: lines.map((line) => orText(line.due_date)),
    is_task: lines.map((line) => line.is_task ?? false),
    task_id: lines.map((line) => orText(line.task_id)),
    assignee: lines.map((line) => orText(line.assignee)),
  };
  if (drawsAsMeeting(type)) {
    body.meeting_id = eventId;
    const address = values.address_id;
    body.address_id =
      address === undefined || address === null || address === '' ? null : String(address);
  } else {
    body.call_id = eventId;
  }
  return body;
}

/** The record with the saved lines, as the detail shows it until the server's copy comes. */
export function offlineCopy(event: RecordRow, form: MinutesValues): RecordRow {
  return {
    ...event,
    minutes: keptLines(form).map(({ assignee_name: _name, ...line }) => ({
      ...line,
      assignee: { id: line.assignee },
      offline: true,
    })),
  };
}
