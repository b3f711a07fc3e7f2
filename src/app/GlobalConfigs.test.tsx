import { act, render, waitFor } from '@testing-library/react-native';

import { sandbox } from '../../sandbox/jest';
import { samplePermissions } from '../../sandbox/data/users';
import { fakeNetwork } from '../platform/fakes/fakeNetwork';
import {
  OfflineQueue,
  queueMinutes,
  saveCompanyPreferences,
  savePermissions,
} from '../services/localStore';
import { GlobalConfigs, type GlobalConfigsState } from './GlobalConfigs';

const TOKEN = 'tok-test-session';

function mountLoader() {
  sandbox.firm.session.tokens[TOKEN] = { userId: 11, verified: true };
  const seen: GlobalConfigsState[] = [];
  const calls: string[] = [];
  const view = render(
    <GlobalConfigs
      api_token={TOKEN}
      userId={11}
      unAuthenticateUser={(message) => calls.push(`unAuthenticateUser(${message ?? ''})`)}
      handleForceLogout={() => calls.push('handleForceLogout')}
      render={(state) => {
        seen.push(state);
        return null;
      }}
    />,
  );
  return { seen, calls, latest: () => seen[seen.length - 1]!, view };
}

const status = (data: unknown) => ({ status: 200, body: { data } });
const overdueAsked = () =>
  sandbox.control.received('/api/opportunity/overdue-expected-close-date', 'GET').length;

describe('user status', () => {
  it.each([
    ['active unset', { active: 0 }],
    ['blocked', { active: 1, blocked: 1 }],
    ['deleted', { active: '1', delete: '1' }],
  ])('%s signs out, then sets the forced flag, and asks nothing more', async (_, flags) => {
    sandbox.control.fail('/api/user-status', status(flags));
    const { calls } = mountLoader();
    await waitFor(() => expect(calls).toEqual(['unAuthenticateUser()', 'handleForceLogout']));
    await act(async () => {});
    expect(overdueAsked()).toBe(0);
  });

  it.each([
    ['an answer without the account flags', status({ blocked: 0 })],
    ['an answer without data', { status: 200, body: { message: 'ok' } }],
    ['no answer', { noAnswer: true }],
  ])('%s counts as a failed status request: no gate, no refusal', async (_, fault) => {
    sandbox.control.fail('/api/user-status', fault);
    const { calls, latest } = mountLoader();
    await waitFor(() => expect(sandbox.control.received('/api/user-status')).toHaveLength(1));
    await waitFor(() => expect(latest().permissions).toBeDefined());
    expect(calls).toEqual([]);
    expect(latest().user_status).toBeUndefined();
    expect(latest().ECD).toBeUndefined();
    expect(overdueAsked()).toBe(0);
  });

  it('an expired password still asks for the overdue list', async () => {
    sandbox.control.fail('/api/user-status', status({ active: 1, password_expired: 1 }));
    const { latest } = mountLoader();
    await waitFor(() => expect(latest().user_status?.password_expired).toBe(1));
    await waitFor(() => expect(overdueAsked()).toBe(1));
  });

  it.each([
    ['404', { status: 404 }, false],
    ['200 with an empty list', { status: 200, body: { data: [] } }, true],
  ])('the overdue request answered %s sets ECD accordingly', async (_, fault, ecd) => {
    sandbox.control.fail('/api/opportunity/overdue-expected-close-date', fault);
    const { latest } = mountLoader();
    await waitFor(() => expect(latest().ECD).toBe(ecd));
    act(() => latest().handleEmptyECD());
    expect(latest().ECD).toBe(false);
  });
});

