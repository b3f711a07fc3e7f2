import { lookupRelation, MAPPER, MAPPERLIST, SALES_STAGE } from '../config';
import { NavigationService } from '../navigation/NavigationService';
import { areTapKeysValid, isTapKeyFor } from '../navigation/outsideKeys';

/** The data of a push message; every value arrives as text. */
export interface NotificationPayload {
  action?: string;
  module?: string;
  relation_id?: string;
  module_id?: string;
  dependent_module?: string;
  dependent_id?: string;
  notification_value?: string;
  notification_type?: string;
  [field: string]: unknown;
}

export interface NotificationRoute {
  routeName: string;
  params: Record<string, unknown>;
  key?: string;
}

const LIST_ACTIONS = new Set([
  'autolost_notice_team_lead',
  'autolost_notice_user',
  'overdue',
  'autolost',
]);

// Detail routes that no navigator registers: a tap on such a record opens nothing.
const UNROUTABLE = new Set<string>(['NoteDetail', 'InstallationDetail']);

// Unlike `textOf`, a pushed text is trimmed: the push service may pad what it carries.
const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

// Not the server-flag `isSet`: any other value, an object too, counts as set.
const isSet = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== false &&
  value !== 0 &&
  value !== '' &&
  value !== '0' &&
  value !== 'false';

function eventType(relationId: unknown): string {
  const id = Number(text(relationId));
  return id === 12 ? 'meeting' : id === 11 ? 'call' : '';
}

function listRoute(payload: NotificationPayload): NotificationRoute | null {
  const entry = lookupRelation(MAPPERLIST, payload.relation_id);
  if (!entry) return null;
  let filters: unknown;
  try {
    filters = JSON.parse(text(payload.notification_value));
  } catch {
    return null;
  }
  if (!filters || typeof filters !== 'object' || Array.isArray(filters)) return null;
  const moduleId = text(payload.module_id);
  if (moduleId !== '' && !isTapKeyFor(payload.relation_id, moduleId)) return null;
  const key = moduleId === '' ? undefined : moduleId;

  const { lost, ...rest } = filters as Record<string, unknown>;
  const params: Record<string, unknown> = { ...rest };
  const lostSet = isSet(lost);
  if (lostSet) params.lost = lost;
  params.filterId = '0';
  params.hideFilter = !lostSet;
  const ids = (filters as Record<string, unknown>)[entry.key];
  if (lostSet && Array.isArray(ids) && ids.length > 0) params[entry.lostKey] = SALES_STAGE.Lost;
  params.notification_type = payload.notification_type;
  return { routeName: entry.name, params, key };
}

/**
 * Where a tap on a notification leads: a list of records, a record nested under another, or
 * the record itself; null when it opens nothing.
 */
export function routeNotification(
  payload: NotificationPayload | null | undefined,
): NotificationRoute | null {
  if (!payload || typeof payload !== 'object') return null;
  const isList =
    LIST_ACTIONS.has(text(payload.action)) &&
    text(payload.module) !== 'invoice' &&
    text(payload.notification_value) !== '';
  if (isList) return listRoute(payload);

  const type = eventType(payload.relation_id);
  const moduleId = text(payload.module_id);
  if (!isTapKeyFor(payload.relation_id, moduleId)) return null;

  let routeName: string | undefined;
  let params: Record<string, unknown>;
  if (payload.relation_id !== payload.dependent_module) {
    const dependentId = text(payload.dependent_id);
    routeName = lookupRelation(MAPPER, payload.dependent_module);
    params = {
      id: dependentId,
      type,
      nested: true,
      dependent_id: dependentId,
      relation_id: payload.relation_id,
      module_id: moduleId,
    };
  } else {
    routeName = lookupRelation(MAPPER, payload.relation_id);
    params = { id: moduleId, type };
  }
  if (!routeName || UNROUTABLE.has(routeName)) return null;
  // The same rule as the navigation service's, so a tap it would refuse never leaves here.
  if (!areTapKeysValid(routeName, params)) return null;
  return { routeName, params, key: moduleId };
}

/** Routes a tapped notification through the navigation service; a bad message opens nothing. */
export function handleNotificationOpen(notification: { data?: unknown } | null | undefined): void {
  try {
    const route = routeNotification(notification?.data as NotificationPayload | undefined);
    if (route) NavigationService.navigate(route.routeName, route.params, route.key);
  } catch {
    // A tap must never take the app down.
  }
}
