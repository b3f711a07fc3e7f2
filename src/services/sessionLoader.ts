import { network } from '../platform/network';
import type { Configs, Permissions, UserStatus } from '../types/session';
import {
  apiUrl,
  createCancelHandle,
  failureResponse,
  get,
  isCancelled,
  post,
  type CancelHandle,
} from './ApiClient';
import { isSet } from './flags';
import {
  clearLoginLog,
  loadCompanyPreferences,
  loadLoginDay,
  loadPermissions,
  loadQueuedMinutes,
  removeSentMinutes,
  saveCompanyPreferences,
  saveLoginDay,
  savePermissions,
  type QueuedMinutes,
} from './localStore';
import { isRecord } from './readers';

export const SESSION_PATHS = {
  userStatus: '/api/user-status',
  overdue: '/api/opportunity/overdue-expected-close-date',
  trackLogin: '/api/track-login',
  syncMinutes: '/api/sync/minutes',
  companyPreferences: '/api/setting/company-preferences',
  permissions: '/api/user/permissions',
} as const;

// ---------------------------------------------------------------------------------------------
// The jobs, each a plain function of the session token.

export type StatusOutcome =
  | { kind: 'failed' }
  | { kind: 'refused'; status: UserStatus }
  | { kind: 'allowed'; status: UserStatus };

/**
 * Reads a status answer. A map under `data` is the account state, whatever members it lacks; any
 * other body (none, an HTML page, a list) is a failed status request.
 */
export function readUserStatus(body: unknown): StatusOutcome {
  const status = isRecord(body) ? body.data : undefined;
  if (!isRecord(status)) return { kind: 'failed' };
  const refused = isSet(status.blocked) || !isSet(status.active) || isSet(status.delete);
  return { kind: refused ? 'refused' : 'allowed', status: status as UserStatus };
}

export async function checkUserStatus(
  api_token: string,
  cancel?: CancelHandle,
): Promise<StatusOutcome> {
  try {
    const answer = await get({
      url: apiUrl(SESSION_PATHS.userStatus),
      params: { api_token },
      cancelToken: cancel,
    });
    return readUserStatus(answer.data);
  } catch {
    return { kind: 'failed' };
  }
}

/** True when overdue opportunities exist (any success), false on a failure, undefined if cancelled. */
export async function askOverdue(
  api_token: string,
  cancel?: CancelHandle,
): Promise<boolean | undefined> {
  try {
    await get({ url: apiUrl(SESSION_PATHS.overdue), params: { api_token }, cancelToken: cancel });
    return true;
  } catch (error) {
    return isCancelled(error) ? undefined : false;
  }
}

/** The cached permissions and preferences, only when both are there. */
export async function restoreCache(): Promise<
  { permissions: Permissions; configs: Configs } | undefined
> {
  const [permissions, configs] = await Promise.all([
    loadPermissions<Permissions>(),
    loadCompanyPreferences<Configs>(),
  ]);
  return isRecord(permissions) && isRecord(configs) ? { permissions, configs } : undefined;
}

/** Tracks the sign-in once a day of the month; a failed tracking is tried again next start. */
export async function trackLogin(api_token: string, today = new Date().getDate()): Promise<void> {
  if ((await loadLoginDay()) === today) return;
  await saveLoginDay(today);
  try {
    await post({ url: apiUrl(SESSION_PATHS.trackLogin), params: { api_token } });
  } catch {
    await clearLoginLog();
  }
}

/** The company preferences (`data.data`), cached; undefined when the answer holds no map. */
export async function fetchCompanyPreferences(
  api_token: string,
  cancel?: CancelHandle,
): Promise<Configs | undefined> {
  const answer = await get<unknown>({
    url: apiUrl(SESSION_PATHS.companyPreferences),
    params: { api_token },
    cancelToken: cancel,
  });
  const configs = isRecord(answer.data) ? answer.data.data : undefined;
  if (!isRecord(configs)) return undefined;
  void saveCompanyPreferences(configs).catch(() => undefined);
  return configs;
}

