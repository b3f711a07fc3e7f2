import type { AttachedDocument, NewDocument } from '../services/documents';
import { buildFormData, type FormPart } from '../services/formData';

/**
 * How a form's body becomes multipart parts:
 * - `emptyList`: an empty list goes as one empty `key[0]` part (`index`) or `key[]` (`brackets`);
 * - `zero`: a list member 0 goes as empty text like every false-like member (`emptied`), or as
 *   "0" (`sent`);
 * - `lineItems`: `products` and `services` are ordinary members (`none`), or column groups sent
 *   as repeated `column[]` parts (`columnGroups`).
 */
export interface FormDataOptions {
  readonly emptyList: 'index' | 'brackets';
  readonly zero: 'emptied' | 'sent';
  readonly lineItems: 'none' | 'columnGroups';
}

const preset = (options: FormDataOptions): FormDataOptions => Object.freeze(options);

/** The opportunity form: its product and service lines go as column groups. */
export const OPPORTUNITY_FORM_DATA = preset({
  emptyList: 'index',
  zero: 'emptied',
  lineItems: 'columnGroups',
});
/** The proposal form merges its line columns into the body as lists, and sends 0 as "0". */
export const PROPOSAL_FORM_DATA = preset({
  emptyList: 'brackets',
  zero: 'sent',
  lineItems: 'none',
});
export const TASK_FORM_DATA = preset({ emptyList: 'brackets', zero: 'emptied', lineItems: 'none' });
export const CONTACT_PERSON_FORM_DATA = preset({
  emptyList: 'index',
  zero: 'emptied',
  lineItems: 'none',
});
export const LEAD_FORM_DATA = preset({ emptyList: 'index', zero: 'emptied', lineItems: 'none' });
export const REPOSITORY_FORM_DATA = preset({
  emptyList: 'index',
  zero: 'emptied',
  lineItems: 'none',
});
/** The leave request: text parts only. */
export const FAMILY_FORM_DATA = preset({ emptyList: 'index', zero: 'sent', lineItems: 'none' });
export const LEAVE_FORM_DATA = preset({ emptyList: 'index', zero: 'emptied', lineItems: 'none' });
/** An expense line: text parts and its new files as documents[0], documents[1]. */
export const EXPENSE_FORM_DATA = preset({ emptyList: 'index', zero: 'emptied', lineItems: 'none' });
/** The new expected close date of an overdue opportunity. */
export const EXPECTED_CLOSE_DATE_FORM_DATA = preset({
  emptyList: 'index',
  zero: 'emptied',
  lineItems: 'none',
});

/** A line-item group: column name to one value per line, lines in the same order in every column. */
export type ColumnGroup = Readonly<Record<string, readonly unknown[]>>;

/** A body record: members in the order they were first set. */
export type FormBody = Readonly<Record<string, unknown>>;

const COLUMN_GROUPS = ['products', 'services'];

/** A file picked on this device: it has the address to read it from. */
export function isNewDocument(value: unknown): value is NewDocument {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as { uri?: unknown }).uri === 'string' &&
    (value as { uri: string }).uri !== ''
  );
}

/** Empty text, 0, false, NaN, null and undefined. */
function isFalseLike(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === false ||
    value === 0 ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

/**
 * The text form of a scalar: texts unchanged, numbers as their shortest decimal text, booleans as
 * "true" or "false", an absent value (or a number that is none, NaN or infinite) as empty text.
 * Anything else has no text form: it refuses the body rather than send "[object Object]".
 */
function scalarText(key: string, value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'bigint') return value.toString();
  throw new TypeError(`The member ${key} has no multipart form`);
}

function filePart(name: string, document: NewDocument): FormPart {
  const type = document.type || 'application/octet-stream';
  return { name, file: { uri: document.uri, name: document.name, type, file: document.file } };
}

