/*
 * Runs the replay of queued minutes through the real session loader against the sandbox server.
 * Rows are queued first, then starting a loader sets off a replay by itself, and `offlineSync`
 * asks for a further one. The tests read the result on both sides: the requests the sandbox
 * received and the rows left in `OfflineQueue`.
 */
import { waitFor } from '@testing-library/react-native';

import { sandbox } from '../../sandbox/jest';
import { fakeNetwork } from '../platform/fakes/fakeNetwork';
import { localStore, OfflineQueue, queueMinutes } from './localStore';
import { SESSION_PATHS, startSessionLoader, type SessionLoader } from './sessionLoader';

// The replay as the session runs it: at the session's start and on each `offlineSync`.

const TOKEN = 'tok-test-session';
const open: SessionLoader[] = [];
// `splice(0)` empties the list while closing, so no loader is carried over to the next test. One
// test closes its first loader itself, so `close` has to bear a second call.
afterEach(() => open.splice(0).forEach((loader) => loader.close()));

function startLoader(token = TOKEN, userId = 11) {
  // Makes the token known to the sandbox before the loader starts and uses it.
  sandbox.firm.session.tokens[token] = { userId, verified: true };
  const loader = startSessionLoader({ api_token: token, userId, onRefused: () => undefined });
  open.push(loader);
  return { loader };
}

describe('offlineSync', () => {
  async function queueSample() {
    await queueMinutes(11, 'meeting', 1, { meeting_id: 1, minutes: 'a' });
    await queueMinutes(11, 'Meeting', 2, { meeting_id: 2, minutes: 'b' });
    await queueMinutes(11, 'call', 3, { call_id: 3, minutes: 'c' });
    // Belongs to another user, so it must stay queued whatever happens to the other three.
    await queueMinutes(99, 'meeting', 4, { meeting_id: 4, minutes: 'other user' });
  }
  const synced = () => sandbox.control.received(SESSION_PATHS.syncMinutes, 'POST');

  it("sends the user's own rows one request each, oldest first, and removes them", async () => {
    await queueSample();
    startLoader();
    await waitFor(() => expect(synced()).toHaveLength(3));
    expect(synced().map((request) => request.body)).toEqual([
      { meeting: [{ meeting_id: 1, minutes: 'a' }], call: [] },
      { meeting: [{ meeting_id: 2, minutes: 'b' }], call: [] },
      { meeting: [], call: [{ call_id: 3, minutes: 'c' }] },
    ]);
    // Waited for separately, because rows are removed only after the server has answered, which is
    // later than the request's arrival.
    await waitFor(() => expect(OfflineQueue.data()).toHaveLength(1));
    expect(OfflineQueue.data()[0]?.userId).toBe('99');
  });

  it.each([
    ['the reachability check fails', () => (fakeNetwork.reachable = false), 0],
    [
      'the request fails',
      () => sandbox.control.fail(SESSION_PATHS.syncMinutes, { status: 500 }),
      3,
    ],
  ])('keeps the rows when %s', async (_, fault, requests) => {
    await queueSample();
    fault();
    const { loader } = startLoader();
    // Makes sure the replay begun at the start has reached its check before another one is asked
    // for.
    await waitFor(() => expect(fakeNetwork.reachabilityChecks).toBe(1));
    await loader.offlineSync();
    // Two replays ran, one from the start and one asked for here. With failing requests each tries
    // all three rows, 3 * 2 = 6, so one failure does not end a replay; with no network it is 0 * 2
    // = 0.
    expect(synced()).toHaveLength(requests * 2);
    expect(OfflineQueue.data()).toHaveLength(4);
  });

  it('runs one replay at a time; a newer save made meanwhile stays queued and goes next', async () => {
    await queueMinutes(11, 'meeting', 1, { meeting_id: 1, minutes: 'first' });
    // The slow answer keeps the first replay under way while the test makes further calls.
    sandbox.control.delay(SESSION_PATHS.syncMinutes, 200);
    const { loader } = startLoader();
    await waitFor(() => expect(synced()).toHaveLength(1));
    // Asked twice while the first replay runs: one more replay, after it.
    const second = loader.offlineSync();
    const third = loader.offlineSync();
    // Both calls get the same promise, so any number of requests during a replay adds just one
    // more.
    expect(third).toBe(second);
    // Replaces the text of the row now being sent. When the first answer arrives the row no longer
    // matches what was sent, so it stays and the second replay takes it.
    await queueMinutes(11, 'meeting', 1, { meeting_id: 1, minutes: 'second' });
    expect(synced()).toHaveLength(1);
    await second;
    expect(synced().map((r) => r.body)).toEqual([
      { meeting: [{ meeting_id: 1, minutes: 'first' }], call: [] },
      { meeting: [{ meeting_id: 1, minutes: 'second' }], call: [] },
    ]);
    expect(OfflineQueue.data()).toHaveLength(0);
  });

  it('one replay at a time holds across sign-out and sign-in: no row is sent twice', async () => {
    await queueMinutes(11, 'meeting', 1, { meeting_id: 1, minutes: 'once' });
    sandbox.control.delay(SESSION_PATHS.syncMinutes, 200);
    const first = startLoader('tok-first');
    await waitFor(() => expect(synced()).toHaveLength(1));
    // Sign-out while the replay is under way, then the same user signs in again.
    first.loader.close();
    const second = startLoader('tok-second');
    // The new session's replay waits for the one left over from the first, and by then the row is
    // gone. Had it started at once, it would have sent the same row again.
    await second.loader.offlineSync();
    expect(synced()).toHaveLength(1);
    expect(OfflineQueue.data()).toHaveLength(0);
  });

  it('a queued row whose minutes cannot be read is kept aside, never sent as null', async () => {
    await queueMinutes(11, 'meeting', 1, { meeting_id: 1, minutes: 'good' });
    const bad = await queueMinutes(11, 'call', 2, { call_id: 2 });
    // Damaged through `update`, since `queueMinutes` itself writes complete JSON. This text breaks
    // off in the middle of a key.
    OfflineQueue.update(bad.id, { data: '{"call_id": 2, "minu' });
    const nullRow = await queueMinutes(11, 'meeting', 3, { meeting_id: 3 });
    // Valid JSON but no minutes: parsing alone would let it through, so null needs a check of its
    // own.
    OfflineQueue.update(nullRow.id, { data: 'null' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    startLoader();
    await waitFor(() => expect(synced()).toHaveLength(1));
    expect(synced()[0]?.body).toEqual({ meeting: [{ meeting_id: 1, minutes: 'good' }], call: [] });
    // Here the unreadable rows stay in the `OfflineQueue` table itself; only the good one leaves
    // it.
    await waitFor(() => expect(OfflineQueue.data()).toHaveLength(2));
    expect(OfflineQueue.data().map((row) => row.eventId)).toEqual(['2', '3']);
    // The log names the table only, never what the rows hold.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/call_id|minu/);
    warn.mockRestore();
    // Still on the device after a restart.
    await localStore.flush();
    await localStore.reload();
    expect(OfflineQueue.data()).toHaveLength(2);
  });
});
