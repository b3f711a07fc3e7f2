import { memoryLedger, SENT_KEPT_MS, type SentLedger } from './sentLedger.types';

export type { SentLedger } from './sentLedger.types';

const DB_NAME = 'quarncrm.replay';
const STORE = 'sent';

let opened: Promise<IDBDatabase | undefined> | undefined;
function database(): Promise<IDBDatabase | undefined> {
  opened ??= new Promise((resolve) => {
    const factory = globalThis.indexedDB as IDBFactory | undefined;
    if (!factory) return resolve(undefined);
    try {
      const request = factory.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => resolve(undefined);
      request.onblocked = () => resolve(undefined);
    } catch {
      resolve(undefined);
    }
  });
  return opened;
}

const done = (tx: IDBTransaction) =>
  new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('ledger'));
    tx.onabort = () => reject(tx.error ?? new Error('ledger'));
  });

const local = memoryLedger();

/**
 * Every page of the origin shares IndexedDB, and a transaction started after another page's
 * committed one sees its writes (each page's view of localStorage may lag behind). Without it,
 * the ledger holds within this page only.
 */
export const sentLedger: SentLedger = {
  async sent(keys) {
    const db = await database();
    if (!db) return local.sent(keys);
    try {
      const tx = db.transaction(STORE, 'readwrite');
      const store = tx.objectStore(STORE);
      const wanted = new Set(keys);
      const found = new Set<string>();
      const oldest = Date.now() - SENT_KEPT_MS;
      store.openCursor().onsuccess = function (this: IDBRequest<IDBCursorWithValue | null>) {
        const cursor = this.result;
        if (!cursor) return;
        if (typeof cursor.value !== 'number' || cursor.value < oldest) cursor.delete();
        else if (wanted.has(String(cursor.key))) found.add(String(cursor.key));
        cursor.continue();
      };
      await done(tx);
      return found;
    } catch {
      return local.sent(keys);
    }
  },
  async note(key) {
    await local.note(key);
    const db = await database();
    if (!db) return;
    try {
      const tx = db.transaction(STORE, 'readwrite');
      tx.objectStore(STORE).put(Date.now(), key);
      await done(tx);
    } catch {
      // The page's own note stands; the store still removes the row.
    }
  },
};
