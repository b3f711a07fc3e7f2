/**
 * The expense module's server paths, row and record types and request keys. It imports only other
 * path tables, never the app, so the sandbox and the journeys read the same paths.
 */
import { PICKER_PATHS } from '../../inputs/pickers/pickerApi';
import { segment } from '../../services/readers';

type Id = number | string;

export const voucherPaths = {
  /** The paged voucher list. */
  list: '/api/expenses',
  view: (id: Id) => `/api/vouchers/${segment(id)}`,
  viewPattern: '/api/vouchers/:id',
  create: '/api/vouchers',
  update: (id: Id) => `/api/vouchers/${segment(id)}`,
  send: (id: Id) => `/api/vouchers/send-for-approval/${segment(id)}`,
  sendPattern: '/api/vouchers/send-for-approval/:id',
  approve: (id: Id) => `/api/vouchers/approve/${segment(id)}`,
  approvePattern: '/api/vouchers/approve/:id',
  reject: (id: Id) => `/api/vouchers/reject/${segment(id)}`,
  rejectPattern: '/api/vouchers/reject/:id',
  remove: (id: Id) => `/api/vouchers/${segment(id)}`,
  number: '/api/expense/voucher-number',
  years: '/api/master/list/years?expense_year=true',
  yearsPath: '/api/master/list/years',
  months: '/api/expense/expense-months',
  approvers: PICKER_PATHS.userLists,
} as const;

export const linePaths = {
  /** The lines of one voucher; the answer nests its page one level deeper. */
  list: '/api/vouchers/activities',
  view: (id: Id) => `/api/expense/view-expense/${segment(id)}`,
  viewPattern: '/api/expense/view-expense/:id',
  approve: (id: Id) => `/api/expense/approve/${segment(id)}`,
  approvePattern: '/api/expense/approve/:id',
  reject: (id: Id) => `/api/expense/reject/${segment(id)}`,
  rejectPattern: '/api/expense/reject/:id',
  remove: (id: Id) => `/api/expense/delete-expense/${segment(id)}`,
  removePattern: '/api/expense/delete-expense/:id',
  create: '/api/expense/create-expense',
  update: (id: Id) => `/api/expense/update-expense/${segment(id)}`,
  updatePattern: '/api/expense/update-expense/:id',
  transportModes: '/api/expense/transport-modes',
  categories: '/api/expense/expense-categories',
} as const;

/** Query keys the voucher list sends. */
export const voucherKeys = {
  /** The search text goes out under this key (also when empty). */
  search: 'voucher_number',
} as const;

/** A named server object; any member may be missing or of another type. */
export type Named = { id?: unknown; name?: unknown; [field: string]: unknown } | null | undefined;

/** A voucher as the list rows and the detail carry it; any field may be missing. */
export interface VoucherRecord {
  expense_id: number | string;
  voucher_number?: unknown;
  expense_month?: Named;
  expense_year?: unknown;
  status?: Named;
  is_approved?: unknown;
  is_rejected?: unknown;
  total_amount?: unknown;
  formatted_total_amount?: unknown;
  formatted_total_travel?: unknown;
  formatted_total_non_travel?: unknown;
  created_by?: Named;
  approver?: Named;
  description?: unknown;
  edit_expense?: unknown;
  for_approval?: unknown;
  send_for_approval?: unknown;
  can_approve?: unknown;
  can_reject?: unknown;
  can_delete?: unknown;
  can_create?: unknown;
  [field: string]: unknown;
}

/** An expense line of a voucher. */
export interface ExpenseLine {
  id: number | string;
  voucher_id?: unknown;
  expense_id?: unknown;
  type?: Named;
  date?: unknown;
  related_to?: Named;
  related_to_value?: Named | unknown[];
  related_to_value_name?: unknown;
  expense_category?: Named;
  transport_mode?: Named;
  travel_from?: unknown;
  travel_to?: unknown;
  distance?: unknown;
  amount?: unknown;
  bill_number?: unknown;
  description?: unknown;
  documents?: unknown;
  reason?: unknown;
  is_approved?: unknown;
  is_rejected?: unknown;
  created_by?: Named;
  created_time?: unknown;
  can_edit?: unknown;
  can_approve?: unknown;
  can_reject?: unknown;
  can_delete?: unknown;
  [field: string]: unknown;
}

/** Line types as the server numbers them. */
export const LINE_TYPE = { travel: 1, nonTravel: 2 } as const;

/** The row key: "key_" and the voucher's id. */
export const voucherRowKey = (row: VoucherRecord) => `key_${String(row.expense_id)}`;
