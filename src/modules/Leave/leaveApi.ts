/**
 * The leave module's server paths, row and record types and request keys. It imports only other
 * path tables, never the app, so the sandbox and the journeys read the same paths.
 */
import { PICKER_PATHS } from '../../inputs/pickers/pickerApi';

/** An id put into a path: always encoded, so it can never change which path is asked for. */
const segment = (id: number | string) => encodeURIComponent(String(id));

export const leavePaths = {
  /** The paged list of leave requests. */
  list: '/api/leave/view-leaves',
  /** One request, by id. */
  view: (id: number | string) => `/api/leave/view-leave/${segment(id)}`,
  /** Pattern of `view` for the sandbox. */
  viewPattern: '/api/leave/view-leave/:id',
  types: '/api/leave/leave-types',
  approvers: PICKER_PATHS.userLists,
  create: '/api/leave/create-leave',
  approve: (id: number | string) => `/api/leaves/approve/${segment(id)}`,
  approvePattern: '/api/leaves/approve/:id',
  reject: (id: number | string) => `/api/leaves/reject/${segment(id)}`,
  rejectPattern: '/api/leaves/reject/:id',
} as const;

/** Query keys the leave list sends. */
export const leaveKeys = {
  /** The search text goes out under this key (also when empty). */
  search: 'subject',
} as const;

/** The status names the server gives; any other name is shown as sent. */
export const LEAVE_STATUS = {
  pending: 'Pending',
  approved: 'Approved',
  disapproved: 'Disapproved',
} as const;

/** A named server object; any member may be missing or of another type. */
export type Named = { id?: unknown; name?: unknown; [field: string]: unknown } | null | undefined;

/** A leave request as the list rows carry it; any field may be missing. */
export interface LeaveRow {
  leave_id: number | string;
  subject?: unknown;
  leave_type?: Named;
  leave_status?: Named;
  from_date?: unknown;
  to_date?: unknown;
  [field: string]: unknown;
}

/** The record of the detail answer. */
export interface LeaveRecord extends LeaveRow {
  created_at?: unknown;
  created_by?: Named;
  approver?: Named;
  reject_reason?: unknown;
  reason?: unknown;
  contact_number?: unknown;
  contact_address?: unknown;
}

/** The body of a rejection. */
export interface RejectBody {
  reject_reason: string;
  _method: 'PUT';
}

/** The row key: "key_" and the leave's id. */
export const leaveRowKey = (row: LeaveRow) => `key_${String(row.leave_id)}`;
