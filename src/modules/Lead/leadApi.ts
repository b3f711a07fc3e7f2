/**
 * The lead module's server paths, row and record types and request keys. It imports only other
 * path tables, never the app, so the sandbox and the journeys read the same paths.
 */
import { PICKER_PATHS } from '../../inputs/pickers/pickerApi';
import { segment } from '../../services/readers';

/** An id put into a path: always encoded, so it can never change which path is asked for. */

export const leadPaths = {
  /** The paged lead list. */
  list: '/api/lead/list',
  /** One lead, by id. */
  view: (id: number | string) => `/api/lead/view-lead/${segment(id)}`,
  /** Pattern of `view` for the sandbox. */
  viewPattern: '/api/lead/view-lead/:id',
  /** DELETE, the ids in the query. */
  remove: '/api/lead',
  kill: '/api/lead/kill-lead',
  revive: (id: number | string) => `/api/lead/revive-lead/${segment(id)}`,
  revivePattern: '/api/lead/revive-lead/:id',
  create: '/api/lead/create-lead',
  update: '/api/lead/update-lead',
} as const;

/**
 * The lists the lead form's own inputs load; the paths are the server's, query strings included.
 * The office, commodity and route lists are the shared shipment pieces' (`shipmentApi`).
 */
export const leadFormLists = {
  customers: PICKER_PATHS.accountsMasterSearch,
  customersPath: '/api/account/view-accounts-master',
  concernPersons: (client: number | string) =>
    `/api/list/relation/concern-persons/${segment(client)}`,
  concernPersonsPattern: '/api/list/relation/concern-persons/:client',
  designations: `${PICKER_PATHS.designationList}?limit=30`,
  users: PICKER_PATHS.userLists,
  leadSources: PICKER_PATHS.leadSources,
  industryTypes: PICKER_PATHS.industryTypeList,
  industryTypeCreate: '/api/industry-types?name=',
  linesOfBusiness: '/api/master/list/bu-lobs',
  businessUnits: (line: number | string) => `/api/master/list/business-units/${segment(line)}`,
} as const;

/** Query keys the lead list sends. */
export const leadKeys = {
  /** The search text goes out under this key (also when empty). */
  search: 'lead_name',
} as const;

/** The lead status id the server gives a lost lead: marking lost is below it, revival at it. */
export const LEAD_LOST_STATUS = 6;

/** A named server object; any member may be missing or of another type. */
export type Named = { id?: unknown; name?: unknown; [field: string]: unknown } | null | undefined;

/** A lead row of the list answer; the fields the list reads, any of which may be missing. */
export interface LeadRow {
  lead_id: number | string;
  lead_name?: unknown;
  client_name?: unknown;
  status?: unknown;
  lead_score?: unknown;
  lead_score_color?: unknown;
  [field: string]: unknown;
}

/** The record of the detail answer. */
export interface LeadRecord extends LeadRow {
  lead_status?: Named;
  client?: Named;
  assigned_to?: Named;
  lead_source?: Named;
  is_watcher?: unknown;
  [field: string]: unknown;
}

/** The row key: "key_" and the lead's id. */
export const leadRowKey = (row: LeadRow) => `key_${String(row.lead_id)}`;
