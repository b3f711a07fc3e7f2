import { segment } from '../../services/readers';
/** The customer module's server paths, row and record types and request keys. */

/** An id as one path segment: it can never change which path is asked for. */

export const companyPaths = {
  /** The paged customer list. */
  list: '/api/account/view-accounts',
  /** One customer, with the flags the server sets for this user under `permissions`. */
  detail: (id: number | string) => `/api/account/view-account/${segment(id)}`,
  detailPattern: '/api/account/view-account/:id',
} as const;

/** Query keys the customer list sends. */
export const companyKeys = {
  /** The search text goes out under this key (also when empty). */
  search: 'name',
} as const;

/** A customer row of the list answer; the fields the list reads, any of which may be missing. */
export interface CompanyRow {
  client_id: number | string;
  name?: unknown;
  city_name?: unknown;
  account_status?: unknown;
  [field: string]: unknown;
}

/** The row key: "key_" and the customer's id. */
export const companyRowKey = (row: CompanyRow) => `key_${String(row.client_id)}`;
