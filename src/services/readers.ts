/** Small readers for values from the server, a route or the device store, whose shape is not trusted. */

/** A key-value object: not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text as it is; anything else, a number too, as ''. */
export const stringOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A text as it is, a number as its digits, anything else as the fallback (''). */
export const textOf = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;

/** The value, or '' where it is missing (a form field the server expects to be present). */
export const orEmpty = (value: unknown): unknown =>
  value === undefined || value === null ? '' : value;

/** An id made safe to place in a path. */
export const segment = (id: number | string): string => encodeURIComponent(String(id));

/** Whether the row holds its id field as a text or a number, so that a detail can be opened by it. */
export const hasKey = <F extends string>(
  row: Record<string, unknown>,
  field: F,
): row is Record<string, unknown> & { [K in F]: number | string } =>
  typeof row[field] === 'number' || typeof row[field] === 'string';

/**
 * A member of a key-value object, or of the objects inside it along the path of keys; undefined
 * as soon as a holder on the way is not one.
 */
export const member = (holder: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((at, key) => (isRecord(at) ? at[key] : undefined), holder);

/** A list as it is; anything else as an empty list. */
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The key-value members of a list; anything else in it, or a value that is no list, gives none. */
export const recordsOf = (value: unknown): Record<string, unknown>[] =>
  listOf(value).filter(isRecord);

/** The first member of a list when it is a key-value object; undefined otherwise. */
export const firstRecord = (value: unknown): Record<string, unknown> | undefined =>
  Array.isArray(value) && isRecord(value[0]) ? value[0] : undefined;

/**
 * A text or a number as it is, so an id sent back keeps the type the server gave it; anything
 * else as the fallback ('').
 */
export const scalarOf = (value: unknown, fallback: string | number = ''): string | number =>
  typeof value === 'string' || typeof value === 'number' ? value : fallback;

/** Nothing was given: undefined, null or an empty text (0 and false are values). */
export const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || value === '';
