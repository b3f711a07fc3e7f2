import { DEFAULT_TASK_STATUS } from './activityApi';
import {
  addMinutes,
  endSameDay,
  nextDayText,
  normalised12Hour,
  endsBeforeStart,
  to24Hour,
} from './activityTimes';
import type { OpenMode, SessionUser } from './eventValues';
import { readRelatedTo, relatedIdOf, type RelatedId } from './relatedToChain';
import { formatTimeText, parseTimeText } from '../inputs/dateTimeText';
import { member, textOf } from '../services/readers';

type Row = Record<string, unknown>;

// ---- Task ----

export type TaskValues = {
  task_name?: string;
  start_date?: string;
  end_date?: string;
  start_time?: string;
  end_time?: string;
  related_to?: RelatedId;
  related_to_value?: RelatedId;
  related_to_value_name?: string;
  task_priority?: RelatedId;
  assigned_to?: unknown;
  assigned_to_name?: string;
  task_status?: RelatedId;
  description?: string;
  assigned_user?: Row[];
  documents?: Row[];
};

/** A stored description as it goes back: "&nbsp;" as a blank, wrapped in one "<div>". */
export function normaliseDescription(description: unknown): string {
  if (typeof description !== 'string' || description === '') return '';
  const text = description.replace(/&nbsp;/gi, ' ');
  return text.startsWith('<div>') ? text : `<div>${text}</div>`;
}

/** The user's name on a task: `full_name`, else the plain name. */
const fullNameOf = (user: SessionUser & { full_name?: unknown }) =>
  textOf(user.full_name, textOf(user.name));

/**
 * A task time as "HH:mm": its 24-hour member, else its shown time read as 12-hour text, since
 * the task detail answers only the shown time and a save must not wipe it.
 */
const timeOf = (task: Row, end: 'start' | 'end'): string =>
  textOf(task[`${end}_time_24hr`]) || (to24Hour(textOf(task[`${end}_time`])) ?? '');

/** The task form's first values (`task`: the record to edit or a detail's prefill). */
export function initialTaskValues(
  task: Row | undefined,
  user: SessionUser & { full_name?: unknown },
): TaskValues {
  if (!task) return { assigned_to: user.id, assigned_to_name: fullNameOf(user) };
  const owner = task.assigned_to;
  // The detail names the owner under `name`; the form's own prefill under `full_name`.
  const ownerName = textOf(
    member(owner, 'full_name'),
    textOf(member(owner, 'name'), textOf(task.assigned_to_name)),
  );
  return {
    task_name: textOf(task.task_name),
    start_date: textOf(task.start_date),
    end_date: textOf(task.end_date),
    start_time: timeOf(task, 'start'),
    end_time: timeOf(task, 'end'),
    ...readRelatedTo(task, ''),
    task_priority: relatedIdOf(member(task.task_priority, 'priority_id') ?? task.task_priority, ''),
    assigned_to: relatedIdOf(member(owner, 'id') ?? owner, ''),
    assigned_to_name: ownerName,
    task_status: relatedIdOf(
      member(task.task_status, 'task_status_id') ?? task.task_status,
      DEFAULT_TASK_STATUS,
    ),
    description: normaliseDescription(task.description),
    assigned_user: Array.isArray(task.assigned_users) ? (task.assigned_users as Row[]) : [],
    documents: Array.isArray(task.documents) ? (task.documents as Row[]) : [],
  };
}

/**
 * The task's body record at "Save", before the multipart encoding: `priority`, the secondary
 * users as ids, only newly picked files, and `task_id` on edit.
 */
export function taskBody(values: TaskValues, mode: OpenMode, task?: Row): Row {
  const body: Row = { ...values };
  body.priority = values.task_priority ?? '';
  const documents = Array.isArray(values.documents)
    ? values.documents.filter((document) => textOf(member(document, 'uri')) !== '')
    : [];
  body.documents = documents;
  body.assigned_user = Array.isArray(values.assigned_user)
    ? values.assigned_user.map((person) => member(person, 'id') ?? person)
    : [];
  if (mode === 'edit') body.task_id = task?.task_id;
  if (documents.length === 0) delete body.documents;
  return body;
}

