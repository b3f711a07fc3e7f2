/**
 * The contract module's server paths, row and record types and request keys: the only place its
 * paths are written, so the sandbox and the journeys read the same ones.
 */

/** A key put into a path: always encoded, so it can never change which path is asked for. */
const segment = (key: number | string) => encodeURIComponent(String(key));

export const contractPaths = {
  /** The paged contract list. */
  list: '/api/contracts',
  /** One contract, by its slug (or a push tap's id), with the fields the phone reads. */
  view: (key: number | string) => `/api/contracts/${segment(key)}?is_mobile=1`,
  /** Pattern of `view` for the sandbox. */
  viewPattern: '/api/contracts/:key',
  /** DELETE, the ids in the query. */
  remove: '/api/contracts/delete-contracts',
} as const;

/** Query keys the contract list sends. */
export const contractKeys = {
  /** The search text goes out under this key (also when empty). */
  search: 'contract_number',
} as const;

/** The status ids of signed and draft contracts. */
export const CONTRACT_STATUS = { signed: 4, draft: 3 } as const;

/** A contract row of the list answer; any field but the slug may be missing or of another type. */
export interface ContractRow {
  id?: unknown;
  slug: number | string;
  contract_number?: unknown;
  name?: unknown;
  due_date?: unknown;
  [field: string]: unknown;
}

/** The record of the detail answer. */
export interface ContractRecord extends ContractRow {
  currency_symbol?: unknown;
  formatted_amount?: unknown;
  assignees?: unknown;
  type?: unknown;
  line_of_business?: unknown;
  business_unit?: unknown;
  client?: unknown;
  status?: unknown;
  formatted_start_date?: unknown;
  terms?: unknown;
  contact_persons?: unknown;
  products?: unknown;
  other_products?: unknown;
}

/** The row key: "key_" and the contract's id. */
export const contractRowKey = (row: ContractRow) =>
  `key_${typeof row.id === 'number' || typeof row.id === 'string' ? row.id : String(row.slug)}`;
