import { segment } from '../../services/readers';

/**
 * The contact persons' server paths, row type and request keys: the only place their paths are
 * written, so the sandbox and the journeys read the same ones.
 */
export const contactPaths = {
  /** The paged list of every customer's contact persons. */
  list: '/api/account-contacts',
  /** One contact person, with the server's edit and delete flags for this user. */
  detail: (id: number | string) => `/api/account/view-account-contact/${segment(id)}`,
  detailPattern: '/api/account/view-account-contact/:id',
  /** DELETE, the id as a one-member list in the query. */
  remove: '/api/account-contacts',
} as const;

export const contactKeys = {
  /** The search text goes out under this key (also when empty). */
  search: 'name',
} as const;

/** A contact person of the list answer; any field may be missing or of another type. */
export interface ContactRow {
  client_contact_id: number | string;
  name?: unknown;
  first_phone?: unknown;
  client?: unknown;
  [field: string]: unknown;
}

export const contactRowKey = (row: ContactRow) => `key_${String(row.client_contact_id)}`;

/** The record of the detail answer; every field may be missing or of another type. */
export interface ContactRecord extends ContactRow {
  first_email?: unknown;
  last_contact_date?: unknown;
  designation?: unknown;
  department?: unknown;
  dob?: unknown;
  wedding_anniversary_date?: unknown;
  work_anniversary_date?: unknown;
  interested_in?: unknown;
  account_contact_tags?: unknown;
  documents?: unknown;
  edit_account_contact?: unknown;
  delete_account_contact?: unknown;
}
