/*
 * Seals and opens texts with WebCrypto, using one AES key held as an object in IndexedDB. Sealing
 * loads the key or makes it on first use, then joins a new nonce and the cipher text into the
 * shared text format; opening splits that format and uses only a key that already exists. The
 * cipher sees the store through a small interface, so another store can take its place.
 */
import { joinSealed, NONCE_BYTES, splitSealed, type SecureKeys } from './sealedText';

export type { SecureKeys } from './sealedText';

/** Where the browser keeps its key object (it cannot be read out, only used). */
export interface CryptoKeyStore {
  load(): Promise<CryptoKey | undefined>;
  /** Keeps `key` unless another key was kept first; gives the key that is kept. */
  keep(key: CryptoKey): Promise<CryptoKey>;
}

/** AES-256-GCM through WebCrypto under a non-extractable key. */
export function createWebSecureKeys(
  store: CryptoKeyStore,
  crypto: Crypto = globalThis.crypto,
): SecureKeys {
  // The key lookup in progress, shared by overlapping calls so that they do not each generate a
  // key. It is cleared once settled, so a failed attempt can be retried and later calls read the
  // store again.
  let making: Promise<CryptoKey> | undefined;
  const ensureKey = () =>
    (making ??= (async () => {
      const found = await store.load();
      if (found) return found;
      const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Use the key the store returns, not `fresh`: another tab may have kept its own first, and a
      // text sealed under the losing key could never be opened.
      return store.keep(fresh);
    })().finally(() => (making = undefined)));

  return {
    async seal(text) {
      // GCM needs a new nonce for each text under the same key; it is not secret and travels in
      // front of the cipher text.
      const iv = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
      const body = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await ensureKey(),
        new TextEncoder().encode(text),
      );
      // WebCrypto appends the 16-byte tag to the cipher text, so a one-byte text gives 12 + 17 =
      // 29 bytes, or 63 characters with the prefix.
      return joinSealed(iv, new Uint8Array(body));
    },
    async open(sealed) {
      const { nonce, body } = splitSealed(sealed);
      const key = await store.load();
      if (!key) throw new Error('no key');
      // Rejects when the tag does not match, which covers an altered text as well as a wrong key.
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: nonce as Uint8Array<ArrayBuffer> },
        key,
        body as Uint8Array<ArrayBuffer>,
      );
      return new TextDecoder().decode(plain);
    },
  };
}

const DB_NAME = 'quarncrm-keys';
const STORE_NAME = 'keys';
const KEY_ID = 'session';

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Runs only when the database is first created at this version. The object store has no key
    // path, so `put` has to be given the key id separately.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Runs `step` in one transaction on a connection of its own. The value passed to `done` is only
 * remembered; the promise resolves when the transaction completes, so a caller never sees a write
 * that was later rolled back.
 */
function inStore<T>(
  mode: IDBTransactionMode,
  step: (store: IDBObjectStore, done: (value: T) => void) => void,
): Promise<T> {
  return openDatabase().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const transaction = db.transaction(STORE_NAME, mode);
        let result: T;
        step(transaction.objectStore(STORE_NAME), (value) => (result = value));
        transaction.oncomplete = () => {
          db.close();
          resolve(result);
        };
        transaction.onerror = transaction.onabort = () => {
          db.close();
          reject(transaction.error);
        };
      }),
  );
}

/** Key objects are kept in IndexedDB, which stores them without exposing their bytes. */
export const indexedDbKeyStore: CryptoKeyStore = {
  load: () =>
    inStore<CryptoKey | undefined>('readonly', (store, done) => {
      const request = store.get(KEY_ID);
      request.onsuccess = () => done(request.result as CryptoKey | undefined);
    }),
  // One transaction reads and writes, so two tabs starting at once still agree on one key.
  keep: (key) =>
    inStore<CryptoKey>('readwrite', (store, done) => {
      const request = store.get(KEY_ID);
      request.onsuccess = () => {
        const existing = request.result as CryptoKey | undefined;
        // The `put` is issued inside this callback, while the transaction is still active. A
        // competing tab's readwrite transaction waits for this one, then finds the key and takes
        // this branch.
        if (existing) done(existing);
        else {
          store.put(key, KEY_ID);
          done(key);
        }
      };
    }),
};

/**
 * Creating this does not open the database; that happens at the first seal or open.
 */
export const secureKeys: SecureKeys = createWebSecureKeys(indexedDbKeyStore);
