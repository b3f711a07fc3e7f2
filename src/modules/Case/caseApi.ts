import { PICKER_PATHS } from '../../inputs/pickers/pickerApi';
import { firstRecord, segment } from '../../services/readers';
/**
 * The case module's server paths, row and record types and request keys: the only place its paths
 * are written, so the sandbox and the journeys read the same ones.
 */

export const casePaths = {
  /** The paged case list; also the past cases of a product. */
  list: '/api/complaints',
  /** One case, by its slug (or a push tap's id), with the fields the phone reads. */
  view: (key: number | string) => `/api/complaints/${segment(key)}?is_mobile=1`,
  /** Pattern of `view` and `update` for the sandbox. */
  viewPattern: '/api/complaints/:key',
  /** POST, multipart: a new case. */
  create: '/api/complaints',
  /** POST, multipart with `_method` PUT. */
  update: (slug: number | string) => `/api/complaints/${segment(slug)}`,
  /** POST, multipart with `_method` PUT: closes the case with its resolution. */
  resolve: (slug: number | string) => `/api/complaints/resolve/${segment(slug)}`,
  resolvePattern: '/api/complaints/resolve/:key',
  /** DELETE, the ids in the query. */
  remove: '/api/delete-complaints',
  /** The reopen goes as a note on the case. */
  reopen: '/api/note/create-note',
  reopenReasons: '/api/master/list/reopen-reasons',
  /** The document data of the case report. */
  report: (id: number) => `/api/get-pdf-data/complaint/${segment(id)}`,
  /** The SLA rows. */
  serviceMasters: '/api/master/list/service-masters',
  /** The SLA dates of an existing case for one SLA. */
  slaDates: (sla: number | string, caseSlug: number | string) =>
    `/api/complaints/service-masters/${segment(sla)}/?case=${segment(caseSlug)}`,
  slaDatesPattern: '/api/complaints/service-masters/:sla/',
  clients: PICKER_PATHS.relationClients,
  concernPersons: (account: number | string) =>
    `/api/list/relation/concern-persons/${segment(account)}`,
  linesOfBusiness: '/api/master/list/bu-lobs',
  businessUnits: (line: number | string) => `/api/master/list/business-units/${segment(line)}`,
  products: '/api/master/list/bu-products',
  types: '/api/master/list/complaint-types',
  origins: '/api/master/list/complaint-origins',
  priorities: '/api/master/list/complaint-priorities',
  statuses: '/api/master/list/complaint-statuses',
  engineers: '/api/master/list/userlists',
} as const;

/** Query keys the case list sends. */
export const caseKeys = {
  /** The search text goes out under this key (also when empty). */
  search: 'subject',
} as const;

/** The status ids the client acts on: a new case, a closed one, and one still open to work. */
export const CASE_STATUS = { new: 4, closed: 6, reworkable: 13 } as const;

/** An SLA row of the service masters; any part may be missing or of another type. */
export type SlaRow = Record<string, unknown>;

/** A named server member ({ id, name }); any part may be missing or of another type. */
export type Named = { id?: unknown; name?: unknown; [field: string]: unknown } | null | undefined;

/** A case row of the list answer; any field but the slug may be missing or of another type. */
export interface CaseRow {
  id?: unknown;
  slug: number | string;
  subject?: unknown;
  complaint_number?: unknown;
  client?: unknown;
  complaint_status?: unknown;
  [field: string]: unknown;
}

/** The record of the detail answer. */
export interface CaseRecord extends CaseRow {
  description?: unknown;
  raised_at?: unknown;
  due_date?: unknown;
  due_time?: unknown;
  response_date?: unknown;
  response_time?: unknown;
  formated_raised_at?: unknown;
  formatted_response_time?: unknown;
  formatted_resolution_time?: unknown;
  closed_at?: unknown;
  complaint_type?: unknown;
  complaint_origin?: unknown;
  complaint_priority?: unknown;
  responsible_engineer?: unknown;
  contact_persons?: unknown;
  reported_by?: unknown;
  service?: unknown;
  product?: unknown;
  line_of_business?: unknown;
  business_unit?: unknown;
  documents?: unknown;
  edit_complaint?: unknown;
  delete_complaint?: unknown;
  is_reopen_active?: unknown;
}

/**
 * The row key: "key_" and the case number, else its slug or id; a key of another type is spelt
 * out, so two broken rows never share "[object Object]".
 */
export const caseRowKey = (row: CaseRow) => {
  const key = [row.complaint_number, row.slug, row.id].find(
    (value) => typeof value === 'string' || typeof value === 'number',
  );
  return `key_${key === undefined ? JSON.stringify(row.slug ?? row.id ?? null) : String(key)}`;
};

/** The id of the case's current status (the first member), or NaN when there is none. */
export function statusId(record: { complaint_status?: unknown }): number {
  const first = firstRecord(record.complaint_status);
  const id = first?.id;
  return typeof id === 'number' || (typeof id === 'string' && id.trim() !== '') ? Number(id) : NaN;
}
