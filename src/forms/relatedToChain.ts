import { CONSTANTS } from '../config';
import { refId, refName, textValue } from '../services/formValues';
import { relatedToValueURL, type RelatedToValueSearch } from '../services/relatedTo';

/** A related-to type or record id as a form holds it: empty until chosen. */
export type RelatedId = string | number | null;

/** The related-to triple of the activity forms. */
export interface RelatedToValues {
  related_to?: RelatedId;
  related_to_value?: RelatedId;
  related_to_value_name?: string;
}

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && !Number.isNaN(value));

/**
 * The id of a related-to member, which the server sends as a record with `id` or as the bare id
 * (an empty list when there is none); `missing` otherwise.
 */
export function relatedIdOf<M extends RelatedId>(member: unknown, missing: M): string | number | M {
  const id = refId(member);
  return id === '' ? missing : id;
}

/** The record's name: `related_to_value.name`, else `related_to_value_name`, else "". */
export function relatedNameOf(record: Record<string, unknown>): string {
  return refName(record.related_to_value) || textValue(record.related_to_value_name);
}

/** The triple read from a server record or a prefill. */
export function readRelatedTo<M extends RelatedId>(
  record: Record<string, unknown>,
  missing: M,
): {
  related_to: string | number | M;
  related_to_value: string | number | M;
  related_to_value_name: string;
} {
  return {
    related_to: relatedIdOf(record.related_to, missing),
    related_to_value: relatedIdOf(record.related_to_value, missing),
    related_to_value_name: relatedNameOf(record),
  };
}

/** Where the value picker searches for the form's type (the route record decides watcher lists). */
export function valuePickerSource(
  typeId: unknown,
  routeRecord?: { is_watcher?: unknown } | null,
): RelatedToValueSearch {
  if (!isId(typeId)) return relatedToValueURL(null);
  return relatedToValueURL(typeId, routeRecord);
}

export type ActivityFormKind = 'meeting' | 'call' | 'task';

const sameId = (a: unknown, b: unknown) =>
  (a === null || a === undefined || a === '' ? '' : String(a)) ===
  (b === null || b === undefined || b === '' ? '' : String(b));

const isCustomerType = (typeId: unknown) => sameId(typeId, CONSTANTS.COMPANY);

/** What depends on the chosen record: the meeting's location and attendee contact persons. */
function recordDependents(kind: ActivityFormKind): Record<string, unknown> {
  if (kind === 'meeting') return { address_id: null, contact_persons: [] };
  if (kind === 'call') return { contact_persons: [] };
  return {};
}

/**
 * The change of choosing a type in "Related To": the type, an emptied record and its name, and
 * everything that hung on the record. Choosing the type already held changes nothing.
 */
export function chooseRelatedType(
  kind: ActivityFormKind,
  current: RelatedToValues,
  typeId: RelatedId | undefined,
): Record<string, unknown> | null {
  const next = typeId ?? '';
  if (sameId(current.related_to, next)) return null;
  const patch: Record<string, unknown> = {
    related_to: next,
    related_to_value: '',
    related_to_value_name: '',
    ...recordDependents(kind),
  };
  // The subject named the record that is gone.
  if (kind === 'call') patch.call_subject = '';
  return patch;
}

/**
 * The change of choosing a record in "Related To Value" (`row` undefined: "Clear"): the record's
 * id and the chosen row's own name; a new record empties what hung on the previous one.
 */
export function chooseRelatedValue(
  kind: ActivityFormKind,
  current: RelatedToValues,
  row: { id?: unknown; name?: unknown } | null | undefined,
): Record<string, unknown> | null {
  const id = row && isId(row.id) ? row.id : '';
  if (id !== '' && sameId(current.related_to_value, id)) return null;
  const name =
    row && (typeof row.name === 'string' || typeof row.name === 'number') ? String(row.name) : '';
  const patch: Record<string, unknown> = {
    related_to_value: id,
    related_to_value_name: id === '' ? '' : name,
    ...recordDependents(kind),
  };
  if (kind === 'call') {
    if (id === '') patch.call_subject = '';
    else if (isCustomerType(current.related_to)) patch.call_subject = `Call with ${name}`;
    // A record of another type keeps what was typed.
  }
  return patch;
}
