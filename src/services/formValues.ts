import { isRecord } from './readers';
/**
 * Readers for preparing a form from a record, whose reference fields may come as an object, a
 * list (an empty one for none) or a plain id.
 */

type RefId = string | number;

/** The first member of a list, or the value itself. */
const single = (value: unknown): unknown => (Array.isArray(value) ? value[0] : value);

const scalarId = (value: unknown): RefId | '' =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';

/**
 * A reference's id: empty text when absent or an empty list; the object's `idKey` (default "id")
 * when it is an object; the value itself when it is a text or a number; empty text for anything
 * else.
 */
export function refId(value: unknown, idKey: string = 'id'): RefId | '' {
  const one = single(value);
  return isRecord(one) ? scalarId(one[idKey]) : scalarId(one);
}

/** A reference's display name: the object's `nameKey` (default "name") as text, else empty text. */
export function refName(value: unknown, nameKey: string = 'name'): string {
  const one = single(value);
  if (!isRecord(one)) return '';
  const name = one[nameKey];
  if (typeof name === 'string') return name;
  return typeof name === 'number' && Number.isFinite(name) ? String(name) : '';
}

/** A text field's value as text: texts as they are, numbers as their text, anything else empty. */
export function textValue(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
