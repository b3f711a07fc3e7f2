/**
 * The replay of minutes kept offline: each queued row sent in a request of its own, refusals
 * counted on the row, rows refused too often kept aside until the user asks, and one replay at
 * a time for every page of the app.
 */
import { replayLock, type NamedLock } from '../platform/replayLock';
import { network } from '../platform/network';
import { sentLedger, type SentLedger } from '../platform/sentLedger';
import { apiUrl, failureResponse, post } from './ApiClient';
import {
  flushStore,
  loadQueuedMinutes,
  noteMinutesRefused,
  releaseMinutesAside,
  reloadQueuedMinutes,
  removeSentMinutes,
  type QueuedMinutes,
} from './localStore';
import { MINUTES_SYNC_PATH } from './minutesSyncApi';
import { isRecord } from './readers';

export { MINUTES_SYNC_PATH };
/** The lock every page of the app takes for a replay. */
export const REPLAY_LOCK_NAME = 'quarncrm.minutes-replay';

const isMeeting = (type: string) => type === 'meeting' || type === 'Meeting';
const isCall = (type: string) => type === 'call' || type === 'Call';

/**
 * Runs jobs one after another within this page. A call for a key that already waits its turn
 * shares that turn; a call while its key's job runs waits for it and then runs once more, so
 * every caller's replay reads the queue afresh.
 */
export function inTurns<A>(
  keyOf: (arg: A) => string,
  job: (arg: A) => Promise<void>,
): (arg: A) => Promise<void> {
  let tail: Promise<void> = Promise.resolve();
  const waiting = new Map<string, Promise<void>>();
  return (arg) => {
    const key = keyOf(arg);
    const queued = waiting.get(key);
    if (queued) return queued;
    const turn = tail
      .then(() => {
        waiting.delete(key);
        return job(arg);
      })
      .catch(() => undefined);
    waiting.set(key, turn);
    tail = turn;
    return turn;
  };
}

/** A queued body that can be sent: the minutes request is a map. */
const readable = (row: QueuedMinutes) => isRecord(row.body);

/** Refusals after which a row is kept aside from the replay until the user asks to send it. */
export const REFUSALS_KEPT_ASIDE = 3;

const asideListeners = new Set<() => void>();
const tellAside = () => asideListeners.forEach((listener) => listener());

/** Queued minutes of the user the server refused again and again, kept on the device. */
export async function minutesKeptAside(userId: string | number): Promise<QueuedMinutes[]> {
  return (await loadQueuedMinutes(userId)).filter((row) => readable(row) && row.keptAside);
}

/** Told whenever a row is kept aside or given back to the replay. */
export function subscribeMinutesAside(listener: () => void): () => void {
  asideListeners.add(listener);
  return () => asideListeners.delete(listener);
}

/** Gives the user's rows kept aside (everyone's without a user) back to the next replay. */
export async function retryMinutesAside(userId?: string | number): Promise<void> {
  await releaseMinutesAside(userId);
  tellAside();
}

export interface ReplaySession {
  api_token: string;
  /** Whose queued minutes may be sent with this token. */
  userId: string | number;
}

/** Names one body of one queued row: a row saved again holds another body. */
export function sentKey({ row }: QueuedMinutes): string {
  let hash = 0x811c9dc5;
  for (let at = 0; at < row.data.length; at += 1) {
    hash = Math.imul(hash ^ row.data.charCodeAt(at), 0x01000193);
  }
  return `${row.id} ${row.data.length} ${(hash >>> 0).toString(36)}`;
}

/**
 * Removes queued rows whose minutes the server confirmed outside the replay (an online save),
 * noted first, so a page whose view of the device lags never sends them again.
 */
export async function settleSentMinutes(
  sent: readonly QueuedMinutes[],
  ledger: SentLedger = sentLedger,
): Promise<void> {
  for (const row of sent) await ledger.note(sentKey(row)).catch(() => undefined);
  removeSentMinutes(sent);
}

/**
 * Sends each queued row in a request of its own, oldest first, so that each row's outcome is
 * known: a row the server took is removed, a refused one stays (and after repeated refusals is
 * kept aside, never deleted), and the others go on. No answer ends the replay: the rest waits.
 * A row another page already had confirmed (its removal not yet seen here) is removed unsent.
 */
async function sendQueuedMinutes(
  { api_token, userId }: ReplaySession,
  ledger: SentLedger,
): Promise<void> {
  const loaded = (await loadQueuedMinutes(userId)).filter(
    (row) => isMeeting(row.type) || isCall(row.type),
  );
  const sentElsewhere = await ledger.sent(loaded.map(sentKey));
  removeSentMinutes(loaded.filter((row) => sentElsewhere.has(sentKey(row))));
  const queued = loaded.filter((row) => !sentElsewhere.has(sentKey(row)));
  // A row whose minutes cannot be read stays queued and is never sent as null.
  const unreadable = queued.filter((row) => !readable(row));
  if (unreadable.length > 0) {
    console.warn(`offlineSync: ${unreadable.length} OfflineQueue rows kept aside`);
  }
  for (const row of queued.filter((one) => readable(one) && !one.keptAside)) {
    try {
      await post({
        url: apiUrl(MINUTES_SYNC_PATH),
        params: { api_token },
        data: isMeeting(row.type)
          ? { meeting: [row.body], call: [] }
          : { meeting: [], call: [row.body] },
      });
    } catch (error) {
      const answer = failureResponse(error);
      // No answer, or a token the server no longer takes: the rows wait for the next replay.
      if (!answer || answer.status === 401) return;
      if (noteMinutesRefused(row, REFUSALS_KEPT_ASIDE)) tellAside();
      continue;
    }
    // Noted where every page sees it before the lock is let go.
    await ledger.note(sentKey(row)).catch(() => undefined);
    removeSentMinutes([row]);
  }
}

/**
 * Makes the replay of one page. Its turns keep one replay at a time within the page; the lock
 * keeps one at a time for every page of the app. A page that finds the lock held waits, then
 * reads the queue afresh from the device, where the page before left what it did not send.
 */
export function createMinutesReplay(lock: NamedLock = replayLock, ledger: SentLedger = sentLedger) {
  return inTurns(
    ({ api_token, userId }: ReplaySession) => `${String(userId)} ${api_token}`,
    async (session: ReplaySession) => {
      if (!(await network.checkReachable())) return;
      await lock.run(REPLAY_LOCK_NAME, async () => {
        try {
          await reloadQueuedMinutes();
          await sendQueuedMinutes(session, ledger);
        } finally {
          // What this replay removed or counted is on the device before the next page reads it.
          await flushStore();
        }
      });
    },
  );
}

/**
 * Sends the user's queued minutes when the network is reachable. One replay at a time for the
 * whole app, across sign-out and sign-in: a replay still under way when the next session starts
 * finishes (and removes what it sent) before the next one reads the queue.
 */
export const replayQueuedMinutes = createMinutesReplay();

/** Waits for a replay under way (of any page), so a save that follows lands after it. */
export function afterReplay(lock: NamedLock = replayLock): Promise<void> {
  return lock.run(REPLAY_LOCK_NAME, async () => undefined);
}
