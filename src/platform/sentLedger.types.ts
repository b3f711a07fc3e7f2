/**
 * Which queued bodies some page of the app has had confirmed by the server. Kept where every page
 * reads the newest state once it holds the replay lock, which the device store of the web build
 * (read through each page's own cache) does not promise.
 */
export interface SentLedger {
  /** The keys of `keys` that were noted as sent. */
  sent(keys: readonly string[]): Promise<Set<string>>;
  /** Notes a body as sent; resolves once every page would see it. */
  note(key: string): Promise<void>;
}

/** How long a sent body is remembered: far longer than any page's view of the store lags. */
export const SENT_KEPT_MS = 24 * 60 * 60 * 1000;

/** A ledger in memory, shared by everything in this process. */
export function memoryLedger(now: () => number = Date.now): SentLedger {
  const notes = new Map<string, number>();
  return {
    async sent(keys) {
      const at = now();
      for (const [key, noted] of notes) if (at - noted > SENT_KEPT_MS) notes.delete(key);
      return new Set(keys.filter((key) => notes.has(key)));
    },
    async note(key) {
      notes.set(key, now());
    },
  };
}
