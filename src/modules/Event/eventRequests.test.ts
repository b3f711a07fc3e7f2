/*
 * Checks which way `saveMinutes` goes: 'online' only once the held replay lock is released and
 * with nothing queued, 'offline' with the body in the queue when the network is down.
 */
import { TEST_USER_ID } from '../../../sandbox/jest';
import { fakeNetwork } from '../../platform/fakes/fakeNetwork';
import { fakeReplayLock } from '../../platform/fakes/fakeReplayLock';
import { loadQueuedMinutes } from '../../services/localStore';
import { REPLAY_LOCK_NAME } from '../../services/minutesReplay';
import { saveMinutes } from './eventRequests';

describe('saveMinutes', () => {
  it('online, waits for a replay under way, so an older queued body cannot land after it', async () => {
    const release = await fakeReplayLock.hold(REPLAY_LOCK_NAME);
    let chosen: string | undefined;
    const saving = saveMinutes(TEST_USER_ID, 'call', 7, { call_id: 7 }, {}).then((how) => {
      chosen = how;
    });
    // The pause gives a save that ignored the lock time to finish; checked at once, `chosen` would
    // be undefined either way and prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(chosen).toBeUndefined();
    release();
    await saving;
    expect(chosen).toBe('online');
    expect(await loadQueuedMinutes(TEST_USER_ID)).toEqual([]);
  });

  it('offline, queues the body under the route id and kind at once', async () => {
    fakeNetwork.setConnected(false);
    expect(await saveMinutes(TEST_USER_ID, 'Call', 7, { call_id: 7 }, {})).toBe('offline');
    // 'Call' comes back as 'call' because the queue is keyed by `storedKind`.
    expect(
      (await loadQueuedMinutes(TEST_USER_ID)).map((q) => [q.row.eventType, q.eventId]),
    ).toEqual([['call', '7']]);
  });
});
