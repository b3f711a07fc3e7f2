import { recordId } from '../services/recordId';

/**
 * The id a detail loads: the handed record's id field; without a record, `dependent_id` of a
 * nested push tap, else `id`. Whatever it is, it must be a positive integer.
 */
export function detailRecordId(params: unknown, kind: string, idField: string): number | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const p = params as Record<string, unknown>;
  const handed = p[kind];
  if (handed && typeof handed === 'object')
    return recordId((handed as Record<string, unknown>)[idField]);
  return recordId(p.nested ? p.dependent_id : p.id);
}

/** Whatever a detail is handed that is a record (a map), else none. */
export function handedRecord<R>(params: unknown, kind: string): R | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const handed = (params as Record<string, unknown>)[kind];
  return handed && typeof handed === 'object' && !Array.isArray(handed) ? (handed as R) : undefined;
}

/**
 * The key a detail is asked for by: the handed record's `keyField`; without one, `dependent_id`
 * of a nested push tap, else `id`. A key that `isKey` refuses asks for nothing.
 */
export function detailRecordKey(
  params: unknown,
  kind: string,
  keyField: string,
  isKey: (key: unknown) => boolean,
): string | number | undefined {
  const p = params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  const handed = handedRecord<Record<string, unknown>>(p, kind)?.[keyField];
  const key = handed !== undefined ? handed : p.nested ? p.dependent_id : p.id;
  return isKey(key) && (typeof key === 'string' || typeof key === 'number') ? key : undefined;
}

/**
 * Where a push tap about a record's activity lands: its detail moves to `tab` (the activities)
 * once the tab bar has settled, `afterMs` later. A route that hands the record itself (`handed`
 * names its kind) came from a list, not a tap, and stays on the first tab.
 */
export function nestedTapTab(
  params: unknown,
  {
    handed,
    tab = 'activities',
    afterMs = 200,
  }: { handed?: string; tab?: string; afterMs?: number } = {},
): { tab: string; afterMs: number } | undefined {
  const p = params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  const fromTap = Boolean(p.nested) && !(handed !== undefined && p[handed]);
  return fromTap ? { tab, afterMs } : undefined;
}

/** A keyed detail's `recordPath`: `path` of the key `keyOf` reads from the route, none without one. */
export function keyedRecordPath(
  keyOf: (params: unknown) => string | number | undefined,
  path: (key: string | number) => string,
) {
  return (params: unknown): string | undefined => {
    const key = keyOf(params);
    return key === undefined ? undefined : path(key);
  };
}
