/*
 * Runs the session loader against the sandbox server, with faults and delays set per path, and
 * checks which requests leave and what ends up in its state. The loader starts its jobs as soon as
 * it is created, so faults, latency and cached rows have to be in place before startLoader is
 * called. The cases cover the status gate and the overdue check behind it, the race between cache
 * and answers, and closing.
 */
import { waitFor } from '@testing-library/react-native';

import { sandbox } from '../../sandbox/jest';
import { samplePermissions } from '../../sandbox/data/users';
import { saveCompanyPreferences, savePermissions } from './localStore';
import {
  readUserStatus,
  SESSION_PATHS,
  startSessionLoader,
  type SessionLoader,
} from './sessionLoader';

const TOKEN = 'tok-test-session';
const open: SessionLoader[] = [];
// splice(0) empties the list while handing over its loaders, so none is left running into the next
// test or closed twice.
afterEach(() => open.splice(0).forEach((loader) => loader.close()));

/**
 * The token is registered before the loader starts, because its requests leave during the call.
 * `calls` records refusals in order, so a second refusal would show up as an extra entry.
 */
function startLoader(token = TOKEN, userId = 11) {
  sandbox.firm.session.tokens[token] = { userId, verified: true };
  const calls: string[] = [];
  const loader = startSessionLoader({
    api_token: token,
    userId,
    onRefused: () => calls.push('refused'),
  });
  open.push(loader);
  return { loader, calls, state: () => loader.getState() };
}

const status = (data: unknown) => ({ status: 200, body: { data } });
const overdueAsked = () => sandbox.control.received(SESSION_PATHS.overdue, 'GET').length;
/**
 * A request that must not happen cannot be waited for; this pause gives a wrongly sent one time to
 * arrive before the count is checked.
 */
const settleRequests = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('user status', () => {
  // Refusal needs only one reason: blocked set, delete set, or active not set. The empty map is
  // refused because a missing active counts as not set, even though nothing says blocked.
  it.each([
    ['active unset', { active: 0 }],
    ['an empty map', {}],
    ['blocked alone', { blocked: 1 }],
    ['blocked', { active: 1, blocked: 1 }],
    ['deleted', { active: '1', delete: '1' }],
    ['active as the text "false"', { active: 'false' }],
  ])('%s refuses the user and asks nothing more', async (_, flags) => {
    sandbox.control.fail(SESSION_PATHS.userStatus, status(flags));
    const { calls } = startLoader();
    await waitFor(() => expect(calls).toEqual(['refused']));
    await settleRequests();
    expect(overdueAsked()).toBe(0);
  });

  // Without a map under `data`, or without a successful answer, the account state is unknown. The
  // user is then not refused, but the overdue check is skipped too, since it follows only an
  // allowed status.
  it.each([
    ['an answer without data', { status: 200, body: { message: 'ok' } }],
    ['data that is a list', status([{ active: 1 }])],
    ['data that is a text', status('active')],
    ['data that is null', status(null)],
    ['an error status', { status: 500, body: { data: { active: 0 } } }],
    ['no answer', { noAnswer: true }],
  ])('%s counts as a failed status request: no gate, no refusal', async (_, fault) => {
    sandbox.control.fail(SESSION_PATHS.userStatus, fault);
    const { calls, state } = startLoader();
    // Permissions arriving shows that the rest of the session carries on although the status
    // request failed.
    await waitFor(() => expect(state().permissions).toBeDefined());
    await settleRequests();
    expect(calls).toEqual([]);
    expect(state().user_status).toBeUndefined();
    expect(state().ECD).toBeUndefined();
    expect(overdueAsked()).toBe(0);
  });

  it.each([
    [undefined, 'failed'],
    ['<html>Bad Gateway</html>', 'failed'],
    [{ data: { active: 1 } }, 'allowed'],
    [{ data: { active: '1', blocked: '0', delete: 'false' } }, 'allowed'],
    [{ data: { active: 1, blocked: { reason: 'x' } } }, 'allowed'],
  ])('the answer %p reads as %s', (body, kind) => {
    expect(readUserStatus(body).kind).toBe(kind);
  });

  // password_expired takes no part in the refusal decision, so this status still reads as allowed
  // and the overdue request follows.
  it('an expired password still asks for the overdue list', async () => {
    sandbox.control.fail(SESSION_PATHS.userStatus, status({ active: 1, password_expired: 1 }));
    const { state } = startLoader();
    await waitFor(() => expect(state().user_status?.password_expired).toBe(1));
    await waitFor(() => expect(overdueAsked()).toBe(1));
  });

  // Success alone decides ECD, not the content: an empty list still gives true, and the 404 gives
  // false. Only the second row therefore shows handleEmptyECD changing the value.
  it.each([
    ['404', { status: 404 }, false],
    ['200 with an empty list', { status: 200, body: { data: [] } }, true],
  ])('the overdue request answered %s sets ECD accordingly', async (_, fault, ecd) => {
    sandbox.control.fail(SESSION_PATHS.overdue, fault);
    const { loader, state } = startLoader();
    await waitFor(() => expect(state().ECD).toBe(ecd));
    loader.handleEmptyECD();
    expect(state().ECD).toBe(false);
  });
});

