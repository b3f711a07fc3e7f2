import { segment } from '../../services/readers';
/** The proposal module's server paths, record and row types. */

/** An id as one path segment: it can never change which path is asked for. */

export const proposalPaths = {
  /** The paged proposals of one customer. */
  list: '/api/proposal/search',
  detail: (id: number | string) => `/api/proposal/view-proposal/${segment(id)}`,
  /** PUT, no body. */
  approve: (id: number | string) => `/api/proposals/approve/${segment(id)}`,
  /** POST with `reason` and `_method` "PUT". */
  reject: (id: number | string) => `/api/proposals/reject/${segment(id)}`,
  /** Sandbox patterns of the same paths. */
  patterns: {
    detail: '/api/proposal/view-proposal/:id',
    approve: '/api/proposals/approve/:id',
    reject: '/api/proposals/reject/:id',
  },
} as const;

/** The key of the parent's id in the list query, and the rows' key field. */
export const proposalListKeys = { parent: 'client_id', rowKey: 'proposal_id' } as const;

/** A proposal row of the list answer; any field may be missing. */
export interface ProposalRow {
  proposal_id: number | string;
  proposal_number?: unknown;
  opportunity?: { name?: unknown; opportunity_id?: unknown } | null;
  status?: { name?: unknown } | null;
  grand_total?: unknown;
  [field: string]: unknown;
}

/** The proposal record of the detail answer; every field as the server may send it. */
export interface ProposalRecord {
  proposal_id: number | string;
  proposal_number?: unknown;
  proposal_date?: unknown;
  grand_total?: unknown;
  status?: { name?: unknown } | null;
  pdf?: { filename?: unknown } | null;
  rejected?: unknown;
  reject_reason?: unknown;
  client?: { name?: unknown; client_id?: unknown } | null;
  contact_person?: { name?: unknown } | null;
  concern_person?: { client_contact_id?: unknown; name?: unknown } | null;
  proposal_template?: { name?: unknown } | null;
  reference?: unknown;
  subject?: unknown;
  advance_amount?: unknown;
  advance_percentage?: unknown;
  products?: unknown;
  services?: unknown;
  terms_and_conditions?: unknown;
  description_advance?: unknown;
  opportunity?: { opportunity_id?: unknown; name?: unknown } | null;
  assigned_to?: { id?: unknown } | null;
  currency?: unknown;
  template?: unknown;
  business_unit?: unknown;
  duplicate_proposal?: unknown;
  edit_proposal?: unknown;
  can_approve?: unknown;
  [field: string]: unknown;
}

/** The reject request's body. */
export interface RejectBody {
  reason: string;
  _method: 'PUT';
}