/** The permission map (the whole answer), cached; undefined when the answer is no map. */
export async function fetchPermissions(
  api_token: string,
  cancel?: CancelHandle,
): Promise<Permissions | undefined> {
  const answer = await get<unknown>({
    url: apiUrl(SESSION_PATHS.permissions),
    params: { api_token },
    cancelToken: cancel,
  });
  if (!isRecord(answer.data)) return undefined;
  void savePermissions(answer.data).catch(() => undefined);
  return answer.data as Permissions;
}

// ---------------------------------------------------------------------------------------------
// The replay of minutes kept offline.

const isMeeting = (type: string) => type === 'meeting' || type === 'Meeting';
const isCall = (type: string) => type === 'call' || type === 'Call';

/**
 * Runs jobs one after another, app-wide. A call for a key that already waits its turn shares that
 * turn; a call while its key's job runs waits for it and then runs once more, so every caller's
 * replay reads the queue afresh.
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

// Refusals per queued row, for this run of the app. A row saved again (new minutes) starts over.
const refusals = new Map<string, { data: string; count: number }>();
const asideListeners = new Set<() => void>();

const refusalCount = (row: QueuedMinutes) => {
  const entry = refusals.get(row.row.id);
  return entry && entry.data === row.row.data ? entry.count : 0;
};

/** Queued minutes of the user the server refused again and again, kept on the device. */
export async function minutesKeptAside(userId: string | number): Promise<QueuedMinutes[]> {
  return (await loadQueuedMinutes(userId)).filter(
    (row) => readable(row) && refusalCount(row) >= REFUSALS_KEPT_ASIDE,
  );
}

/** Told whenever a row is kept aside or given back to the replay. */
export function subscribeMinutesAside(listener: () => void): () => void {
  asideListeners.add(listener);
  return () => asideListeners.delete(listener);
}

/** Gives the rows kept aside back to the next replay. */
export function retryMinutesAside(): void {
  refusals.clear();
  asideListeners.forEach((listener) => listener());
}

function noteRefusal(row: QueuedMinutes): void {
  const count = refusalCount(row) + 1;
  refusals.set(row.row.id, { data: row.row.data, count });
  if (count === REFUSALS_KEPT_ASIDE) asideListeners.forEach((listener) => listener());
}

/**
 * Sends each queued row in a request of its own, oldest first, so that each row's outcome is
 * known: a row the server took is removed, a refused one stays (and after repeated refusals is
 * kept aside, never deleted), and the others go on. No answer ends the replay: the rest waits.
 */
async function sendQueuedMinutes({ api_token, userId }: ReplaySession): Promise<void> {
  if (!(await network.checkReachable())) return;
  const queued = (await loadQueuedMinutes(userId)).filter(
    (row) => isMeeting(row.type) || isCall(row.type),
  );
  // A row whose minutes cannot be read stays queued and is never sent as null.
  const unreadable = queued.filter((row) => !readable(row));
  if (unreadable.length > 0) {
    console.warn(`offlineSync: ${unreadable.length} OfflineQueue rows kept aside`);
  }
  const sendable = queued.filter((row) => readable(row) && refusalCount(row) < REFUSALS_KEPT_ASIDE);
  for (const row of sendable) {
    try {
      await post({
        url: apiUrl(SESSION_PATHS.syncMinutes),
        params: { api_token },
        data: isMeeting(row.type)
          ? { meeting: [row.body], call: [] }
          : { meeting: [], call: [row.body] },
      });
    } catch (error) {
      const answer = failureResponse(error);
      // No answer, or a token the server no longer takes: the rows wait for the next replay.
      if (!answer || answer.status === 401) return;
      noteRefusal(row);
      continue;
    }
    removeSentMinutes([row]);
  }
}

export interface ReplaySession {
  api_token: string;
  /** Whose queued minutes may be sent with this token. */
  userId: string | number;
}

