import { serverText } from '../../components/serverText';
import type { OptionRow, PickerValue } from './pickerApi';
import { isBlank } from '../../services/readers';

/** The text a row shows under `textField`. */
export function optionText(row: OptionRow | undefined, textField: string): string {
  return row ? serverText(row[textField], '-') : '';
}

/** The rows under `selectionKey` of an answer; anything that is not a list of objects gives none. */
export function rowsOf(body: unknown, selectionKey = 'data'): OptionRow[] {
  if (!body || typeof body !== 'object') return [];
  const list = (body as Record<string, unknown>)[selectionKey];
  if (!Array.isArray(list)) return [];
  return list.filter(
    (row): row is OptionRow => typeof row === 'object' && row !== null && !Array.isArray(row),
  );
}

/** A form value and a row's value match after conversion, so 5 and "5" are the same. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (isBlank(a) || isBlank(b)) return false;
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : v);
  return text(a) === text(b);
}

export function findRow(
  rows: readonly OptionRow[],
  valueField: string,
  value: PickerValue,
): OptionRow | undefined {
  return rows.find((row) => sameValue(row[valueField], value));
}

/** Each row once by `valueField`, the first of each kept. */
export function uniqueBy(rows: readonly OptionRow[], valueField: string): OptionRow[] {
  const out: OptionRow[] = [];
  for (const row of rows) {
    if (!out.some((kept) => sameValue(kept[valueField], row[valueField]))) out.push(row);
  }
  return out;
}

/** A form's list value of a multi-choice picker: "", nothing or a non-list count as none. */
export function chosenList(value: unknown): OptionRow[] {
  return Array.isArray(value)
    ? value.filter((row): row is OptionRow => typeof row === 'object' && row !== null)
    : [];
}

/** A stable key for a row in a list, also when the server repeats or leaves out its value. */
export function rowKey(row: OptionRow, valueField: string, index: number): string {
  return `${serverText(row[valueField], 'row')}-${index}`;
}

/** The id part of a test id: a row's value when it is one, else its place. */
export function rowTestKey(row: OptionRow, valueField: string, index: number): string {
  return serverText(row[valueField], `at${index}`);
}
