/*
 * Turns what the contact-person form is opened with into its starting values, and the edited
 * values back into a request body. For the start, one source is laid over blank defaults: the
 * record or prefill if there is one, otherwise the scanned card. At save the shape is reversed,
 * with single email and phone values wrapped in lists and the contact id taken from the record.
 */
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

import { DateText } from '../config';
import { scanFirstEmail, scanFirstPhone, scanName } from '../services/scanResult';
import type { AttachedDocument } from '../services/documents';
import type { ScanResult } from '../types/cardScan';
import { tagIds, withPickedDocuments } from './flattenFormData';
import { firstRecord, isRecord, scalarOf, textOf } from '../services/readers';

/** The contact-person form's values. */
export type ContactPersonValues = {
  name: string;
  client: string | number;
  client_name: string;
  designation: string | number;
  designation_name: string;
  department: string | number;
  department_name: string;
  email_type: string[];
  email_value: string;
  /**
   * Id of the first email_details row, or of none when the source has no such row; it travels back
   * beside email_value, as phone_id does beside phone_value.
   */
  email_id: string | number;
  phone_type: string[];
  phone_value: string;
  phone_id: string | number;
  /**
   * The three dates and contact_interested_in are filled from the source only for an edit;
   * otherwise they start undefined.
   */
  dob?: string;
  wedding_anniversary_date?: string;
  work_anniversary_date?: string;
  contact_interested_in?: string;
  documents: AttachedDocument[];
  tags: unknown[];
};

type Row = Record<string, unknown>;

const nonEmptyList = (value: unknown): value is unknown[] =>
  Array.isArray(value) && value.length > 0;

/** A stored date as "dd-MM-yyyy" whatever way the server wrote it; "" when it is none. */
function dateText(value: unknown): string {
  const raw = textOf(value).trim();
  if (raw === '') return '';
  for (const shape of [DateText.date, DateText.dayKey, 'yyyy-MM-dd HH:mm:ss']) {
    // A mismatch gives an Invalid Date instead of throwing, so the loop can go on to the next
    // shape. The NaN test must come before format, which throws on an invalid date. For example,
    // "1990-04-05 00:00:00" matches the last shape and becomes "05-04-1990".
    const parsed = parse(raw, shape, new Date());
    if (!Number.isNaN(parsed.getTime())) return format(parsed, DateText.date);
  }
  return '';
}

export interface ContactFormSource {
  /** The record to edit, or the customer prefill (`add` true). */
  contact_person?: Row;
  scanResult?: ScanResult;
  company_id?: unknown;
  company_name?: unknown;
}

/**
 * The values the form starts from: the record (or prefill), else the scanned card; the customer
 * of the route when both its id and name are given.
 */
export function initialContactValues(
  { contact_person, scanResult, company_id, company_name }: ContactFormSource,
  isEdit: boolean,
): ContactPersonValues {
  const routeCustomer =
    company_id !== undefined && company_id !== '' && company_name !== undefined
      ? { client: scalarOf(company_id), client_name: textOf(company_name) }
      : { client: '', client_name: '' };
  const base: ContactPersonValues = {
    name: '',
    email_id: '',
    phone_id: '',
    phone_type: ['mobile'],
    email_type: ['work_email'],
    email_value: '',
    phone_value: '',
    designation: '',
    designation_name: '',
    department: '',
    department_name: '',
    documents: [],
    tags: [],
    ...routeCustomer,
  };
  // The two sources are never merged: a contact_person, even one with few members, keeps the scan
  // from being read.
  const source: Row | undefined = contact_person ?? (isRecord(scanResult) ? scanResult : undefined);
  if (!source) return base;

  const client = source.client;
  // The client may be a nested object or a bare id; a bare id brings no name, so client_name is
  // then "". Spread after base below, this result replaces the route customer set there.
  const customer =
    client !== undefined && client !== null && client !== ''
      ? {
          client: isRecord(client) ? scalarOf(client.client_id) : scalarOf(client),
          client_name: isRecord(client) ? textOf(client.client_name) : '',
        }
      : { client: scalarOf(company_id), client_name: textOf(company_name) };
  // An empty emails or phones list counts as missing, so first_email or first_phone is used. The
  // name falls back to the scan reader when the source's own name is blank.
  const values: ContactPersonValues = {
    ...base,
    name: textOf(source.name) || scanName(source),
    department: isRecord(source.department) ? scalarOf(source.department.id) : '',
    department_name: isRecord(source.department) ? textOf(source.department.name) : '',
    designation: isRecord(source.designation) ? scalarOf(source.designation.id) : '',
    designation_name: isRecord(source.designation) ? textOf(source.designation.name) : '',
    email_value: nonEmptyList(source.emails) ? scanFirstEmail(source) : textOf(source.first_email),
    email_id: scalarOf(firstRecord(source.email_details)?.id),
    phone_value: nonEmptyList(source.phones) ? scanFirstPhone(source) : textOf(source.first_phone),
    phone_id: scalarOf(firstRecord(source.phone_details)?.id),
    ...customer,
    documents: Array.isArray(source.documents) ? (source.documents as AttachedDocument[]) : [],
    tags: Array.isArray(source.tags)
      ? source.tags
      : Array.isArray(source.account_contact_tags)
        ? source.account_contact_tags
        : [],
  };
  if (isEdit) {
    values.dob = dateText(source.dob);
    values.wedding_anniversary_date = dateText(source.wedding_anniversary_date);
    values.work_anniversary_date = dateText(source.work_anniversary_date);
    values.contact_interested_in = textOf(source.interested_in);
  }
  return values;
}

/** The body the server takes: single values in one-member lists, tag ids, only new files. */
export function contactBody(
  values: ContactPersonValues,
  record: Row | undefined,
): Record<string, unknown> {
  // The spread comes first so that the wrapped values replace the plain ones. An email_id of 55
  // goes out as [55] and a blank one as [''], so these lists have exactly one member.
  const body: Record<string, unknown> = {
    ...values,
    tags: tagIds(values.tags),
    phone_value: [values.phone_value || ''],
    email_value: [values.email_value || ''],
    email_id: [values.email_id || ''],
    phone_id: [values.phone_id || ''],
  };
  if (record) body.contact_id = scalarOf(record.client_contact_id);
  return withPickedDocuments(body);
}
