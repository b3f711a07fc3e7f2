/** The case form's values: built once from the route's case, the SLA fills, and the body. */
import { CASE_FORM_DATA, flattenFormData, pickedDocuments } from '../../forms/flattenFormData';
import type { OptionRow, PickerValue } from '../../inputs';
import type { AttachedDocument } from '../../services/documents';
import { isRecord } from '../../services/readers';
import { todaysDate } from '../../services/utils';
import { CASE_STATUS, firstOf, memberOf, type SlaRow } from './caseApi';

/** An assigned engineer as the multi-user picker keeps it. */
export type Engineer = OptionRow;

export type CaseValues = {
  subject?: string;
  account?: PickerValue;
  account_name?: string;
  raised_at?: string;
  contact_persons?: PickerValue;
  line_of_business_id?: PickerValue;
  business_unit_id?: PickerValue;
  product?: PickerValue;
  product_name?: string;
  service?: PickerValue;
  /** Hours when creating; "hh:mm AM" when editing. */
  response_time?: string;
  resolution_time?: string;
  response_date?: string;
  due_date?: string;
  due_time?: string;
  complaint_type?: PickerValue;
  complaint_origin?: PickerValue;
  complaint_priority?: PickerValue;
  /** Every assigned engineer: an edit sends back all of them, not only the first. */
  responsible_engineer?: Engineer[];
  responsible_engineer_name?: string;
  complaint_status?: PickerValue;
  description?: string;
  complaint_number?: unknown;
  documents?: AttachedDocument[];
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const pick = (value: unknown): PickerValue =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/** A time as the time field writes it: "10:30AM" becomes "10:30 AM"; one with its blank stays. */
export function addSpaceInTime(value: unknown): string {
  const time = text(value).trim();
  if (time.length < 3 || /\s[AaPp][Mm]$/.test(time)) return time;
  return /[AaPp][Mm]$/.test(time) ? `${time.slice(0, -2)} ${time.slice(-2)}` : time;
}

/** A time as the server stores it: every blank removed. */
const noBlanks = (value: unknown) => text(value).replace(/\s+/g, '');

/** The engineers of a record: each member with an id, as { id, name }. */
export function engineersOf(list: unknown): Engineer[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((member: unknown) => {
    if (!isRecord(member)) return [];
    const id = pick(member.id);
    if (id === '') return [];
    return [{ id, name: text(member.name) || text(member.full_name) }];
  });
}

/** A new case: status new, the user as engineer, raised today. */
export function createValues(user: { id?: unknown; full_name?: unknown }): CaseValues {
  const id = pick(user.id);
  return {
    complaint_status: CASE_STATUS.new,
    responsible_engineer: id === '' ? [] : [{ id, name: text(user.full_name) }],
    responsible_engineer_name: text(user.full_name),
    raised_at: todaysDate(),
    product: '',
    documents: [],
  };
}

/** The edit values of a loaded case. */
export function editValues(record: Record<string, unknown>): CaseValues {
  const engineers = engineersOf(record.responsible_engineer);
  const first = (list: unknown) => pick(firstOf(list)?.id);
  const values: CaseValues = {
    subject: text(record.subject),
    account: pick(memberOf(record.client, 'client_id')),
    account_name: text(memberOf(record.client, 'client_name')),
    service: pick(memberOf(record.service, 'id')),
    line_of_business_id: pick(memberOf(record.line_of_business, 'id')),
    business_unit_id: pick(memberOf(record.business_unit, 'id')),
    response_date: text(record.response_date),
    due_date: text(record.due_date),
    raised_at: text(record.raised_at),
    response_time: addSpaceInTime(record.response_time),
    due_time: addSpaceInTime(record.due_time),
    product: pick(memberOf(record.product, 'product_id')),
    product_name: text(memberOf(record.product, 'name')),
    complaint_type: first(record.complaint_type),
    complaint_origin: first(record.complaint_origin),
    complaint_priority: first(record.complaint_priority),
    responsible_engineer: engineers,
    responsible_engineer_name: text(engineers[0]?.name),
    contact_persons: pick(memberOf(record.contact_persons, 'id')),
    description: text(record.description),
    complaint_status: first(record.complaint_status),
    documents: Array.isArray(record.documents) ? (record.documents as AttachedDocument[]) : [],
  };
  const number = record.complaint_number;
  if (typeof number === 'string' || typeof number === 'number') values.complaint_number = number;
  return values;
}

/** What the SLA field's Clear empties. */
export const SLA_CLEARED: Partial<CaseValues> = {
  complaint_priority: '',
  resolution_time: '',
  due_date: '',
  due_time: '',
  response_date: '',
  response_time: '',
  complaint_type: '',
};

/** What a new case takes from the chosen SLA row. */
export function slaRowFill(row: SlaRow): Partial<CaseValues> {
  const engineer = pick(memberOf(row.assigned_to, 'id'));
  const name = text(memberOf(row.assigned_to, 'name'));
  return {
    complaint_priority: pick(memberOf(row.priority, 'id')),
    response_time: text(row.response_time),
    resolution_time: text(row.resolution_time),
    responsible_engineer: engineer === '' ? [] : [{ id: engineer, name }],
    responsible_engineer_name: name,
    complaint_type: pick(memberOf(row.case_type, 'id')),
  };
}

/** What an existing case takes from the server's SLA dates answer. */
export function slaDatesFill(dates: Record<string, unknown>): Partial<CaseValues> {
  return {
    complaint_priority: pick(memberOf(dates.priority, 'id')),
    due_date: text(dates.due_date),
    due_time: addSpaceInTime(dates.due_time),
    response_time: addSpaceInTime(dates.response_time),
    response_date: text(dates.response_date),
    complaint_type: pick(memberOf(dates.case_type, 'id')),
  };
}

const listOf = (value: unknown) => (text(value) === '' ? [] : [value]);

/** The body of a save: the values with the server's names and lists, only new files. */
export function caseBody(values: CaseValues, editSlug?: string | number): Record<string, unknown> {
  const body: Record<string, unknown> = {
    ...values,
    line_of_business: pick(values.line_of_business_id),
    business_unit: pick(values.business_unit_id),
    contact_persons: pick(values.contact_persons),
    complaint_type: listOf(values.complaint_type),
    complaint_origin: listOf(values.complaint_origin),
    complaint_priority: listOf(values.complaint_priority),
    complaint_status: listOf(values.complaint_status),
    responsible_engineer: engineersOf(values.responsible_engineer).map((e) => e.id),
    response_time: noBlanks(values.response_time),
    due_time: noBlanks(values.due_time),
    documents: pickedDocuments(values.documents),
  };
  if (editSlug !== undefined) Object.assign(body, { slug: editSlug, _method: 'PUT' });
  if (body.documents === undefined) delete body.documents;
  return body;
}

export const caseFormData = (values: CaseValues, editSlug?: string | number) =>
  flattenFormData(caseBody(values, editSlug), CASE_FORM_DATA);
