/** Type ids of records in related-to fields, activity timelines, change logs and comments. */
export const CONSTANTS = {
  COMPANY: 1,
  TASK: 2,
  OPPORTUNITY: 3,
  LEAD: 4,
  TENDER: 5,
  PROPOSAL: 6,
  ORDER: 7,
  MEETING: 8,
  CALL: 9,
  REPOSITORY: 10,
  CONTACT: 11,
  CASE: 12,
  CONTRACT: 13,
} as const;
export type ConstantKey = keyof typeof CONSTANTS;
export type ConstantId = (typeof CONSTANTS)[ConstantKey];

/** Opportunity stage ids. */
export const SALES_STAGE = {
  QualifiedOpportunity: 1,
  InitialLevelMeeting: 2,
  Proposal: 3,
  FollowUp: 4,
  PurchaseOrder: 5,
  Lost: 6,
  Invoice: 7,
  ProformaInvoice: 8,
  Trial: 9,
} as const;
export type SalesStageId = (typeof SALES_STAGE)[keyof typeof SALES_STAGE];

/** The stages of an opportunity that is still open. */
export const OPEN_SALES_STAGES: readonly SalesStageId[] = Object.freeze([
  SALES_STAGE.QualifiedOpportunity,
  SALES_STAGE.InitialLevelMeeting,
  SALES_STAGE.Proposal,
  SALES_STAGE.FollowUp,
  SALES_STAGE.Trial,
]);

/** Notification relation id to the detail route that shows the record. */
export const MAPPER = {
  3: 'ProductDetail',
  4: 'LeadDetail',
  5: 'OpportunityDetail',
  6: 'CompanyDetail',
  7: 'ProposalDetail',
  8: 'OrderDetail',
  10: 'TaskDetail',
  11: 'EventDetail',
  12: 'EventDetail',
  13: 'NoteDetail',
  16: 'ContactDetail',
  19: 'LeaveDetail',
  20: 'ExpenseDetail',
  25: 'RepositoryDetail',
  27: 'ContractDetail',
  28: 'CaseDetail',
  29: 'InstallationDetail',
} as const;
export type MapperRelationId = keyof typeof MAPPER;
export type MapperRoute = (typeof MAPPER)[MapperRelationId];

export interface MapperListEntry {
  /** The list route. */
  name: string;
  /** The filter field that holds the record ids. */
  key: string;
  /** The filter key that a notification about lost records sets to the lost stage. */
  lostKey: string;
}

/** Relation id to the list route of notifications about several records. */
export const MAPPERLIST = {
  4: { name: 'LeadList', key: 'lead_id[]', lostKey: 'lost' },
  5: { name: 'OpportunityList', key: 'opportunity_id', lostKey: 'sales_stage[]' },
} as const satisfies Record<number, MapperListEntry>;
export type MapperListRelationId = keyof typeof MAPPERLIST;

/** Looks a relation id (number or text, as push payloads carry it) up in a table. */
export function lookupRelation<T extends object>(
  table: T,
  relationId: unknown,
): T[keyof T] | undefined {
  const key = typeof relationId === 'string' ? relationId.trim() : relationId;
  if (typeof key !== 'number' && typeof key !== 'string') return undefined;
  if (key === '' || !Object.prototype.hasOwnProperty.call(table, String(key))) return undefined;
  return (table as Record<string, T[keyof T]>)[String(key)];
}

/** Date and time texts of the system, in date-fns patterns. */
export const DateText = {
  /** Dates shown, filtered and sent. */
  date: 'dd-MM-yyyy',
  /** Calendar day keys (agenda days and the calendar cache). */
  dayKey: 'yyyy-MM-dd',
  /** Times sent to the server. */
  timeSent: 'HH:mm',
  /** Times shown to the user. */
  timeShown: 'hh:mm a',
} as const;

/** The server's refusal code when the company's usage limit is reached. */
export const DISK_USAGE_LIMIT_CODE = 421;

/** Shown for a usage-limit refusal that carries no message of its own. */
export const DISK_USAGE_LIMIT_MESSAGE = 'Disk Usage Limit has reached please contact admin';

/** The month names in calendar order, as the calendar's title and the voucher's month list show them. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
