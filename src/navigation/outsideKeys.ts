import { lookupRelation, MAPPER } from '../config';

const POSITIVE_INTEGER = /^[1-9][0-9]{0,15}$/;
const SLUG = /^[A-Za-z0-9_-]{1,200}$/;

/** Detail routes whose records the server finds by slug rather than by number. */
const SLUG_ROUTES: ReadonlySet<string> = new Set(['CaseDetail', 'ContractDetail']);

/** The detail routes that links and push taps open with a record key. */
const KEYED_ROUTES: ReadonlySet<string> = new Set(Object.values(MAPPER));

export function isPositiveId(value: unknown): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  return typeof value === 'string' && POSITIVE_INTEGER.test(value);
}

export function isSlug(value: unknown): boolean {
  if (typeof value === 'number') return isPositiveId(value);
  return typeof value === 'string' && SLUG.test(value);
}

/** Whether a key from outside the app is fit to open the route's record. */
export function isKeyFor(routeName: string, value: unknown): boolean {
  return SLUG_ROUTES.has(routeName) ? isSlug(value) : isPositiveId(value);
}

/**
 * Whether the parameters a push tap opens a detail route with hold keys that are safe to ask
 * the server for: the record the route loads and, when nested, the record inside it.
 */
export function areTapKeysValid(routeName: string, params: object | undefined): boolean {
  if (!KEYED_ROUTES.has(routeName)) return true;
  const tap = (params ?? {}) as Record<string, unknown>;
  if (!tap.nested) return isKeyFor(routeName, tap.id);
  const inner = lookupRelation(MAPPER, tap.relation_id) ?? '';
  return (
    isKeyFor(routeName, tap.dependent_id) &&
    isKeyFor(routeName, tap.id) &&
    isKeyFor(inner, tap.module_id)
  );
}
