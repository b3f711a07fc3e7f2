import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLocalStore, type Fields, type Row, type Table, type TableName } from './storeEngine';

/** The one store of the app, opened (read from the device) when first imported. */
export const localStore = createLocalStore(AsyncStorage);

export const {
  User,
  Permission,
  LoginLog,
  CompanyPreference,
  Calendarm,
  Events,
  Masters,
  OfflineQueue,
} = localStore.tables;

// ---------------------------------------------------------------------------------------------
// Shared writers. Each runs at once when its table has loaded (a read right after sees the
// write), otherwise as soon as it has; the promise gives the row written.

type TextTable = {
  [T in TableName]: Fields<T> extends { data: string } ? T : never;
}[TableName];

function whenLoaded<T extends TableName, R>(table: Table<T>, step: () => R): Promise<R> {
  // Still at once when loaded, but a refused write rejects rather than throwing at the caller.
  if (table.isLoaded) return new Promise<R>((resolve) => resolve(step()));
  return table.loaded().then(step);
}

/** Parses a row's JSON text; undefined when the row or its text is missing or not JSON. */
export function parseRowData<V = unknown>(row: { data: string } | undefined): V | undefined {
  if (!row || row.data === '') return undefined;
  try {
    return JSON.parse(row.data) as V;
  } catch {
    return undefined;
  }
}

/** Single-row tables: inserts the row when there is none, else updates the first. */
export function writeSingleRow<T extends TableName>(
  table: Table<T>,
  fields: Fields<T>,
): Promise<Row<T>> {
  return whenLoaded(table, () => {
    const first = table.data()[0];
    return first ? (table.update(first.id, fields) as Row<T>) : table.insert(fields);
  });
}

/**
 * Merging tables: lays `entries` over the map in the `data` of the first row matching `key`
 * (an empty map when there is none or it does not parse) and writes the result back.
 */
export function mergeIntoRow<T extends TextTable>(
  table: Table<T>,
  entries: Record<string, unknown>,
  key: Partial<Fields<T>> = {},
): Promise<Row<T>> {
  return whenLoaded(table, () => {
    const row = table.get(key as Partial<Row<T>>);
    const prior = parseRowData<unknown>(row as { data: string } | undefined);
    const base = prior && typeof prior === 'object' && !Array.isArray(prior) ? prior : {};
    const data = JSON.stringify({ ...base, ...entries });
    return row
      ? (table.update(row.id, { data } as Partial<Fields<T>>) as Row<T>)
      : table.insert({ ...key, data } as Fields<T>);
  });
}

/**
 * Keyed tables: updates `fields` of the row matching `key`, or inserts key and fields. `created`
 * holds fields written only when the row is made (a later write keeps them).
 */
export function writeKeyedRow<T extends TableName>(
  table: Table<T>,
  key: Partial<Fields<T>>,
  fields: Partial<Fields<T>>,
  created: Partial<Fields<T>> = {},
): Promise<Row<T>> {
  return whenLoaded(table, () => {
    const row = table.get(key as Partial<Row<T>>);
    return row
      ? (table.update(row.id, fields) as Row<T>)
      : table.insert({ ...key, ...created, ...fields } as Fields<T>);
  });
}

function readFirst<T extends TableName>(table: Table<T>, key: Partial<Row<T>> = {}) {
  return whenLoaded(table, () => table.get(key));
}

function removeAll(table: Table<TableName>): Promise<void> {
  return whenLoaded(table, () => table.data().forEach((row) => table.remove(row)));
}

// ---------------------------------------------------------------------------------------------
// Readers and writers of each table. Shared tables: Permission, CompanyPreference, LoginLog,
// Masters. Per-user tables (Calendarm, Events, OfflineQueue) take the signed-in user's `id`
// (`auth.id`) and never see another user's rows. Events and OfflineQueue rows are keyed by the
// event type together with the meeting's or call's id, so a meeting and a call of the same id
// keep rows of their own. As the detail decides what to load, "call" in any case is a call and
// any other type a meeting.

