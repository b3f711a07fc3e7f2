import type { Configs, Permissions, UserStatus } from '../types/session';
import { apiUrl, createCancelHandle, get, isCancelled, post, type CancelHandle } from './ApiClient';
import { isSet } from './flags';
import {
  clearLoginLog,
  loadCompanyPreferences,
  loadLoginDay,
  loadPermissions,
  saveCompanyPreferences,
  saveLoginDay,
  savePermissions,
} from './localStore';
import { MINUTES_SYNC_PATH, replayQueuedMinutes, type ReplaySession } from './minutesReplay';
import { isRecord } from './readers';

export const SESSION_PATHS = {
  userStatus: '/api/user-status',
  overdue: '/api/opportunity/overdue-expected-close-date',
  trackLogin: '/api/track-login',
  syncMinutes: MINUTES_SYNC_PATH,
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