/**
 * Sends the user's queued minutes when the network is reachable. One replay at a time for the
 * whole app, across sign-out and sign-in: a replay still under way when the next session starts
 * finishes (and removes what it sent) before the next one reads the queue.
 */
export const replayQueuedMinutes = inTurns(
  ({ api_token, userId }: ReplaySession) => `${String(userId)} ${api_token}`,
  sendQueuedMinutes,
);

// ---------------------------------------------------------------------------------------------
// The loader of one session: starts the jobs at once and holds their results.

export interface SessionState {
  configs: Configs;
  permissions: Permissions | undefined;
  user_status: UserStatus | undefined;
  ECD: boolean | undefined;
}

export interface SessionLoaderOptions extends ReplaySession {
  /** The user status refused the user: sign out, then set the forced flag. */
  onRefused: () => void;
  /**
   * The user may stay: the status allows it (given here) or its request failed (undefined).
   * Not called after a refusal or a close.
   */
  onStays?: (status: UserStatus | undefined) => void;
}

export interface SessionLoader {
  readonly api_token: string;
  getState(): SessionState;
  subscribe(listener: () => void): () => void;
  getData(): void;
  offlineSync(): Promise<void>;
  handleEmptyECD(): void;
  handleUserStatus(status: Partial<UserStatus>): void;
  /** Ends the session: pending status, overdue, preferences and permissions requests cancel. */
  close(): void;
}

const INITIAL: SessionState = Object.freeze({
  configs: {},
  permissions: undefined,
  user_status: undefined,
  ECD: undefined,
});

/**
 * Starts a session's jobs at once, in order and without waiting for one another: the user
 * status (then the overdue check), the cache restore, the login tracking, the replay of minutes
 * and the preferences and permissions. Called as soon as the session exists, so the requests
 * leave before anything is drawn.
 */
export function startSessionLoader(options: SessionLoaderOptions): SessionLoader {
  const { api_token, userId, onRefused, onStays } = options;
  const cancel = createCancelHandle();
  const listeners = new Set<() => void>();
  let state = INITIAL;
  let closed = false;
  // The cache never replaces an answer that came first.
  const answered = { configs: false, permissions: false };

  const set = (patch: Partial<SessionState>) => {
    if (closed) return;
    state = { ...state, ...patch };
    listeners.forEach((listener) => listener());
  };

  const getData = () => {
    fetchCompanyPreferences(api_token, cancel)
      .then((configs) => {
        if (!configs || closed) return;
        answered.configs = true;
        set({ configs });
      })
      .catch(() => undefined);
    fetchPermissions(api_token, cancel)
      .then((permissions) => {
        if (!permissions || closed) return;
        answered.permissions = true;
        set({ permissions });
      })
      .catch(() => undefined);
  };

  const offlineSync = () => replayQueuedMinutes({ api_token, userId });

  const statusJob = async () => {
    const outcome = await checkUserStatus(api_token, cancel);
    if (closed) return;
    if (outcome.kind === 'failed') {
      onStays?.(undefined);
      return;
    }
    set({ user_status: outcome.status });
    if (outcome.kind === 'refused') {
      closed = true;
      cancel.cancel();
      onRefused();
      return;
    }
    onStays?.(outcome.status);
    const ECD = await askOverdue(api_token, cancel);
    if (ECD !== undefined) set({ ECD });
  };

  const restoreJob = async () => {
    const cached = await restoreCache();
    if (!cached || closed) return;
    set({
      ...(answered.permissions ? {} : { permissions: cached.permissions }),
      ...(answered.configs ? {} : { configs: cached.configs }),
    });
  };

  void statusJob().catch(() => undefined);
  void restoreJob().catch(() => undefined);
  void trackLogin(api_token).catch(() => undefined);
  void offlineSync();
  getData();

  return {
    api_token,
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getData,
    offlineSync,
    handleEmptyECD: () => set({ ECD: false }),
    handleUserStatus: (status) => set({ user_status: { ...state.user_status, ...status } }),
    close() {
      closed = true;
      cancel.cancel();
      listeners.clear();
    },
  };
}
