/** The case form's values: built once from the route's case, the SLA fills, and the body. */
import { CASE_FORM_DATA, flattenFormData, pickedDocuments } from '../../forms/flattenFormData';
import type { OptionRow, PickerValue } from '../../inputs';
import type { AttachedDocument } from '../../services/documents';
import { firstRecord, isRecord, member, scalarOf, textOf } from '../../services/readers';
import { todaysDate } from '../../services/utils';
import { CASE_STATUS, type SlaRow } from './caseApi';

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

/** A time as the time field writes it: "10:30AM" becomes "10:30 AM"; one with its blank stays. */
export function addSpaceInTime(value: unknown): string {
  const time = textOf(value).trim();
  if (time.length < 3 || /\s[AaPp][Mm]$/.test(time)) return time;
  return /[AaPp][Mm]$/.test(time) ? `${time.slice(0, -2)} ${time.slice(-2)}` : time;
}

/** A time as the server stores it: every blank removed. */
const noBlanks = (value: unknown) => textOf(value).replace(/\s+/g, '');

/** The engineers of a record: each member with an id, as { id, name }. */
export function engineersOf(list: unknown): Engineer[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((engineer: unknown) => {
    if (!isRecord(engineer)) return [];
    const id = scalarOf(engineer.id);
    if (id === '') return [];
    return [{ id, name: textOf(engineer.name) || textOf(engineer.full_name) }];
  });
}

/** A new case: status new, the user as engineer, raised today. */
export function createValues(user: { id?: unknown; full_name?: unknown }): CaseValues {
  const id = scalarOf(user.id);
  return {
    complaint_status: CASE_STATUS.new,
    responsible_engineer: id === '' ? [] : [{ id, name: textOf(user.full_name) }],
    responsible_engineer_name: textOf(user.full_name),
    raised_at: todaysDate(),
    product: '',
    documents: [],
  };
}

/** The edit values of a loaded case. */
export function editValues(record: Record<string, unknown>): CaseValues {
  const engineers = engineersOf(record.responsible_engineer);
  const first = (list: unknown) => scalarOf(firstRecord(list)?.id);
  const values: CaseValues = {
    subject: textOf(record.subject),
    account: scalarOf(member(record.client, 'client_id')),
    account_name: textOf(member(record.client, 'client_name')),
    service: scalarOf(member(record.service, 'id')),
    line_of_business_id: scalarOf(member(record.line_of_business, 'id')),
    business_unit_id: scalarOf(member(record.business_unit, 'id')),
    response_date: textOf(record.response_date),
    due_date: textOf(record.due_date),
    raised_at: textOf(record.raised_at),
    response_time: addSpaceInTime(record.response_time),
    due_time: addSpaceInTime(record.due_time),
    product: scalarOf(member(record.product, 'product_id')),
    product_name: textOf(member(record.product, 'name')),
    complaint_type: first(record.complaint_type),
    complaint_origin: first(record.complaint_origin),
    complaint_priority: first(record.complaint_priority),
    responsible_engineer: engineers,
    responsible_engineer_name: textOf(engineers[0]?.name),
    contact_persons: scalarOf(member(record.contact_persons, 'id')),
    description: textOf(record.description),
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
  const engineer = scalarOf(member(row.assigned_to, 'id'));
  const name = textOf(member(row.assigned_to, 'name'));
  return {
    complaint_priority: scalarOf(member(row.priority, 'id')),
    response_time: textOf(row.response_time),
    resolution_time: textOf(row.resolution_time),
    responsible_engineer: engineer === '' ? [] : [{ id: engineer, name }],
    responsible_engineer_name: name,
    complaint_type: scalarOf(member(row.case_type, 'id')),
  };
}

/** What an existing case takes from the server's SLA dates answer. */
export function slaDatesFill(dates: Record<string, unknown>): Partial<CaseValues> {
  return {
    complaint_priority: scalarOf(member(dates.priority, 'id')),
    due_date: textOf(dates.due_date),
    due_time: addSpaceInTime(dates.due_time),
    response_time: addSpaceInTime(dates.response_time),
    response_date: textOf(dates.response_date),
    complaint_type: scalarOf(member(dates.case_type, 'id')),
  };
}

const listOf = (value: unknown) => (textOf(value) === '' ? [] : [value]);

/** The body of a save: the values with the server's names and lists, only new files. */
export function caseBody(values: CaseValues, editSlug?: string | number): Record<string, unknown> {
  const body: Record<string, unknown> = {
    ...values,
    line_of_business: scalarOf(values.line_of_business_id),
    business_unit: scalarOf(values.business_unit_id),
    contact_persons: scalarOf(values.contact_persons),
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
