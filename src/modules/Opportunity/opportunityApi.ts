/** The opportunity module's server paths, row and record types, request keys and requests. */
import { OPEN_SALES_STAGES } from '../../config';
import { apiPath, apiUrl, deletereq, post } from '../../services/ApiClient';

export const opportunityPaths = {
  /** The paged opportunity list. */
  list: '/api/opportunity/view-opportunities',
  /** One opportunity, by id. */
  view: (id: number | string) => apiPath`/api/opportunity/view-opportunity/${id}`,
  /** Pattern of `view` for the sandbox. */
  viewPattern: '/api/opportunity/view-opportunity/:id',
  buyingInfluences: '/api/opportunity/buying-influences',
  competitors: '/api/opportunity/competitors',
  lostReasons: '/api/master/list/opportunity-dead-reasons',
  kill: '/api/opportunity/kill-opportunity',
  revive: (id: number | string) => apiPath`/api/opportunity/revive-opportunity/${id}`,
  revivePattern: '/api/opportunity/revive-opportunity/:id',
  /** DELETE, the ids in the query. */
  remove: '/api/opportunity',
  proformaPdf: (id: number | string) => apiPath`/api/get-pdf-data/pi/${id}`,
  invoicePdf: (id: number | string) => apiPath`/api/get-pdf-data/invoice/${id}`,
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

/** `to_do_list` of a lost request: the ticked ids, then the other reason (empty when none). */
export function lostReasonList({ selectedReason = [], otherReason }: LostValues): unknown[] {
  return [...selectedReason, typeof otherReason === 'string' ? otherReason : ''];
}

/** Marks an opportunity lost. */
export function killOpportunity(api_token: string, opportunity_id: unknown, values: LostValues) {
  return post({
    url: apiUrl(opportunityPaths.kill),
    params: { api_token },
    data: { to_do_list: lostReasonList(values), opportunity_id },
  });
}

/** Revives a lost opportunity with the typed reason. */
export function reviveOpportunity(
  api_token: string,
  opportunity_id: number | string,
  reason: string,
) {
  return post({
    url: apiUrl(opportunityPaths.revive(opportunity_id)),
    params: { api_token },
    data: { reason },
  });
}

/** Deletes one opportunity; the server takes the ids and the open stages in the query. */
export function deleteOpportunity(api_token: string, opportunity_id: unknown) {
  return deletereq({
    url: apiUrl(opportunityPaths.remove),
    params: {
      api_token,
      select_all: 0,
      opportunity_id: [opportunity_id as number | string],
      sales_stage: OPEN_SALES_STAGES,
    },
  });
}
