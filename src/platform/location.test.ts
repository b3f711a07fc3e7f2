/*
 * Runs the real location adapter against a mocked expo-location and fake timers. The tests follow
 * a fix from the cached lookup to the new request and its time-out, then check the access request.
 * Each position test sets its own answers, because clearAllMocks forgets calls but keeps what a
 * mock returns.
 */
import * as Location from 'expo-location';

import { PositionError } from './location.types';

// The permission mock has to return a promise, since the adapter chains a catch onto the result
// without awaiting it.
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

// The real adapter: jest's set-up puts the fake in its place elsewhere.
const { location } = jest.requireActual<typeof import('./location')>('./location');
const last = jest.mocked(Location.getLastKnownPositionAsync);
const current = jest.mocked(Location.getCurrentPositionAsync);
/**
 * The timestamp and longitude are fixed, so a latitude such as 18.9 or 19.1 shows which source the
 * fix came from.
 */
const fix = (latitude: number) =>
  ({ coords: { latitude, longitude: 72.8 }, timestamp: 5 }) as never;
const options = { timeoutMs: 15000, maximumAgeMs: 10000 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('the phone position adapter', () => {
  it('takes a cached fix young enough, and asks for no new one', async () => {
    last.mockResolvedValue(fix(18.9));
    await expect(location.currentPosition(options)).resolves.toEqual({
      latitude: 18.9,
      longitude: 72.8,
      timestamp: 5,
    });
    expect(last).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(current).not.toHaveBeenCalled();
  });

  it('takes a new high-accuracy fix when none is cached', async () => {
    last.mockResolvedValue(null);
    current.mockResolvedValue(fix(19.1));
    await expect(location.currentPosition(options)).resolves.toMatchObject({ latitude: 19.1 });
    expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Highest });
  });

  it('gives up after the time-out with a message of its own', async () => {
    last.mockResolvedValue(null);
    // This request never settles, so only the adapter's own timer can end the race.
    current.mockReturnValue(new Promise(() => undefined));
    let settled = false;
    const asked = location.currentPosition(options).finally(() => (settled = true));
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const outcome = expect(asked).rejects.toEqual(new PositionError('Location request timed out.'));
    // The async form lets the awaited cache lookup finish, so the timer gets set. At 14999 of
    // 15000 ms the call is still pending, and one more millisecond ends it.
    await jest.advanceTimersByTimeAsync(14999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
  });

  it("passes the position service's own message on", async () => {
    // A failed cache lookup only leads on to the new request, so "no cache" must not be the
    // message that comes out.
    last.mockRejectedValue(new Error('no cache'));
    current.mockRejectedValue(new Error('Location services are disabled'));
    await expect(location.currentPosition(options)).rejects.toEqual(
      new PositionError('Location services are disabled'),
    );
  });

  it('on iOS goes on at once while the system asks', async () => {
    await expect(location.requestAccess({ title: 't', message: 'm' })).resolves.toBe(true);
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalled();
  });
});
