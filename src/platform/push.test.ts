/*
 * Checks two things in the real push adapter over a mocked notification service: the launch tap is
 * given out once, and a displayed message keeps its id.
 */
import * as Notifications from 'expo-notifications';

jest.mock('expo-task-manager', () => ({ isTaskDefined: () => true, defineTask: jest.fn() }));
// The adapter calls setNotificationHandler while it loads, so the mock needs it even though no
// test looks at it.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  clearLastNotificationResponseAsync: jest.fn(async () => undefined),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  registerTaskAsync: jest.fn(async () => undefined),
  AndroidNotificationPriority: { HIGH: 'high' },
  AndroidImportance: { MAX: 5 },
}));

const tap = (identifier: string) => ({
  notification: {
    request: { identifier, content: { title: 'T', body: 'B', data: { module_id: '1' } } },
  },
});

describe('the phone push adapter', () => {
  // Both tests share this one module instance, and with it the flag that the launch tap was read.
  const { push } = jest.requireActual<typeof import('./push')>('./push');

  it('gives the tap that started the app once; a later tap of the run is not it', async () => {
    const last = jest.mocked(Notifications.getLastNotificationResponseAsync);
    last.mockResolvedValue(tap('launch') as never);
    expect(await push.getInitialNotification()).toMatchObject({ id: 'launch', title: 'T' });
    // The service now keeps a tap made while the app ran; the next sign-in's set-up asks again.
    last.mockResolvedValue(tap('later') as never);
    // The service would answer with "later", so null shows that the adapter stopped at its flag
    // without taking that tap.
    expect(await push.getInitialNotification()).toBeNull();
  });

  it("shows a message in front under the message's own id", async () => {
    await push.display({ id: 'm7', title: 'T', body: 'B', data: {}, channelId: 'c' });
    // The trigger is left out of the match because it depends on the platform.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        identifier: 'm7',
        content: expect.objectContaining({ title: 'T', body: 'B', sound: 'default' }),
      }),
    );
  });
});
