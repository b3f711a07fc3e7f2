/** Reading the figures of form values and records for the request bodies. */

/** A figure as a number: numbers as they are, texts with "," separators read; NaN for none. */
export function figure(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value.replace(/,/g, '').trim());
}

/** A figure, or 0 where it does not read as a number. */
export const figureOr0 = (value: unknown) => {
  const number = figure(value);
  return Number.isFinite(number) ? number : 0;
};

/** False-like as the body encoder counts it: empty text, 0, false, NaN, null, undefined. */
export function isFalseLike(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === false ||
    value === 0 ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

/** The value, or `fallback` when it is false-like. */
export const orDefault = <T>(value: unknown, fallback: T): unknown =>
  isFalseLike(value) ? fallback : value;

/** A figure shown in a text field: its text, empty for none or 0. */
export function figureText(value: unknown): string {
  if (typeof value === 'number') return value === 0 || !Number.isFinite(value) ? '' : String(value);
  if (typeof value !== 'string') return '';
  return value.trim() === '' || Number(value) === 0 ? '' : value;
}

/** The id of a line's unit: a unit record's id, else the value, else empty. */
export function unitValue(unit: unknown): unknown {
  if (unit !== null && typeof unit === 'object') return (unit as { id?: unknown }).id ?? '';
  return unit ?? '';
}
