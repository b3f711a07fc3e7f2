/**
 * The contact persons' server paths, row type and request keys: the only place their paths are
 * written, so the sandbox and the journeys read the same ones.
 */
export const contactPaths = {
  /** The paged list of every customer's contact persons. */
  list: '/api/account-contacts',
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
