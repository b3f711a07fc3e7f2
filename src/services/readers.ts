/** Small readers for values from the server, a route or the device store, whose shape is not trusted. */

/** A key-value object: not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text as it is, a number as its digits, anything else as ''. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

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
