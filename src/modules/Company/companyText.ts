import { serverText } from '../../components/serverText';

/** A member of a nested object of a record; anything but an object gives nothing. */
export const at = (record: unknown, field: string, inner = 'name'): unknown => {
  const value =
    record && typeof record === 'object' ? (record as Record<string, unknown>)[field] : undefined;
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)[inner]
    : undefined;
};

/** The maps of a list the server sent; anything else counts as an empty list. */
export const rowsOf = (list: unknown): Record<string, unknown>[] =>
  (Array.isArray(list) ? (list as unknown[]) : []).filter(
    (row): row is Record<string, unknown> =>
      !!row && typeof row === 'object' && !Array.isArray(row),
  );

/** A money entry as the server writes it: symbol, a blank, the amount and its suffix. */
export function moneyText(entry: unknown): string {
  if (!entry || typeof entry !== 'object') return '';
  const money = entry as Record<string, unknown>;
  return `${serverText(money.currency_symbol)} ${serverText(money.formatted_amount)}${serverText(money.suffix)}`;
}
