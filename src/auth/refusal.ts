import { isRecord } from '../services/readers';
/** Readers of refusal bodies; a server may send texts, lists of texts or objects. */

/** A text to show for a value, or undefined; an object shows its `message`, never "[object Object]". */
export function messageOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return messageOf(value[0]);
  if (isRecord(value)) return messageOf(value.message);
  return undefined;
}

/** `error.message` of a refusal body. */
export function errorMessage(body: unknown): string | undefined {
  return isRecord(body) && isRecord(body.error) ? messageOf(body.error.message) : undefined;
}

/** The first text of a field's list of messages (or the field's text). */
export function firstFieldMessage(body: unknown, field: string): string | undefined {
  return isRecord(body) ? messageOf(body[field]) : undefined;
}
