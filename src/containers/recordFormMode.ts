import { isSet } from '../services/flags';
import { isRecord } from '../services/readers';

/** Whether a form creates or edits, and the words its path and toasts take from that. */
export interface RecordFormMode<R> {
  isEdit: boolean;
  /** The record being edited; undefined for a create. */
  record: R | undefined;
  /** The prefilled values of a create opened with `add` true; undefined otherwise. */
  prefill: Record<string, unknown> | undefined;
  /** "updated" or "added", as in "Task was added successfully!". */
  done: 'updated' | 'added';
  /** "updating" or "creating", as in "Error while creating the task!". */
  doing: 'updating' | 'creating';
}

/**
 * The create-or-edit test every form shares: a record under the form's key means an edit unless
 * its `add` is set; an object with `add` set, or no record, means a create.
 */
export function recordFormMode<R extends Record<string, unknown> = Record<string, unknown>>(
  params: Record<string, unknown> | null | undefined,
  key: string,
): RecordFormMode<R> {
  const held = params?.[key];
  const isEdit = isRecord(held) && !isSet(held.add);
  return {
    isEdit,
    record: isEdit ? (held as R) : undefined,
    prefill: isRecord(held) && !isEdit ? held : undefined,
    done: isEdit ? 'updated' : 'added',
    doing: isEdit ? 'updating' : 'creating',
  };
}

/** "<kind> was added successfully!" or "... updated ...". */
export const savedText = (kind: string, mode: Pick<RecordFormMode<unknown>, 'done'>) =>
  `${kind} was ${mode.done} successfully!`;

/** "Error while creating" or "... updating", followed by the form's own ending. */
export const failedText = (mode: Pick<RecordFormMode<unknown>, 'doing'>, ending: string) =>
  `Error while ${mode.doing}${ending}`;
