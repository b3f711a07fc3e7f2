/** A server value as text: a text as it is, a finite number as digits, anything else empty. */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The text of a value, or `fallback` when it has none. */
export function valueOr(value: unknown, fallback: string): string {
  const text = valueText(value);
  return text.trim() === '' ? fallback : text;
}
