/**
 * The minutes form's values, built from the meeting or call the detail hands, and the request
 * they become: the same body online and in the offline queue.
 */
import { isRecord, listOf, member, orEmpty, textOf } from '../../services/readers';
import type { RecordRow } from '../../types/routes';
import { eventPaths } from './eventApi';
import { eventKind } from './eventKind';
import { minutesOf } from './eventRecord';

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

const idOf = (holder: unknown, field: string): unknown => orEmpty(member(holder, field));

function formLines(record: RecordRow): MinuteLine[] {
  const lines = minutesOf(record);
  if (lines.length === 0) return [newMinuteLine()];
  return lines.map((line) => ({
    ...line,
    text_description: textOf(line.text_description),
    due_date: line.due_date ?? null,
    is_task: line.is_task ?? null,
    task_id: line.task_id ?? null,
    assignee: isRecord(line.assignee) ? idOf(line.assignee, 'id') : orEmpty(line.assignee),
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
  const meeting = eventKind(type).draws === 'meeting';
  const relatedTo = event.related_to;
  const attendees = listOf(meeting ? event.meeting_attendees : event.call_attendees);
  const shared = {
    related_to: isRecord(relatedTo) ? idOf(relatedTo, 'id') : orEmpty(relatedTo),
    related_to_value: idOf(event.related_to_value, 'id'),
    start_date: orEmpty(event.start_date),
    end_time: orEmpty(event.end_time),
    reminder_date: orEmpty(event.reminder_date),
    reminder_time: orEmpty(event.reminder_time),
    reminder_time_id: reminderChoice(event),
    attendees: attendees.length > 0 ? attendees : [{ id: user.id, name: user.name }],
    contact_persons: listOf(event.contact_persons),
    agenda: orEmpty(event.agenda),
    minutes: formLines(event),
    assignee: [user.id],
    assignee_name: [user.name],
    meeting_id: orEmpty(event.meeting_id),
  };
  if (meeting) {
    return {
      form: {
        meeting_subject: orEmpty(event.subject),
        meeting_type: idOf(event.meeting_type, 'meeting_type_id'),
        start_time: event.allDayEvent ? '00:00 AM' : orEmpty(event.start_time),
        address_id: event.address_id,
        ...shared,
      },
      url: eventPaths.meetingMinutes,
    };
  }
  return {
    form: {
      call_subject: orEmpty(event.subject),
      call_type: idOf(event.call_type, 'call_type_id'),
      start_time: orEmpty(event.start_time),
      call_id: orEmpty(event.call_id),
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
    related_to_value: orEmpty(values.related_to_value),
    text_description: lines.map((line) => orEmpty(line.text_description)),
    due_date: lines.map((line) => orEmpty(line.due_date)),
    is_task: lines.map((line) => line.is_task ?? false),
    task_id: lines.map((line) => orEmpty(line.task_id)),
    assignee: lines.map((line) => orEmpty(line.assignee)),
  };
  if (eventKind(type).draws === 'meeting') {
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

/** A line the device holds that the server has not confirmed yet. */
export const notYetSent = (line: RecordRow): boolean => line.offline === true;

/** The texts of a minutes body's lines, the empty entry left out. */
function bodyTexts(body: unknown): string[] {
  if (!isRecord(body) || !Array.isArray(body.text_description)) return [];
  return body.text_description.map((text) => textOf(text)).filter((text) => text.trim() !== '');
}

/** Takes each of `texts` out of `pool` once; the ones it could not find. */
function unmatched(texts: string[], pool: string[]): number[] {
  const left = pool.map((text) => text.trim());
  const missing: number[] = [];
  texts.forEach((text, at) => {
    const found = left.indexOf(text.trim());
    if (found === -1) missing.push(at);
    else left.splice(found, 1);
  });
  return missing;
}

/** Whether a body the server confirmed carries every line of a queued one. */
export const bodyCarriesLines = (sent: unknown, queued: unknown): boolean =>
  unmatched(bodyTexts(queued), bodyTexts(sent)).length === 0;

/**
 * The record with the lines of its queued minutes laid over it: the lines the record lacks are
 * added after its own, marked as not yet sent, so the form sends them again with the new ones.
 */
export function withQueuedLines(record: RecordRow, queued: unknown): RecordRow {
  if (!isRecord(queued) || !Array.isArray(queued.text_description)) return record;
  const own = minutesOf(record);
  const at = (field: string, index: number): unknown => {
    const list = queued[field];
    return Array.isArray(list) ? list[index] : undefined;
  };
  const texts = queued.text_description.map((text) => textOf(text));
  const missing = unmatched(
    texts,
    own.map((line) => textOf(line.text_description)),
  ).filter((index) => texts[index]!.trim() !== '');
  if (missing.length === 0) return record;
  const added = missing.map((index) => ({
    text_description: texts[index],
    due_date: at('due_date', index) ?? '',
    is_task: at('is_task', index) ?? false,
    task_id: at('task_id', index) ?? '',
    assignee: { id: at('assignee', index) ?? '' },
    offline: true,
  }));
  return { ...record, minutes: [...own, ...added] };
}