describe('permissions and preferences', () => {
  it('restores both from the cache before any answer, and the answers replace them', async () => {
    await savePermissions({ lead: { List: true } });
    await saveCompanyPreferences({ trial_exist: 3 });
    // The delay holds the answers back long enough for the cached values to be seen first.
    sandbox.control.latencyMs = 200;
    const { state } = startLoader();
    await waitFor(() => expect(state().permissions).toEqual({ lead: { List: true } }));
    // The restore puts both values into the state in one change, so once the permissions are there
    // the preferences need no wait of their own.
    expect(state().configs).toEqual({ trial_exist: 3 });
    // The two answers come in either order.
    await waitFor(() => {
      expect(state().permissions).toEqual(samplePermissions());
      expect(state().configs).toMatchObject({ customer_defination: '2', trial_exist: 1 });
    });
  });

  // The cache counts only as a pair: with the preferences missing, the cached permissions are
  // ignored as well, and configs keeps its initial empty map.
  it('restores nothing when only the permissions are cached', async () => {
    await savePermissions({ lead: { List: true } });
    sandbox.control.fail(SESSION_PATHS.permissions, { noAnswer: true });
    sandbox.control.fail(SESSION_PATHS.companyPreferences, { noAnswer: true });
    const { state } = startLoader();
    await waitFor(() =>
      expect(sandbox.control.received(SESSION_PATHS.permissions)).toHaveLength(1),
    );
    await settleRequests();
    expect(state().permissions).toBeUndefined();
    expect(state().configs).toEqual({});
  });

  // The 250 ms limit is shorter than the 300 ms latency, so if one request waited for another's
  // answer, it would arrive too late and the test would fail.
  it('sends the status, permissions, preferences and tracking requests together', async () => {
    sandbox.control.latencyMs = 300;
    startLoader();
    const paths = [
      SESSION_PATHS.userStatus,
      SESSION_PATHS.permissions,
      SESSION_PATHS.companyPreferences,
      SESSION_PATHS.trackLogin,
    ];
    // All four have reached the server before the first of them is answered.
    await waitFor(
      () => paths.forEach((path) => expect(sandbox.control.received(path)).toHaveLength(1)),
      { timeout: 250 },
    );
  });

  // Closing drops the listeners and also blocks state changes, so both are checked: `seen` for the
  // notifications and the state itself for the permissions. The 250 ms wait outlasts the 100 ms
  // latency.
  it('a closed loader changes nothing when its answers come late', async () => {
    sandbox.control.latencyMs = 100;
    const { loader, state } = startLoader();
    const seen: unknown[] = [];
    loader.subscribe(() => seen.push(loader.getState()));
    loader.close();
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(seen).toEqual([]);
    expect(state().permissions).toBeUndefined();
  });
});
