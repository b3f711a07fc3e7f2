// `toFixed` rounds the double's exact value, a value exactly halfway away from zero:
// 1.25 gives "1.3", while 1.15 gives "1.1" (the double nearest 1.15 lies just below it).

/** The integer a number or its text starts with; undefined when it has none. */
function leadingInteger(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? undefined : n;
}

/** Indian short form: 1.23Cr, 2.50L, 1.50K, below 1,000 the number itself (0 when unreadable). */
export function numberFormat(value: number | string): string | number {
  const n = leadingInteger(value) ?? 0;
  if (n >= 10_000_000) return `${(n / 10_000_000).toFixed(2)}Cr`;
  if (n >= 100_000) return `${(n / 100_000).toFixed(2)}L`;
  if (n >= 1_000) return `${(n / 1_000).toFixed(2)}K`;
  return n;
}

const SHORT_STEPS = [
  [1_000_000_000_000, 'T'],
  [1_000_000_000, 'B'],
  [1_000_000, 'M'],
  [1_000, 'K'],
] as const;

/** Short form with one decimal: 1.3K, 1.0M, 1.0B, 1.0T; below 1,000 as it is ("0" unreadable). */
export function prettifyNumber(value: number | string): string {
  const n =
    typeof value === 'number'
      ? leadingInteger(value)
      : leadingInteger(String(value ?? '').replace(/,/g, ''));
  if (n === undefined) return '0';
  for (const [step, suffix] of SHORT_STEPS) {
    if (n >= step) return `${(n / step).toFixed(1)}${suffix}`;
  }
  return String(n);
}

/** Thousands separators in the integer part: 1234567.89 gives "1,234,567.89". */
export function numberWithCommasDecimal(value: number | string): string {
  // Digits after a decimal point are never grouped.
  return String(value ?? '').replace(
    /(\.?)(\d+)(\.\d+)?/g,
    (run: string, point: string, whole: string, fraction = '') =>
      point ? run : whole.replace(/\B(?=(\d{3})+$)/g, ',') + fraction,
  );
}

/** Indian-rupee currency text: 123456.5 gives "₹1,23,456.50"; "" when not a number. */
export function currencyFormatter(value: number | string): string {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').replace(/,/g, ''));
  if (!Number.isFinite(n) || (typeof value === 'string' && value.trim() === '')) return '';
  return new Intl.NumberFormat('en-IN', { style: 'currency', currency: 'INR' }).format(n);
}
