import AsyncStorage from '@react-native-async-storage/async-storage';

/** Rows written under another version are dropped at load rather than misread. */
export const SCHEMA_VERSION = 2;

type FieldKind = 'text' | 'integer';
type FieldValue<K extends FieldKind> = K extends 'integer' ? number : string;

const schema = {
  User: { data: 'text' },
  Permission: { data: 'text' },
  LoginLog: { dateData: 'integer' },
  CompanyPreference: { data: 'text' },
  // The three tables below hold one user's rows: readers see only the signed-in user's.
  Calendarm: { userId: 'text', data: 'text' },
  Events: { userId: 'text', eventType: 'text', eventId: 'text', data: 'text' },
  Masters: { data: 'text' },
  OfflineQueue: { userId: 'text', eventType: 'text', eventId: 'text', type: 'text', data: 'text' },
} as const satisfies Record<string, Record<string, FieldKind>>;

export type TableName = keyof typeof schema;
type Schema = typeof schema;
export type Fields<T extends TableName> = {
  -readonly [F in keyof Schema[T]]: Schema[T][F] extends FieldKind
    ? FieldValue<Schema[T][F]>
    : never;
};
export type Row<T extends TableName> = Readonly<Fields<T> & { id: string }>;

/** The part of AsyncStorage the store uses (a fake in tests). */
export type StoreBackend = Pick<
  typeof AsyncStorage,
  'getAllKeys' | 'multiGet' | 'setItem' | 'removeItem' | 'multiRemove'
>;

export interface Table<T extends TableName> {
  readonly name: T;
  readonly isLoaded: boolean;
  /** Runs the callback once the rows have been read from the device (at once when they have). */
  onLoaded(callback: () => void): void;
  loaded(): Promise<void>;
  /** The current rows, in the order of insertion. */
  data(): Row<T>[];
  insert(fields: Fields<T>): Row<T>;
  update(id: string, fields: Partial<Fields<T>>): Row<T> | undefined;
  remove(row: { id: string }): void;
  /** The first row whose fields equal all of the given ones. */
  get(match: Partial<Row<T>>): Row<T> | undefined;
}

const KEY_PREFIX = 'quarncrm.store.';
const rowKey = (table: TableName, id: string) => `${KEY_PREFIX}${table}.${id}`;

function checkFields(table: TableName, fields: Record<string, unknown>, partial: boolean): void {
  const kinds = schema[table] as Record<string, FieldKind>;
  for (const [name, value] of Object.entries(fields)) {
    const kind = kinds[name];
    if (!kind) throw new TypeError(`${table} has no field ${name}`);
    const fits = kind === 'integer' ? Number.isInteger(value) : typeof value === 'string';
    if (!fits) throw new TypeError(`${table}.${name} must be ${kind}`);
  }
  if (!partial) {
    for (const name of Object.keys(kinds)) {
      if (!(name in fields)) throw new TypeError(`${table}.${name} is missing`);
    }
  }
}

/** A stored row as it was written under this version, or undefined. */
function readStoredRow(table: TableName, id: string, text: string | null): Row<never> | undefined {
  try {
    const stored = JSON.parse(text ?? '') as { version?: unknown; fields?: unknown };
    if (stored?.version !== SCHEMA_VERSION || typeof stored.fields !== 'object') return undefined;
    const fields = stored.fields as Record<string, unknown>;
    const known = Object.keys(schema[table]);
    if (Object.keys(fields).some((name) => !known.includes(name))) return undefined;
    checkFields(table, fields, false);
    return Object.freeze({ ...fields, id }) as Row<never>;
  } catch {
    return undefined;
  }
}

// Ids sort in insertion order: a time stamp that never goes back within a run, then a counter.
let lastStamp = 0;
let counter = 0;
function newId(): string {
  const now = Date.now();
  if (now > lastStamp) {
    lastStamp = now;
    counter = 0;
  } else {
    counter += 1;
  }
  return `${lastStamp.toString(36).padStart(9, '0')}-${counter.toString(36).padStart(4, '0')}`;
}
function noteLoadedId(id: string): void {
  const stamp = parseInt(id.split('-')[0] ?? '', 36);
  if (Number.isFinite(stamp) && stamp > lastStamp) {
    lastStamp = stamp;
    counter = 0;
  }
}

const byId = (a: { id: string }, b: { id: string }) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

export interface LocalStore {
  readonly tables: { readonly [T in TableName]: Table<T> };
  /** Resolves once every write made so far has reached the device. */
  flush(): Promise<void>;
  /** Forgets the rows in memory and reads every table from the device again. */
  reload(): Promise<void>;
}

/**
 * The device store: each row lives under a key of its own, so a write touches one row. Writes
 * change memory at once and reach the device through one queue, in the order they were made.
 */