describe('permissions and preferences', () => {
  it('restores both from the cache before any answer, and the answers replace them', async () => {
    await savePermissions({ lead: { List: true } });
    await saveCompanyPreferences({ trial_exist: 3 });
    sandbox.control.latencyMs = 200;
    const { latest } = mountLoader();
    await waitFor(() => expect(latest().permissions).toEqual({ lead: { List: true } }));
    expect(latest().configs).toEqual({ trial_exist: 3 });
    await waitFor(() => expect(latest().permissions).toEqual(samplePermissions()));
    expect(latest().configs).toMatchObject({ customer_defination: '2', trial_exist: 1 });
  });

  it('restores nothing when only the permissions are cached', async () => {
    await savePermissions({ lead: { List: true } });
    sandbox.control.fail('/api/user/permissions', { noAnswer: true });
    sandbox.control.fail('/api/setting/company-preferences', { noAnswer: true });
    const { latest } = mountLoader();
    await waitFor(() => expect(sandbox.control.received('/api/user/permissions')).toHaveLength(1));
    await act(async () => {});
    expect(latest().permissions).toBeUndefined();
    expect(latest().configs).toEqual({});
  });

  it('sends the status, permissions, preferences and tracking requests together', async () => {
    sandbox.control.latencyMs = 300;
    mountLoader();
    const paths = [
      '/api/user-status',
      '/api/user/permissions',
      '/api/setting/company-preferences',
      '/api/track-login',
    ];
    // All four have reached the server before the first of them is answered.
    await waitFor(
      () => paths.forEach((path) => expect(sandbox.control.received(path)).toHaveLength(1)),
      { timeout: 250 },
    );
  });
});

describe('offlineSync', () => {
  async function queueSample() {
    await queueMinutes(11, 'meeting', 1, { meeting_id: 1, minutes: 'a' });
    await queueMinutes(11, 'Meeting', 2, { meeting_id: 2, minutes: 'b' });
    await queueMinutes(11, 'call', 3, { call_id: 3, minutes: 'c' });
    await queueMinutes(99, 'meeting', 4, { meeting_id: 4, minutes: 'other user' });
  }
  const synced = () => sandbox.control.received('/api/sync/minutes', 'POST');

  it("sends the user's own rows in one request and removes them after success", async () => {
    await queueSample();
    mountLoader();
    await waitFor(() => expect(synced()).toHaveLength(1));
    expect(synced()[0]?.body).toEqual({
      meeting: [
        { meeting_id: 1, minutes: 'a' },
        { meeting_id: 2, minutes: 'b' },
      ],
      call: [{ call_id: 3, minutes: 'c' }],
    });
    await waitFor(() => expect(OfflineQueue.data()).toHaveLength(1));
    expect(OfflineQueue.data()[0]?.userId).toBe('99');
  });

  it.each([
    ['the reachability check fails', () => (fakeNetwork.reachable = false), 0],
    ['the request fails', () => sandbox.control.fail('/api/sync/minutes', { status: 500 }), 1],
  ])('keeps the rows when %s', async (_, fault, requests) => {
    await queueSample();
    fault();
    const { latest } = mountLoader();
    await waitFor(() => expect(fakeNetwork.reachabilityChecks).toBe(1));
    await act(async () => latest().offlineSync());
    expect(synced()).toHaveLength(requests * 2);
    expect(OfflineQueue.data()).toHaveLength(4);
  });

  it('runs one replay at a time; a newer save made meanwhile stays queued and goes next', async () => {
    await queueMinutes(11, 'meeting', 1, { meeting_id: 1, minutes: 'first' });
    sandbox.control.delay('/api/sync/minutes', 200);
    const { latest } = mountLoader();
    await waitFor(() => expect(synced()).toHaveLength(1));
    // Asked twice while the first replay runs: one more replay, after it.
    const second = latest().offlineSync();
    const third = latest().offlineSync();
    expect(third).toBe(second);
    await queueMinutes(11, 'meeting', 1, { meeting_id: 1, minutes: 'second' });
    expect(synced()).toHaveLength(1);
    await act(async () => second);
    expect(synced().map((r) => r.body)).toEqual([
      { meeting: [{ meeting_id: 1, minutes: 'first' }], call: [] },
      { meeting: [{ meeting_id: 1, minutes: 'second' }], call: [] },
    ]);
    expect(OfflineQueue.data()).toHaveLength(0);
  });
});
