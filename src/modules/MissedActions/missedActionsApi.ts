/** The missed-actions gate's server paths, row and reason types and request keys. */
import { opportunityPaths } from '../Opportunity/opportunityApi';

export const missedActionsPaths = {
  /** The paged list of opportunities whose expected close date has passed. */
  list: '/api/opportunity/overdue-expected-close-date',
  /** Followed by the opportunity's id. */
  updateCloseDate: '/api/opportunity/update-expected-close-date',
  /** The opportunity's own loss request, with `is_ecd_update` set. */
  markLost: opportunityPaths.kill,
} as const;

/** The update path of one opportunity as the server sees it (tests and the sandbox). */
export const updateCloseDatePath = (opportunityId: number | string) =>
  `${missedActionsPaths.updateCloseDate}/${encodeURIComponent(String(opportunityId))}`;

export const missedActionsKeys = {
  /** The list's search key; the gate has no search box, so it always goes empty. */
  search: 'name',
  /** The reasons' id and label fields. */
  reasonId: 'id',
  reasonLabel: 'to_do_list',
} as const;

/** The days an overdue opportunity can be moved forward by. */
export const REMIND_AFTER_DAYS = [7, 14, 28] as const;

/** An overdue opportunity; every field may be missing or of the wrong type in a bad answer. */
export interface OverdueRow {
  opportunity_id: number | string;
  name?: unknown;
  client?: { name?: unknown } | null;
  currency?: { symbol?: unknown } | null;
  subtotal?: unknown;
  sales_stage?: { status_name?: unknown } | null;
  [field: string]: unknown;
}

/** A lost reason; only those of the type "checkbox" are offered. */
export interface LostReasonRow {
  id: number | string;
  type?: unknown;
  to_do_list?: unknown;
}

export const overdueRowKey = (row: OverdueRow) => `key_${String(row.opportunity_id)}`;

/** The JSON body of a loss: the ticked ids, then the typed text (also when empty). */
export interface MarkLostBody {
  to_do_list: (number | string)[];
  other_reason: string;
  is_ecd_update: true;
  opportunity_id: number | string;
  lead_id: null;
}
