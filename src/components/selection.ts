import type { QueryParams, QueryValue } from '../services/ApiClient';

/** A `filtering` or `sorting` dictionary of a list: every key goes to the server. */
export type Selection = QueryParams;

/** One value of a selection: a query value or a list of them. */
export type SelectionValue = QueryValue | readonly QueryValue[];

export type SelectionKind = 'filtering' | 'sorting';

export function isPlainDictionary(value: unknown): value is Selection {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isTrue(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1';
}

/**
 * Whether a header button shows its active dot: a non-empty filtering without a true
 * `hideFilter`, or, where there is no filtering at all, a non-empty sorting.
 */
export function showsActiveDot(filtering: unknown, sorting: unknown): boolean {
  if (filtering !== undefined && filtering !== null) {
    return (
      isPlainDictionary(filtering) &&
      Object.keys(filtering).length > 0 &&
      !isTrue(filtering.hideFilter)
    );
  }
  return isPlainDictionary(sorting) && Object.keys(sorting).length > 0;
}