/** True when the task's end comes before its start (both fully given). */
export function taskEndsBeforeStart(values: TaskValues): boolean {
  if (!values.end_date) return false;
  return endsBeforeStart(
    { date: values.start_date, time: values.start_time || '00:00' },
    { date: values.end_date, time: values.end_time || '23:59' },
    { is24Hour: true },
  );
}

// ---- Note ----

/** One piece of the mention text area: a word, a blank or a mention. */
export type NotePiece = string | { text?: unknown; slug?: unknown; [key: string]: unknown };

export type NoteValues = {
  description: string | NotePiece[];
  related_to: unknown;
  related_to_value: unknown;
  contact: unknown;
};

export function initialNoteValues(updatedata: Row | undefined): NoteValues {
  const note = updatedata ?? {};
  return {
    description: textOf(note.description),
    related_to: note.related_to ?? '',
    related_to_value: note.related_to_value ?? '',
    contact: note.contact ?? note.concern_person_id ?? '',
  };
}

/** The note's text: its pieces joined as they stand, a mention as its "@" text. */
export function joinDescription(description: unknown): string {
  if (typeof description === 'string') return description;
  if (!Array.isArray(description)) return '';
  return description
    .map((piece: NotePiece) => {
      if (typeof piece === 'string') return piece;
      const text = member(piece, 'text');
      if (typeof text === 'string') return text;
      const slug = member(piece, 'slug');
      return typeof slug === 'string' ? `@${slug}` : '';
    })
    .join('');
}

export function noteBody(values: NoteValues): Row {
  return {
    description: joinDescription(values.description),
    related_to: values.related_to,
    related_to_value: values.related_to_value,
    contact: values.contact,
  };
}

// ---- Reminder ----

export type ReminderValues = {
  user_id: unknown;
  edit?: true;
  id?: unknown;
  description?: string;
  start_date?: string;
  start_time?: string;
  end_time?: string;
  end_date?: string;
};

export function initialReminderCreate(user: SessionUser): ReminderValues {
  return { user_id: user.id };
}

/** The reminder's edit values from the loaded record. */
export function reminderFromAnswer(data: Row, user: SessionUser): ReminderValues {
  const start = normalised12Hour(data.start_time);
  let end = normalised12Hour(data.end_time);
  if (end === '' && start !== '') {
    const clock = parseTimeText(start);
    if (clock) end = formatTimeText(endSameDay(clock, 30));
  }
  return {
    edit: true,
    user_id: data.user_id ?? user.id,
    id: data.id,
    description: textOf(data.description),
    start_date: textOf(data.start_date),
    start_time: start,
    end_time: end,
    end_date: textOf(data.end_date),
  };
}

/**
 * The reminder's JSON body: the time as "HH:mm" and an end half an hour on. Without an end date
 * (a new reminder) the end stops at 23:59; with one (an edit), an end past midnight moves the
 * end date to the next day, and the loaded end date is kept unless it would end before the start.
 */
export function reminderBody(values: ReminderValues, mode: OpenMode): Row {
  const body: Row = { ...values };
  const clock = parseTimeText(values.start_time);
  if (values.start_time && clock) {
    body.start_time = formatTimeText(clock, { is24Hour: true });
    if (mode === 'edit') {
      const later = addMinutes(clock, 30);
      body.end_time = formatTimeText(later.time, { is24Hour: true });
      const endDay = later.nextDay ? nextDayText(values.start_date) : values.start_date;
      const before = endsBeforeStart(
        { date: values.start_date, time: body.start_time as string },
        { date: values.end_date || values.start_date, time: body.end_time as string },
        { is24Hour: true },
      );
      if (endDay && (before || !values.end_date)) body.end_date = endDay;
    } else {
      body.end_time = formatTimeText(endSameDay(clock, 30), { is24Hour: true });
    }
  }
  if (mode === 'edit') body._method = 'PUT';
  return body;
}
