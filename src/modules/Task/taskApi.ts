/**
 * The task module's server paths, row and record types: the only place its paths are written, so
 * the sandbox and the journeys read the same ones.
 */
import { segment } from '../../services/readers';

export const taskPaths = {
  /** The paged task list; its answer carries the statistics under `statuses`. */
  list: '/api/task/view-tasks',
  /** One task, by id. */
  view: (id: number | string) => `/api/task/view-task/${segment(id)}`,
  viewPattern: '/api/task/view-task/:id',
  /** GET: marks one task done. */
  done: (id: number | string) => `/api/task/done-task/${segment(id)}`,
  donePattern: '/api/task/done-task/:id',
  /** DELETE one task. */
  remove: (id: number | string) => `/api/task/delete-task/${segment(id)}`,
  removePattern: '/api/task/delete-task/:id',
} as const;

/** A named server object; any member may be missing or of another type. */
export type Named = { name?: unknown; [field: string]: unknown } | null | undefined;

/** A task row of the list answer; any field may be missing or of another type. */
export interface TaskRow {
  task_id: number | string;
  task_name?: unknown;
  end_date?: unknown;
  is_done?: unknown;
  [field: string]: unknown;
}

/** The record of the detail answer. */
export interface TaskRecord extends TaskRow {
  end_time?: unknown;
  task_priority?: Named;
  task_status?: Named;
  related_to?: Named;
  related_to_value?: Named;
  start_date?: unknown;
  start_time?: unknown;
  assigned_to?: Named;
  assigned_users?: unknown;
  created_by?: Named;
  created_at?: unknown;
  description?: unknown;
  documents?: unknown;
  edit_task?: unknown;
  delete_task?: unknown;
}

/** The row key: "key_" and the task's id. */
export const taskRowKey = (row: TaskRow) => `key_${String(row.task_id)}`;
