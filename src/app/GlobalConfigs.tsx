import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { network } from '../platform/network';
import { apiUrl, get, isCancelled, post, useCancelHandle } from '../services/ApiClient';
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
} from '../services/localStore';
import { isSet } from '../services/flags';
import type { Configs, Permissions, UserStatus } from './sessionTypes';

export interface GlobalConfigsState {
  configs: Configs;
  permissions: Permissions | undefined;
  user_status: UserStatus | undefined;
  ECD: boolean | undefined;
  getData: () => void;
  offlineSync: () => Promise<void>;
  handleEmptyECD: () => void;
  handleUserStatus: (status: Partial<UserStatus>) => void;
}

export interface GlobalConfigsProps {
  api_token: string;
  /** Whose queued minutes may be sent with this token. */
  userId: string | number;
  render: (state: GlobalConfigsState) => ReactNode;
  unAuthenticateUser: (message?: string) => void;
  handleForceLogout: () => void;
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A status answer is usable only when it says whether the account is active. */
function readStatus(body: unknown): UserStatus | undefined {
  const status = isMap(body) ? body.data : undefined;
  return isMap(status) && status.active !== undefined && status.active !== null
    ? (status as UserStatus)
    : undefined;
}

const refuses = (status: UserStatus) =>
  isSet(status.blocked) || !isSet(status.active) || isSet(status.delete);

const isMeeting = (type: string) => type === 'meeting' || type === 'Meeting';
const isCall = (type: string) => type === 'call' || type === 'Call';

/**
 * Runs `job` one at a time: a call while it runs waits for that run, then runs it once more
 * (however many calls came meanwhile), so that every caller's replay reads the queue afresh.
 */
export function oneAtATime(job: () => Promise<void>): () => Promise<void> {
  let running: Promise<void> | undefined;
  let next: Promise<void> | undefined;
  const start = (): Promise<void> => {
    const run = job().catch(() => undefined);
    running = run;
    void run.then(() => {
      if (running === run) running = undefined;
    });
    return run;
  };
  return () => {
    if (next) return next;
    if (running) {
      next = running.then(() => {
        next = undefined;
        return start();
      });
      return next;
    }
    return start();
  };
}

/**
 * The per-session loader: checks the account, restores and refreshes permissions and company
 * preferences, tracks the sign-in once a day and replays minutes written offline.
 */
export function GlobalConfigs({
  api_token,
  userId,
  render,
  unAuthenticateUser,
  handleForceLogout,
}: GlobalConfigsProps) {
  const [configs, setConfigs] = useState<Configs>({});
  const [permissions, setPermissions] = useState<Permissions | undefined>(undefined);
  const [user_status, setUserStatus] = useState<UserStatus | undefined>(undefined);
  const [ECD, setECD] = useState<boolean | undefined>(undefined);
  const cancelHandle = useCancelHandle();
  // The cache never replaces an answer that came first.
  const [answered] = useState(() => ({ configs: false, permissions: false }));

  const getData = useCallback(() => {
    get<{ data?: unknown }>({
      url: apiUrl('/api/setting/company-preferences'),
      params: { api_token },
      cancelToken: cancelHandle,
    })
      .then((answer) => {
        const next = answer.data?.data;
        if (!isMap(next)) return;
        answered.configs = true;
        setConfigs(next);
        void saveCompanyPreferences(next);
      })
      .catch(() => undefined);
    get<unknown>({
      url: apiUrl('/api/user/permissions'),
      params: { api_token },
      cancelToken: cancelHandle,
    })
      .then((answer) => {
        if (!isMap(answer.data)) return;
        answered.permissions = true;
        setPermissions(answer.data as Permissions);
        void savePermissions(answer.data);
      })
      .catch(() => undefined);
  }, [answered, api_token, cancelHandle]);

  // One replay at a time, for the life of this session (the root keys it by the token).
  const [offlineSync] = useState(() =>
    oneAtATime(async () => {
      if (!(await network.checkReachable())) return;
      const queued = await loadQueuedMinutes(userId);
      const sent = queued.filter((row) => isMeeting(row.type) || isCall(row.type));
      if (sent.length === 0) return;
      try {
        await post({
          url: apiUrl('/api/sync/minutes'),
          params: { api_token },
          data: {
            meeting: sent.filter((row) => isMeeting(row.type)).map((row) => row.body),
            call: sent.filter((row) => isCall(row.type)).map((row) => row.body),
          },
        });
      } catch {
        return; // The rows stay queued for the next replay.
      }
      removeSentMinutes(sent);
    }),
  );

  const handleEmptyECD = useCallback(() => setECD(false), []);
  const handleUserStatus = useCallback(
    (status: Partial<UserStatus>) => setUserStatus((prior) => ({ ...prior, ...status })),
    [],
  );

  useEffect(() => {
    const token = api_token;

    const ECDNavigation = () =>
      get({
        url: apiUrl('/api/opportunity/overdue-expected-close-date'),
        params: { api_token: token },
        cancelToken: cancelHandle,
      })
        .then(() => setECD(true))
        .catch((error: unknown) => {
          if (!isCancelled(error)) setECD(false);
        });

    const checkUserStatus = () =>
      get({
        url: apiUrl('/api/user-status'),
        params: { api_token: token },
        cancelToken: cancelHandle,
      })
        .then((answer) => {
          const status = readStatus(answer.data);
          // An answer without the account flags counts as no answer: neither gate nor refusal.
          if (!status) return;
          setUserStatus(status);
          if (refuses(status)) {
            unAuthenticateUser();
            handleForceLogout();
            return;
          }
          void ECDNavigation();
        })
        .catch(() => undefined);

    const rehydrateData = async () => {
      const [cachedPermissions, cachedConfigs] = await Promise.all([
        loadPermissions<Permissions>(),
        loadCompanyPreferences<Configs>(),
      ]);
      if (!isMap(cachedPermissions) || !isMap(cachedConfigs)) return;
      if (!answered.permissions) setPermissions(cachedPermissions);
      if (!answered.configs) setConfigs(cachedConfigs);
    };

    const loginLogUpdate = async () => {
      const today = new Date().getDate();
      if ((await loadLoginDay()) === today) return;
      await saveLoginDay(today);
      try {
        await post({ url: apiUrl('/api/track-login'), params: { api_token: token } });
      } catch {
        await clearLoginLog(); // The next start tracks again.
      }
    };

    void checkUserStatus();
    void rehydrateData().catch(() => undefined);
    void loginLogUpdate().catch(() => undefined);
    void offlineSync();
    getData();
    // Every job runs once per session: the root keys the loader by the session token.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      {render({
        configs,
        permissions,
        user_status,
        ECD,
        getData,
        offlineSync,
        handleEmptyECD,
        handleUserStatus,
      })}
    </>
  );
}