type UserId = string | number;
const eventKey = (userId: UserId, type: string, eventId: string | number) => ({
  userId: String(userId),
  eventType:
    String(type ?? '')
      .trim()
      .toLowerCase() === 'call'
      ? 'call'
      : 'meeting',
  eventId: String(eventId),
});

/** The stored permission map; undefined when there is none (or its text is empty). */
export async function loadPermissions<V = Record<string, unknown>>(): Promise<V | undefined> {
  return parseRowData<V>(await readFirst(Permission));
}

export function savePermissions(permissions: unknown): Promise<Row<'Permission'>> {
  return writeSingleRow(Permission, { data: JSON.stringify(permissions) });
}

/** The stored company preferences; an empty text gives an empty map, no row undefined. */
export async function loadCompanyPreferences<V = Record<string, unknown>>(): Promise<
  V | undefined
> {
  const row = await readFirst(CompanyPreference);
  if (!row) return undefined;
  return parseRowData<V>(row) ?? ({} as V);
}

export function saveCompanyPreferences(configs: unknown): Promise<Row<'CompanyPreference'>> {
  return writeSingleRow(CompanyPreference, { data: JSON.stringify(configs) });
}

/** The day of the month of the last tracked sign-in. */
export async function loadLoginDay(): Promise<number | undefined> {
  return (await readFirst(LoginLog))?.dateData;
}

export function saveLoginDay(day: number): Promise<Row<'LoginLog'>> {
  return writeSingleRow(LoginLog, { dateData: day });
}

export function clearLoginLog(): Promise<void> {
  return removeAll(LoginLog);
}

/** The option list last stored under a picker's storage name. */
export async function loadMasterList<V = unknown>(storageName: string): Promise<V[] | undefined> {
  const lists = parseRowData<Record<string, unknown>>(await readFirst(Masters));
  const list = lists?.[storageName];
  return Array.isArray(list) ? (list as V[]) : undefined;
}

/** Replaces the list under one storage name; the other names' lists stay. */
export function saveMasterList(storageName: string, rows: unknown[]): Promise<Row<'Masters'>> {
  return mergeIntoRow(Masters, { [storageName]: rows });
}

// The user's own calendar keeps the row key it always had; another person's days are kept under
// a key of their own, so one person's days are never shown as another's.
const calendarKey = (userId: UserId, personId?: UserId) =>
  personId === undefined || String(personId) === String(userId)
    ? String(userId)
    : `${String(userId)}/${String(personId)}`;

/**
 * The user's cached calendar of one shown person (the user when none is given): day key
 * ("yyyy-MM-dd") to that day's entries; {} when none.
 */
export async function loadCalendarDays<V = unknown>(
  userId: UserId,
  personId?: UserId,
): Promise<Record<string, V[]>> {
  const row = await readFirst(Calendarm, { userId: calendarKey(userId, personId) });
  const days = parseRowData<Record<string, V[]>>(row);
  return days && typeof days === 'object' && !Array.isArray(days) ? days : {};
}

/** Lays the given days over the cached calendar of one shown person; other days stay. */
export function mergeCalendarDays(
  userId: UserId,
  days: Record<string, unknown[]>,
  personId?: UserId,
): Promise<Row<'Calendarm'>> {
  return mergeIntoRow(Calendarm, days, { userId: calendarKey(userId, personId) });
}

/** The user's stored copy of a meeting or call. */
export async function loadEventCopy<V = unknown>(
  userId: UserId,
  type: string,
  eventId: string | number,
): Promise<V | undefined> {
  return parseRowData<V>(await readFirst(Events, eventKey(userId, type, eventId)));
}