export function createLocalStore(backend: StoreBackend): LocalStore {
  let queue: Promise<void> = Promise.resolve();
  const enqueue = (job: () => Promise<void>, what: string) => {
    queue = queue.then(job).catch(() => {
      // The row stays in memory; the next write of it tries again.
      console.warn(`localStore: ${what} failed`);
    });
  };

  const tables = {} as { [T in TableName]: TableImpl<T> };

  // A listener that throws must not keep the other tables from finishing their load.
  const runListener = (callback: () => void) => {
    try {
      callback();
    } catch {
      console.warn('localStore: a load listener failed');
    }
  };

  interface TableImpl<T extends TableName> extends Table<T> {
    begin(): void;
    finish(stored: Row<T>[]): void;
  }

  function createTable<T extends TableName>(name: T): TableImpl<T> {
    let rows: Row<T>[] = [];
    let isLoaded = false;
    let waiting: (() => void)[] = [];
    let loadedPromise: Promise<void> = Promise.resolve();
    let settle: () => void = () => undefined;

    const persist = (row: Row<T>) => {
      const { id, ...fields } = row;
      const text = JSON.stringify({ version: SCHEMA_VERSION, fields });
      enqueue(() => backend.setItem(rowKey(name, id), text), `a write to ${name}`);
    };

    const table: TableImpl<T> = {
      name,
      get isLoaded() {
        return isLoaded;
      },
      onLoaded(callback) {
        if (isLoaded) runListener(callback);
        else waiting.push(callback);
      },
      loaded: () => loadedPromise,
      data: () => rows.slice(),
      insert(fields) {
        checkFields(name, fields, false);
        const row = Object.freeze({ ...fields, id: newId() }) as Row<T>;
        rows = [...rows, row];
        persist(row);
        return row;
      },
      update(id, fields) {
        checkFields(name, fields, true);
        const index = rows.findIndex((row) => row.id === id);
        const prior = rows[index];
        if (!prior) return undefined;
        const row = Object.freeze({ ...prior, ...fields, id }) as Row<T>;
        rows = rows.map((r, i) => (i === index ? row : r));
        persist(row);
        return row;
      },
      remove({ id }) {
        if (!rows.some((row) => row.id === id)) return;
        rows = rows.filter((row) => row.id !== id);
        enqueue(() => backend.removeItem(rowKey(name, id)), `a removal from ${name}`);
      },
      get(match) {
        const entries = Object.entries(match) as [keyof Row<T>, unknown][];
        return rows.find((row) => entries.every(([field, value]) => row[field] === value));
      },
      begin() {
        isLoaded = false;
        rows = [];
        loadedPromise = new Promise((resolve) => (settle = resolve));
      },
      finish(stored) {
        // Rows written while the device was being read come after the stored ones.
        const written = new Set(rows.map((row) => row.id));
        rows = [...stored.filter((row) => !written.has(row.id)), ...rows].sort(byId);
        isLoaded = true;
        settle();
        const callbacks = waiting;
        waiting = [];
        callbacks.forEach(runListener);
      },
    };
    return table;
  }

  for (const name of Object.keys(schema) as TableName[]) {
    (tables as Record<TableName, TableImpl<TableName>>)[name] = createTable(name);
  }

  async function readAll(): Promise<void> {
    const found = new Map<TableName, Row<TableName>[]>();
    try {
      const keys = (await backend.getAllKeys()).filter((key) => key.startsWith(KEY_PREFIX));
      const pairs = keys.length > 0 ? await backend.multiGet(keys) : [];
      const dropped: string[] = [];
      for (const [key, text] of pairs) {
        const rest = key.slice(KEY_PREFIX.length);
        const dot = rest.indexOf('.');
        const name = rest.slice(0, dot) as TableName;
        const id = rest.slice(dot + 1);
        const row = dot > 0 && name in schema ? readStoredRow(name, id, text) : undefined;
        if (!row) {
          dropped.push(key);
          continue;
        }
        noteLoadedId(id);
        found.set(name, [...(found.get(name) ?? []), row]);
      }
      if (dropped.length > 0) await backend.multiRemove(dropped);
    } catch {
      console.warn('localStore: reading the device failed');
    }
    for (const table of Object.values(tables)) {
      table.finish((found.get(table.name) ?? []).sort(byId) as never);
    }
  }

  function load(): Promise<void> {
    Object.values(tables).forEach((table) => table.begin());
    // Reading is the first job of the queue, so no write reaches the device before it.
    enqueue(readAll, 'reading the device');
    return Promise.all(Object.values(tables).map((table) => table.loaded())).then(() => undefined);
  }

  load();

  return {
    tables,
    flush: () => queue,
    reload: () => queue.then(load),
  };
}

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

/** The user's cached calendar: day key ("yyyy-MM-dd") to that day's entries; {} when none. */
export async function loadCalendarDays<V = unknown>(userId: UserId): Promise<Record<string, V[]>> {
  const row = await readFirst(Calendarm, { userId: String(userId) });
  const days = parseRowData<Record<string, V[]>>(row);
  return days && typeof days === 'object' && !Array.isArray(days) ? days : {};
}

/** Lays the given days over the user's cached calendar; other days stay. */
export function mergeCalendarDays(
  userId: UserId,
  days: Record<string, unknown[]>,
): Promise<Row<'Calendarm'>> {
  return mergeIntoRow(Calendarm, days, { userId: String(userId) });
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
}

/** Queues a minutes body; a second save for the same meeting or call replaces the body. */
export function queueMinutes(
  userId: UserId,
  type: string,
  eventId: string | number,
  body: unknown,
): Promise<Row<'OfflineQueue'>> {
  const key = eventKey(userId, type, eventId);
  return writeKeyedRow(OfflineQueue, key, { data: JSON.stringify(body) }, { type });
}

/** The user's queued minutes in the order they were first queued. */
export function loadQueuedMinutes(userId: UserId): Promise<QueuedMinutes[]> {
  return whenLoaded(OfflineQueue, () =>
    OfflineQueue.data()
      .filter((row) => row.userId === String(userId))
      .map((row) => ({ row, type: row.type, eventId: row.eventId, body: parseRowData(row) })),
  );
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
