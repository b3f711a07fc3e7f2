import type AsyncStorage from '@react-native-async-storage/async-storage';

import {
  MIGRATIONS,
  schema,
  SCHEMA_VERSION,
  type FieldKind,
  type FieldValue,
  type Migration,
} from './storeSchema';
import { isRecord } from './readers';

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
/** Rows no load could read stay here, out of every table, until someone can. */
export const ASIDE_PREFIX = 'quarncrm.aside.';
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

/** What a load does with one stored row. */
type Stored<T extends TableName> =
  | { kind: 'row'; row: Row<T>; migrated: boolean }
  /** Left on the device under a key of its own, out of the table: nothing is lost. */
  | { kind: 'aside' }
  | { kind: 'drop' };

// Minutes written offline are the user's own words: a row of them is never dropped by a load.
const KEPT_WHEN_UNREADABLE: ReadonlySet<TableName> = new Set(['OfflineQueue']);

function fitsSchema(table: TableName, fields: Record<string, unknown>): boolean {
  const known = Object.keys(schema[table]);
  if (Object.keys(fields).some((name) => !known.includes(name))) return false;
  try {
    checkFields(table, fields, false);
    return true;
  } catch {
    return false;
  }
}

/**
 * Reads a stored row: as written under this version, or carried over from an older one step by
 * step. A row no step can carry (or written by a newer version) is kept aside; an unreadable one
 * is dropped, unless its table keeps what the user wrote.
 */
function readStoredRow<T extends TableName>(
  table: T,
  id: string,
  text: string | null,
  version: number,
  migrations: Readonly<Record<number, Migration>>,
): Stored<T> {
  const unreadable: Stored<T> = KEPT_WHEN_UNREADABLE.has(table)
    ? { kind: 'aside' }
    : { kind: 'drop' };
  let stored: unknown;
  try {
    stored = JSON.parse(text ?? '');
  } catch {
    return unreadable;
  }
  if (!isRecord(stored) || !Number.isInteger(stored.version) || !isRecord(stored.fields)) {
    return unreadable;
  }
  let at = stored.version as number;
  let fields: Record<string, unknown> = stored.fields;
  if (at > version) return { kind: 'aside' };
  const migrated = at < version;
  while (at < version) {
    const step = migrations[at];
    const next = step ? step(table, { ...fields }) : undefined;
    if (!isRecord(next)) return { kind: 'aside' };
    fields = next;
    at += 1;
  }
  if (!fitsSchema(table, fields)) return migrated ? { kind: 'aside' } : unreadable;
  return { kind: 'row', row: Object.freeze({ ...fields, id }) as Row<T>, migrated };
}

// Ids sort in insertion order: a time stamp that never goes back within a run, then a counter,
// then a tag of this run: two pages of the web build writing in the same millisecond must not
// make one key, or one page's row would overwrite the other's on the device.
const RUN_TAG = Math.floor(Math.random() * 36 ** 4)
  .toString(36)
  .padStart(4, '0');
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
  const stamp = lastStamp.toString(36).padStart(9, '0');
  return `${stamp}-${counter.toString(36).padStart(4, '0')}-${RUN_TAG}`;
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
  /**
   * Reads one table from the device again, after every write made so far (another page of the
   * web build writes the same device).
   */
  reloadTable(name: TableName): Promise<void>;
}

/**
 * The device store: each row lives under a key of its own, so a write touches one row. Writes
 * change memory at once and reach the device through one queue, in the order they were made.
 */
export interface StoreOptions {
  /** The version rows are written under (tests give a later one). */
  version?: number;
  migrations?: Readonly<Record<number, Migration>>;
}

export function createLocalStore(backend: StoreBackend, options: StoreOptions = {}): LocalStore {
  const { version = SCHEMA_VERSION, migrations = MIGRATIONS } = options;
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
    /** Takes a row read from the device during a load. */
    keep(row: Row<T>): void;
    /** Ends a load with the rows kept. */
    finish(): void;
  }

  function createTable<T extends TableName>(name: T): TableImpl<T> {
    let rows: Row<T>[] = [];
    let stored: Row<T>[] = [];
    let isLoaded = false;
    let waiting: (() => void)[] = [];
    let loadedPromise: Promise<void> = Promise.resolve();
    let settle: () => void = () => undefined;

    const persist = (row: Row<T>) => {
      const { id, ...fields } = row;
      const text = JSON.stringify({ version, fields });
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
        stored = [];
        loadedPromise = new Promise((resolve) => (settle = resolve));
      },
      keep(row) {
        stored.push(row);
      },
      finish() {
        // Rows written while the device was being read come after the stored ones.
        const written = new Set(rows.map((row) => row.id));
        rows = [...stored.filter((row) => !written.has(row.id)), ...rows].sort(byId);
        stored = [];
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

  async function readAll(only?: TableName): Promise<void> {
    // Generic in the table's name, so each table is handed rows of its own type.
    const keep = <T extends TableName>(name: T, row: Row<T>) => tables[name].keep(row);
    const prefix = only ? `${KEY_PREFIX}${only}.` : KEY_PREFIX;
    try {
      const keys = (await backend.getAllKeys()).filter((key) => key.startsWith(prefix));
      const pairs = keys.length > 0 ? await backend.multiGet(keys) : [];
      const dropped: string[] = [];
      const aside: [string, string][] = [];
      const asideCount = new Map<TableName, number>();
      const migrated: [string, string][] = [];
      for (const [key, text] of pairs) {
        const rest = key.slice(KEY_PREFIX.length);
        const dot = rest.indexOf('.');
        const name = rest.slice(0, dot) as TableName;
        const id = rest.slice(dot + 1);
        const stored: Stored<TableName> =
          dot > 0 && name in schema
            ? readStoredRow(name, id, text, version, migrations)
            : { kind: 'drop' };
        if (stored.kind === 'drop') {
          dropped.push(key);
          continue;
        }
        if (stored.kind === 'aside') {
          aside.push([key, text ?? '']);
          asideCount.set(name, (asideCount.get(name) ?? 0) + 1);
          continue;
        }
        const { row } = stored;
        if (stored.migrated) {
          const { id: _id, ...fields } = row as Row<TableName>;
          migrated.push([key, JSON.stringify({ version, fields })]);
        }
        noteLoadedId(id);
        keep(name, row);
      }
      for (const [key, text] of migrated) await backend.setItem(key, text);
      for (const [key, text] of aside) {
        await backend.setItem(ASIDE_PREFIX + key.slice(KEY_PREFIX.length), text);
        await backend.removeItem(key);
      }
      // By table name only: what the rows hold never reaches the log.
      for (const [name, count] of asideCount) {
        console.warn(`localStore: ${count} ${name} row(s) kept aside`);
      }
      if (dropped.length > 0) await backend.multiRemove(dropped);
    } catch {
      console.warn('localStore: reading the device failed');
    }
    for (const table of only ? [tables[only]] : Object.values(tables)) table.finish();
  }

  function load(only?: TableName): Promise<void> {
    const chosen: TableImpl<TableName>[] = only ? [tables[only]] : Object.values(tables);
    chosen.forEach((table) => table.begin());
    // Reading is the first job of the queue, so no write reaches the device before it.
    enqueue(() => readAll(only), 'reading the device');
    return Promise.all(chosen.map((table) => table.loaded())).then(() => undefined);
  }

  load();

  return {
    tables,
    flush: () => queue,
    reload: () => queue.then(() => load()),
    reloadTable: (name) => queue.then(() => load(name)),
  };
}
