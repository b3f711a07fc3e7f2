/**
 * The paths of a record's timeline, comments and change log, with the rows they answer: the only
 * place these paths are written. The mention field lists the firm's users from the pickers' path.
 */
export const timelinePaths = {
  timeline: '/api/activities',
  comments: '/api/comments',
  changeLog: '/api/activity-logs',
} as const;

/** A person as the server names the author of an activity or comment. */
export interface ActivityAuthor {
  name?: unknown;
  full_name?: unknown;
  [field: string]: unknown;
}

/** The activity record a timeline row carries; handed on whole to the screen it opens. */
export interface ActivityRecord {
  created_by?: ActivityAuthor | null;
  is_done?: unknown;
  call_id?: unknown;
  call_subject?: unknown;
  meeting_id?: unknown;
  meeting_subject?: unknown;
  task_id?: unknown;
  task_name?: unknown;
  subject?: unknown;
  description?: unknown;
  [field: string]: unknown;
}

/** One row of the timeline answer. */
export interface ActivityRow {
  id?: unknown;
  activity_id?: unknown;
  activity?: ActivityRecord | null;
  message?: unknown;
  time?: unknown;
  [field: string]: unknown;
}

export interface CommentRow {
  id?: unknown;
  body?: unknown;
  created_by?: ActivityAuthor | null;
  display_date?: unknown;
  [field: string]: unknown;
}

export interface ChangeLogRow {
  revisionable_id?: unknown;
  /** The address of the author's picture. */
  created_by?: unknown;
  created_person?: unknown;
  message?: unknown;
  created_date?: unknown;
  [field: string]: unknown;
}

/** A user of the firm as the mention field lists them; `slug` is the mention word. */
export interface MentionUser {
  id: number | string;
  name?: unknown;
  email?: unknown;
  slug?: unknown;
  [field: string]: unknown;
}

/** The activity types a timeline row may carry, with the label it shows. */
export const ACTIVITY_TYPES = {
  10: 'Task',
  11: 'Call',
  12: 'Meeting',
  13: 'Update',
  26: 'Mail',
} as const;

export type ActivityTypeId = keyof typeof ACTIVITY_TYPES;

/** The known type of a row, or null: the server may send numbers as text. */
export function activityType(value: unknown): ActivityTypeId | null {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Object.hasOwn(ACTIVITY_TYPES, id)
    ? (id as ActivityTypeId)
    : null;
}
