import { lookupRelation, MAPPER, MAPPERLIST } from '../config';
import { recordId } from '../services/recordId';

const SLUG = /^[A-Za-z0-9_-]{1,200}$/;

/** Detail routes whose records the server finds by slug rather than by number. */
const SLUG_ROUTES: ReadonlySet<string> = new Set(['CaseDetail', 'ContractDetail']);

/** The detail routes that links and push taps open with a record key. */
const KEYED_ROUTES: ReadonlySet<string> = new Set(Object.values(MAPPER));

/** The list routes that push taps open with their filters. */
const LIST_ROUTES: ReadonlySet<string> = new Set(
  Object.values(MAPPERLIST).map((entry) => entry.name),
);

/**
 * The record a detail route may be handed in place of an `id`: its parameter and the field that
 * holds the key it loads by.
 */
export const DETAIL_RECORDS: Readonly<Record<string, readonly [param: string, field: string]>> = {
  ProductDetail: ['product', 'product_id'],
  LeadDetail: ['lead', 'lead_id'],
  OpportunityDetail: ['opportunity', 'opportunity_id'],
  CompanyDetail: ['company', 'client_id'],
  ProposalDetail: ['proposal', 'proposal_id'],
  OrderDetail: ['order', 'order_id'],
  TaskDetail: ['task', 'task_id'],
  EventDetail: ['event', 'id'],
  ContactDetail: ['contact', 'client_contact_id'],
  LeaveDetail: ['leave', 'leave_id'],
  ExpenseDetail: ['expense', 'expense_id'],
  RepositoryDetail: ['repository', 'id'],
  ContractDetail: ['contract', 'slug'],
  CaseDetail: ['casee', 'slug'],
};

/** The parameters a tap hands a detail route; a later tap replaces all of them. */
const DETAIL_TAP_KEYS = ['id', 'type', 'nested', 'dependent_id', 'relation_id', 'module_id'];

/** The record handed to a detail route in its parameters, when it is handed one. */
function handedRecord(routeName: string, params: object | undefined) {
  const [param] = DETAIL_RECORDS[routeName] ?? [];
  const record = param ? (params as Record<string, unknown> | undefined)?.[param] : undefined;
  return record && typeof record === 'object' && !Array.isArray(record)
    ? (record as Record<string, unknown>)
    : undefined;
}

/**
 * The key of the record a detail route is handed ({ lead: { lead_id: 5 } } gives "5"), or none
 * when it is handed none; whether it is fit to ask for is `areTapKeysValid`'s to say.
 */
export function handedRecordKey(routeName: string, params: object | undefined): string | undefined {
  const record = handedRecord(routeName, params);
  const key = record?.[DETAIL_RECORDS[routeName]?.[1] ?? ''];
  return typeof key === 'string' || typeof key === 'number' ? String(key) : undefined;
}

const isPositiveId = (value: unknown): boolean => recordId(value) !== undefined;

export function isSlug(value: unknown): boolean {
  if (typeof value === 'number') return isPositiveId(value);
  return typeof value === 'string' && SLUG.test(value);
}

/** Whether a key from outside the app is fit to open the route's record. */
export function isKeyFor(routeName: string, value: unknown): boolean {
  return SLUG_ROUTES.has(routeName) ? isSlug(value) : isPositiveId(value);
}

/** The detail route of a relation id, or '' when it has none. */
const routeOfRelation = (relationId: unknown): string => lookupRelation(MAPPER, relationId) ?? '';

/**
 * Whether the parameters a push tap opens a detail route with hold keys that are safe to ask
 * the server for: the record the route loads and, when nested, the record inside it. Taps and
 * the navigation service both ask this, so they never disagree on a key.
 */
export function areTapKeysValid(routeName: string, params: object | undefined): boolean {
  if (!KEYED_ROUTES.has(routeName)) return true;
  // A detail handed its record loads by the record's key, whatever else stands beside it.
  const record = handedRecord(routeName, params);
  if (record) return isKeyFor(routeName, record[DETAIL_RECORDS[routeName]?.[1] ?? '']);
  const tap = (params ?? {}) as Record<string, unknown>;
  if (!tap.nested) return isKeyFor(routeName, tap.id);
  return (
    isKeyFor(routeName, tap.dependent_id) &&
    isKeyFor(routeName, tap.id) &&
    isKeyFor(routeOfRelation(tap.relation_id), tap.module_id)
  );
}

/** Whether the navigation key of a tap about a record of `relationId` is fit to use. */
export function isTapKeyFor(relationId: unknown, key: unknown): boolean {
  return isKeyFor(routeOfRelation(relationId), key);
}

/**
 * The parameters of an open route that a new tap returns to: the tap's parameters replace
 * every key an earlier tap set (so a plain tap never keeps an earlier `nested` or
 * `dependent_id`, and a list tap never keeps an earlier filter), the rest stays.
 */
export function mergeTapParams(
  routeName: string,
  open: object | undefined,
  tap: object | undefined,
): object | undefined {
  if (tap === undefined) return open;
  const kept: Record<string, unknown> = {};
  // A record the route was opened with would be loaded in place of the tapped one.
  const recordParam = DETAIL_RECORDS[routeName]?.[0];
  for (const [name, value] of Object.entries(open ?? {})) {
    const tapKey = LIST_ROUTES.has(routeName)
      ? typeof value !== 'function'
      : KEYED_ROUTES.has(routeName) && (DETAIL_TAP_KEYS.includes(name) || name === recordParam);
    if (!tapKey) kept[name] = value;
  }
  return { ...kept, ...tap };
}
