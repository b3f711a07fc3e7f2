/**
 * The customer module's server paths, row and record types and request keys: the only place its
 * paths are written, so the sandbox and the journeys read the same ones.
 */
import { segment } from '../../services/readers';

export const companyPaths = {
  /** The paged customer list. */
  list: '/api/account/view-accounts',
  /** One customer, with the flags the server sets for this user under `permissions`. */
  detail: (id: number | string) => `/api/account/view-account/${segment(id)}`,
  detailPattern: '/api/account/view-account/:id',
  /** DELETE, the ids in the query. */
  remove: '/api/account',
  /** POST, multipart: the customer's whole family list. */
  update: '/api/account/update-account',
  /** A customer's contact persons, paged. */
  contacts: '/api/account-contacts',
  /** The customers a family tie can name. */
  relationClients: '/api/list/relation/clients',
} as const;

/** Query keys the customer list sends. */
export const companyKeys = {
  /** The search text goes out under this key (also when empty). */
  search: 'name',
  /** The family picker's search text. */
  relationSearch: 'client_name',
} as const;

/** A customer row of the list answer; the fields the list reads, any of which may be missing. */
export interface CompanyRow {
  client_id: number | string;
  name?: unknown;
  city_name?: unknown;
  account_status?: unknown;
  [field: string]: unknown;
}

/** The record of the detail answer; every field may be missing or of another type. */
export interface CompanyRecord extends CompanyRow {
  client_name?: unknown;
  edit_account?: unknown;
  delete_account?: unknown;
  contact_person_count?: unknown;
  family_tree?: unknown;
  parent_account?: unknown;
  [field: string]: unknown;
}

/** The row key: "key_" and the customer's id. */
export const companyRowKey = (row: CompanyRow) => `key_${String(row.client_id)}`;
