import { segment } from '../../services/readers';
/**
 * The opportunity module's server paths, row and record types and request keys. It imports
 * nothing of the app, so the sandbox and the journeys read the same paths.
 */

/** An id put into a path: always encoded, so it can never change which path is asked for. */

export const opportunityPaths = {
  /** The paged opportunity list. */
  list: '/api/opportunity/view-opportunities',
  /** One opportunity, by id. */
  view: (id: number | string) => `/api/opportunity/view-opportunity/${segment(id)}`,
  /** Pattern of `view` for the sandbox. */
  viewPattern: '/api/opportunity/view-opportunity/:id',
  buyingInfluences: '/api/opportunity/buying-influences',
  competitors: '/api/opportunity/competitors',
  kill: '/api/opportunity/kill-opportunity',
  revive: (id: number | string) => `/api/opportunity/revive-opportunity/${segment(id)}`,
  revivePattern: '/api/opportunity/revive-opportunity/:id',
  /** DELETE, the ids in the query. */
  remove: '/api/opportunity',
  proformaPdf: (id: number | string) => `/api/get-pdf-data/pi/${segment(id)}`,
  invoicePdf: (id: number | string) => `/api/get-pdf-data/invoice/${segment(id)}`,
} as const;

/** Query keys the opportunity list sends. */
export const opportunityKeys = {
  /** The search text goes out under this key (also when empty). */
  search: 'name',
} as const;

/** A named server object (`{ name }`); any member may be missing or of another type. */
export type Named = { name?: unknown; [field: string]: unknown } | null | undefined;

/** An opportunity row of the list answer; the fields the list reads, any of which may be missing. */
export interface OpportunityRow {
  opportunity_id: number | string;
  name?: unknown;
  client?: Named;
  sales_stage?: Named;
  sales_stage_name?: Named;
  amount?: unknown;
  formatted_amount?: unknown;
  [field: string]: unknown;
}

/** The record of the detail answer; rows of its lists are read field by field where drawn. */
export interface OpportunityRecord extends OpportunityRow {
  sales_stage?: { status_id?: unknown; name?: unknown } | null;
  trial_products?: Record<string, unknown> | null;
  is_watcher?: unknown;
  [field: string]: unknown;
}

/** The row key: "key_" and the opportunity's id. */
export const opportunityRowKey = (row: OpportunityRow) => `key_${String(row.opportunity_id)}`;

/** The values of the lost dialog: the ticked reason ids in ticking order, and the typed text. */
export interface LostValues {
  selectedReason?: readonly unknown[];
  otherReason?: unknown;
}
