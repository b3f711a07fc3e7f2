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
 * Whether a choice is in force: a non-empty filtering, or, where there is no filtering at all, a
 * non-empty sorting.
 */
export function hasSelection(filtering: unknown, sorting: unknown): boolean {
  if (filtering !== undefined && filtering !== null) {
    return isPlainDictionary(filtering) && Object.keys(filtering).length > 0;
  }
  return isPlainDictionary(sorting) && Object.keys(sorting).length > 0;
}

/**
 * Whether a sorting or filtering button shows its active dot: a choice in force, unless the
 * filtering holds a true `hideFilter` (set by the taps that open a list pre-filtered).
 */
export function showsActiveDot(filtering: unknown, sorting: unknown): boolean {
  if (isPlainDictionary(filtering) && isTrue(filtering.hideFilter)) return false;
  return hasSelection(filtering, sorting);
}
