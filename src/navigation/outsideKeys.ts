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

/** The parameters a tap hands a detail route; a later tap replaces all of them. */
const DETAIL_TAP_KEYS = ['id', 'type', 'nested', 'dependent_id', 'relation_id', 'module_id'];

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
  for (const [name, value] of Object.entries(open ?? {})) {
    const tapKey = LIST_ROUTES.has(routeName)
      ? typeof value !== 'function'
      : KEYED_ROUTES.has(routeName) && DETAIL_TAP_KEYS.includes(name);
    if (!tapKey) kept[name] = value;
  }
  return { ...kept, ...tap };
}