export function saveEventCopy(
  userId: UserId,
  type: string,
  eventId: string | number,
  record: unknown,
): Promise<Row<'Events'>> {
  return writeKeyedRow(Events, eventKey(userId, type, eventId), { data: JSON.stringify(record) });
}

/** Minutes saved offline and not yet confirmed by the server. */
export interface QueuedMinutes {
  row: Row<'OfflineQueue'>;
  /** The type as the form gave it ("meeting", "Meeting", "call" or "Call"). */
  type: string;
  eventId: string;
  /** The minutes request body. */
  body: unknown;
  /** How often the server refused this body. */
  refusals: number;
  /** Refused too often: sent again only when the user asks. */
  keptAside: boolean;
}

const queuedOf = (row: Row<'OfflineQueue'>): QueuedMinutes => ({
  row,
  type: row.type,
  eventId: row.eventId,
  body: parseRowData(row),
  refusals: row.refusals,
  keptAside: row.keptAside === 1,
});

/**
 * Queues a minutes body; a second save for the same meeting or call replaces the body and
 * starts its refusal count over.
 */
export function queueMinutes(
  userId: UserId,
  type: string,
  eventId: string | number,
  body: unknown,
): Promise<Row<'OfflineQueue'>> {
  const key = eventKey(userId, type, eventId);
  return writeKeyedRow(
    OfflineQueue,
    key,
    { data: JSON.stringify(body), refusals: 0, keptAside: 0 },
    { type },
  );
}

/** The user's queued minutes in the order they were first queued. */
export function loadQueuedMinutes(userId: UserId): Promise<QueuedMinutes[]> {
  return whenLoaded(OfflineQueue, () =>
    OfflineQueue.data()
      .filter((row) => row.userId === String(userId))
      .map(queuedOf),
  );
}

/** The queued minutes of one meeting or call of the user, when there are any. */
export function loadQueuedMinutesOf(
  userId: UserId,
  type: string,
  eventId: string | number,
): Promise<QueuedMinutes | undefined> {
  return whenLoaded(OfflineQueue, () => {
    const row = OfflineQueue.get(eventKey(userId, type, eventId));
    return row ? queuedOf(row) : undefined;
  });
}

/** Reads the queue from the device again: another page of the web build may have changed it. */
export function reloadQueuedMinutes(): Promise<void> {
  return localStore.reloadTable('OfflineQueue');
}

/**
 * Counts one refusal of a queued body; at `keepAsideAfter` the row is kept aside. A row saved
 * again meanwhile holds other minutes and is left alone. True when this refusal set it aside.
 */
export function noteMinutesRefused(queued: QueuedMinutes, keepAsideAfter: number): boolean {
  const current = OfflineQueue.get({ id: queued.row.id });
  if (!current || current.data !== queued.row.data) return false;
  const refusals = current.refusals + 1;
  const aside = refusals >= keepAsideAfter;
  OfflineQueue.update(current.id, { refusals, keptAside: aside ? 1 : 0 });
  return aside && current.keptAside !== 1;
}

/** Gives the user's rows kept aside back to the replay, their counts started over. */
export function releaseMinutesAside(userId?: UserId): Promise<number> {
  return whenLoaded(OfflineQueue, () => {
    const aside = OfflineQueue.data().filter(
      (row) => row.keptAside === 1 && (userId === undefined || row.userId === String(userId)),
    );
    aside.forEach((row) => OfflineQueue.update(row.id, { refusals: 0, keptAside: 0 }));
    return aside.length;
  });
}

/**
 * Removes minutes the server has confirmed. A row saved again while the request was under way
 * holds newer minutes and stays queued.
 */
export function removeSentMinutes(sent: readonly QueuedMinutes[]): void {
  for (const { row } of sent) {
    const current = OfflineQueue.get({ id: row.id });
    if (current && current.data === row.data) OfflineQueue.remove(current);
  }
}

/** Resolves once every write made so far has reached the device. */
export function flushStore(): Promise<void> {
  return localStore.flush();
}