function listParts(key: string, list: readonly unknown[], options: FormDataOptions): FormPart[] {
  if (list.length === 0) {
    return [{ name: options.emptyList === 'index' ? `${key}[0]` : `${key}[]`, value: '' }];
  }
  return list.map((member, index) => {
    const name = `${key}[${index}]`;
    if (isNewDocument(member)) return filePart(name, member);
    if (member === 0 && options.zero === 'sent') return { name, value: '0' };
    if (isFalseLike(member)) return { name, value: '' };
    return { name, value: scalarText(name, member) };
  });
}

function groupParts(key: string, group: unknown): FormPart[] {
  if (group === undefined || group === null) return [];
  if (typeof group !== 'object' || Array.isArray(group)) {
    throw new TypeError(`The member ${key} is not a column group`);
  }
  const parts: FormPart[] = [];
  for (const [column, values] of Object.entries(group as ColumnGroup)) {
    if (!Array.isArray(values)) throw new TypeError(`The column ${key}.${column} is not a list`);
    // Line values go unchanged: a cost price of 0 is "0", not emptied.
    for (const value of values)
      parts.push({ name: `${column}[]`, value: scalarText(column, value) });
  }
  return parts;
}

/** The parts of a body, in member order, by the form's options. */
export function formDataParts(body: FormBody, options: FormDataOptions): FormPart[] {
  const parts: FormPart[] = [];
  for (const [key, member] of Object.entries(body)) {
    if (options.lineItems === 'columnGroups' && COLUMN_GROUPS.includes(key)) {
      parts.push(...groupParts(key, member));
    } else if (Array.isArray(member)) {
      parts.push(...listParts(key, member, options));
    } else if (isNewDocument(member)) {
      parts.push(filePart(key, member));
    } else {
      parts.push({ name: key, value: scalarText(key, member) });
    }
  }
  return parts;
}

/** The multipart form data of a form's body: the one encoder every multipart form uses. */
export function flattenFormData(body: FormBody, options: FormDataOptions): FormData {
  return buildFormData(formDataParts(body, options));
}

/**
 * The `documents` member of a body: only the files picked on this device, renumbered from 0, or
 * undefined when none remains (then the member is left out: stored documents are never sent).
 */
export function pickedDocuments(
  documents: readonly AttachedDocument[] | null | undefined,
): NewDocument[] | undefined {
  const picked = (Array.isArray(documents) ? documents : []).filter(isNewDocument);
  return picked.length > 0 ? picked : undefined;
}

/**
 * The body with its documents member holding only the files picked on this device, in its place;
 * without any, the member is left out, so a body never carries an empty documents part.
 */
export function withPickedDocuments<B extends Record<string, unknown>>(
  body: B,
  key: string = 'documents',
): B {
  const picked = pickedDocuments(body[key] as AttachedDocument[] | undefined);
  if (picked) return { ...body, [key]: picked };
  const { [key]: _dropped, ...rest } = body;
  return rest as B;
}

/** The ids of the chosen tags, in the form's order; a tag given as its id stays as it is. */
export function tagIds(tags: unknown): (string | number)[] {
  if (!Array.isArray(tags)) return [];
  return tags.flatMap((tag: unknown) => {
    if (typeof tag === 'string' || typeof tag === 'number') return [tag];
    const id = (tag as { id?: unknown } | null)?.id;
    return typeof id === 'string' || typeof id === 'number' ? [id] : [];
  });
}

/**
 * The column group of a form's lines: for each column, the lines' values in line order. Lines
 * without a value for a column give undefined there, which goes as empty text.
 */
export function columnGroup(
  lines: readonly Record<string, unknown>[] | null | undefined,
  columns: readonly string[],
): Record<string, unknown[]> {
  const rows = Array.isArray(lines) ? lines : [];
  return Object.fromEntries(columns.map((column) => [column, rows.map((line) => line?.[column])]));
}
/** The case and resolve forms: an empty list goes as one empty `key[0]` part. */
export const CASE_FORM_DATA = preset({ emptyList: 'index', zero: 'emptied', lineItems: 'none' });
