/** The record forms' own server paths and the row types they read. */

/** The reasons lists the lost and reopen dialogs are given by their callers. */
export const reasonsPaths = {
  opportunityLost: '/api/master/list/opportunity-dead-reasons',
  leadLost: '/api/master/list/dead-reasons',
  caseReopen: '/api/master/list/reopen-reasons',
} as const;

/**
 * A row of a reasons list: a reason to tick ("checkbox"), or any other type for the free
 * other-reason text. Any field may be missing or of another type.
 */
export interface ReasonRow {
  id?: unknown;
  to_do_list?: unknown;
  type?: unknown;
  [field: string]: unknown;
}
