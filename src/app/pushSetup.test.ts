/*
 * Drives the push set-up with a fake push service, the sandbox server and a hand-made drawer. The
 * signed-in user is a variable that the set-up reads anew through `getAuth`, so a test can sign
 * out or switch users midway by assigning it. Routed taps collect in `opened`, and posted device
 * tokens are read from the sandbox's request log. The tests of waiting taps make the drawer
 * unready before the tap arrives and mount it afterwards.
 */
import { waitFor } from '@testing-library/react-native';

import { sandbox } from '../../sandbox/jest';
import { fakePush } from '../platform/fakes/fakePush';
import { recordFeedback, type FeedbackRecorder } from '../services/feedback/recorder';
import { createPushSetup } from './pushSetup';
import type { Auth } from '../types/session';

const TOKEN = 'tok-push-test';
let auth: Auth | undefined;
let feedback: FeedbackRecorder;
const opened: unknown[] = [];

/** The drawer as the set-up sees it: ready or not, and word when it becomes ready. */
const drawer = {
  ready: true,
  listeners: new Set<() => void>(),
  isReady: () => drawer.ready,
  onReady(listener: () => void) {
    drawer.listeners.add(listener);
    return () => drawer.listeners.delete(listener);
  },
  // The flag turns true before the listeners run, because the set-up's listener asks `isReady`
  // again and would otherwise start a new wait. The loop runs over a copy, since that listener
  // removes itself from the set while being called.
  mount() {
    drawer.ready = true;
    [...drawer.listeners].forEach((listener) => listener());
  },
};

function setup() {
  // Makes the token a verified session of user 11 in the sandbox, the same id that `auth` carries.
  sandbox.firm.session.tokens[TOKEN] = { userId: 11, verified: true };
  auth = { api_token: TOKEN, id: 11 };
  return createPushSetup({
    getAuth: () => auth,
    // Keeps the payload alone, so the expectations on `opened` compare data without the
    // notification's id.
    openNotification: (n) => opened.push(n.data),
    drawer,
  });
}
const stored = () => sandbox.control.received('/api/fcm/store', 'POST');
/**
 * The set-up starts the token post and the launch-tap lookup without awaiting them. A test that
 * expects nothing to happen has to give them this time first, or it would pass too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  feedback = recordFeedback();
  // Emptied in place, because the array is a constant shared by all tests.
  opened.length = 0;
  drawer.ready = true;
  drawer.listeners.clear();
});
afterEach(() => feedback.stop());

describe('getPermissionAndAccessNotifications', () => {
  it('Android 33 asks with the titled dialog, posts the token and installs listeners', async () => {
    await setup().getPermissionAndAccessNotifications();
    expect(fakePush.postPermissionRequests).toEqual([
      {
        title: 'quarnCRM Notification Access Permission',
        message: 'quarnCRM App needs access to your notifications.',
      },
    ]);
    // The set-up resolves without waiting for the token post, hence the wait here, while the
    // channel and listeners below can be checked directly.
    await waitFor(() => expect(stored()).toHaveLength(1));
    expect(stored()[0]).toMatchObject({
      query: [['api_token', TOKEN]],
      body: { user_id: 11, fcm_token: 'device-token-1' },
    });
    expect(fakePush.channels).toEqual([
      {
        id: 'quarn_notification',
        name: 'Quarn Notification Channel',
        description: 'Quarn Notification channel',
      },
    ]);
    expect(fakePush.listenerCounts).toEqual({ token: 1, message: 1, open: 1 });
  });

  it('Android 32 asks nothing and posts the token at once', async () => {
    // The dialog is asked for from level 33 on, so 32 is the highest level that skips it.
    fakePush.androidApiLevel = 32;
    await setup().getPermissionAndAccessNotifications();
    expect(fakePush.postPermissionRequests).toHaveLength(0);
    await waitFor(() => expect(stored()).toHaveLength(1));
  });

  it('Android 33 refused: no token, no channel, old taps not routed', async () => {
    fakePush.postPermission = 'refused';
    // The launch tap is there to prove a point: it is looked up only while listeners are being
    // installed, and a refusal returns before that.
    fakePush.initialNotification = { id: 'n1', data: { relation_id: '5' } };
    await setup().getPermissionAndAccessNotifications();
    await settle();
    expect(stored()).toHaveLength(0);
    expect(fakePush.channels).toHaveLength(0);
    expect(opened).toHaveLength(0);
  });

  it('a failed permission request shows the alert and stops', async () => {
    fakePush.postPermission = 'fails';
    // A request that throws brings the alert, whereas a plain refusal ends silently; neither gets
    // as far as the listeners.
    await setup().getPermissionAndAccessNotifications();
    expect(feedback.alerts.map((a) => a.title)).toEqual(['Notification permission not provided!']);
    expect(fakePush.listenerCounts).toEqual({ token: 0, message: 0, open: 0 });
  });

  it('a push permission refused on request shows the toast and posts nothing', async () => {
    // Without the permission the set-up asks for it and then fetches the token. A failure in
    // either step leads to the toast.
    fakePush.pushPermission = false;
    fakePush.pushPermissionOnRequest = false;
    await setup().getFirebaseToken();
    expect(feedback.toasts).toEqual([
      expect.objectContaining({ text: 'Notification permission denied!', type: 'danger' }),
    ]);
    expect(stored()).toHaveLength(0);
  });

  it('a failed token post is ignored', async () => {
    sandbox.control.fail('/api/fcm/store', { status: 500 });
    // The post's error is caught where the post is made, so it neither rejects this call nor
    // reaches the toast.
    await expect(setup().getFirebaseToken()).resolves.toBeUndefined();
    expect(feedback.toasts).toHaveLength(0);
  });
});

describe('listeners', () => {
  it('a second set-up replaces the listeners: each message shown once, each tap routed once', async () => {
    const push = setup();
    await push.getPermissionAndAccessNotifications();
    // Installing begins by removing the earlier listeners. Without that the counts would be 2, and
    // m1 would be shown and routed twice.
    await push.getPermissionAndAccessNotifications();
    expect(fakePush.listenerCounts).toEqual({ token: 1, message: 1, open: 1 });
    fakePush.receive({ id: 'm1', title: 'Hi', body: 'There', data: { relation_id: '4' } });
    fakePush.open({ id: 'm1', data: { relation_id: '4' } });
    await settle();
    expect(fakePush.displayed).toEqual([
      {
        id: 'm1',
        title: 'Hi',
        body: 'There',
        data: { relation_id: '4' },
        channelId: 'quarn_notification',
      },
    ]);
    expect(opened).toEqual([{ relation_id: '4' }]);
    expect(fakePush.removed).toEqual(['m1']);
  });

  it('while nobody is signed in, messages are not shown and taps are dropped', async () => {
    const push = setup();
    await push.getPermissionAndAccessNotifications();
    // The listeners stay installed after this; they ask for the user whenever an event comes.
    auth = undefined;
    fakePush.receive({ id: 'm2', data: {} });
    fakePush.open({ id: 'm2', data: { relation_id: '4' } });
    await settle();
    expect(fakePush.displayed).toHaveLength(0);
    expect(opened).toHaveLength(0);
    // The tapped notification leaves the tray even though its tap is dropped.
    expect(fakePush.removed).toEqual(['m2']);
  });

  it('routes the tap that started the app, and posts a refreshed token', async () => {
    fakePush.initialNotification = { id: 'n0', data: { relation_id: '5', module_id: '42' } };
    const push = setup();
    await push.getPermissionAndAccessNotifications();
    await waitFor(() => expect(opened).toEqual([{ relation_id: '5', module_id: '42' }]));
    fakePush.refreshToken('device-token-2');
    // Checks that the new token is among those posted, since the first device token may have been
    // posted as well.
    await waitFor(() =>
      expect(stored().map((r) => (r.body as { fcm_token: string }).fcm_token)).toContain(
        'device-token-2',
      ),
    );
  });

  it('a notification that cannot be shown is ignored', async () => {
    fakePush.displayFails = true;
    const push = setup();
    await push.getPermissionAndAccessNotifications();
    // This covers only what happens during the call. A rejected display promise settles later, so
    // the test waits before it ends.
    expect(() => fakePush.receive({ id: 'm3', data: {} })).not.toThrow();
    await settle();
  });
});

describe('taps before the drawer is ready', () => {
  const launchTap = { id: 'n0', data: { relation_id: '5', module_id: '42' } };

  it('the tap that started the app opens once the drawer is ready, and only once', async () => {
    drawer.ready = false;
    fakePush.initialNotification = launchTap;
    await setup().getPermissionAndAccessNotifications();
    await settle();
    expect(opened).toEqual([]);
    // Mounting runs the waiting listener synchronously, so the tap can be checked on the next line
    // without a wait.
    drawer.mount();
    expect(opened).toEqual([launchTap.data]);
    // The same tap delivered again as an event, or the drawer mounting again after a gate.
    fakePush.open(launchTap);
    // Neither repeat opens anything: the event carries the id n0 that was opened last, and the
    // drawer has no listener left to call.
    drawer.mount();
    expect(opened).toEqual([launchTap.data]);
    expect(drawer.listeners.size).toBe(0);
  });

  it('a tap while a gate shows waits; a later one replaces it', async () => {
    const push = setup();
    await push.getPermissionAndAccessNotifications();
    drawer.ready = false;
    fakePush.open({ id: 'a', data: { relation_id: '4', module_id: '1' } });
    fakePush.open({ id: 'b', data: { relation_id: '4', module_id: '2' } });
    // A tap clears its notification from the tray at once, even while its record still waits for
    // the drawer.
    expect(fakePush.removed).toEqual(['a', 'b']);
    drawer.mount();
    // There is a single waiting place: tap b overwrites tap a, while the one drawer subscription
    // is kept. So only module_id 2 opens.
    expect(opened).toEqual([{ relation_id: '4', module_id: '2' }]);
  });

  it.each([
    ['the user signs out', () => (auth = undefined)],
    ['another user signs in', () => (auth = { api_token: 'tok-other', id: 12 })],
  ])('a waiting tap is dropped when %s before the drawer is ready', async (_, change) => {
    drawer.ready = false;
    fakePush.initialNotification = launchTap;
    await setup().getPermissionAndAccessNotifications();
    await settle();
    // The waiting tap remembers the `auth` object it came with and opens only if `getAuth` still
    // returns that same object. Both undefined and a new user's object fail this comparison.
    change();
    drawer.mount();
    expect(opened).toEqual([]);
  });

  it('removing the listeners stops the wait', async () => {
    drawer.ready = false;
    fakePush.initialNotification = launchTap;
    const push = setup();
    await push.getPermissionAndAccessNotifications();
    await settle();
    // Besides the push listeners, this drops the waiting tap and its drawer subscription, so
    // mounting afterwards finds nobody to call.
    push.removeListeners();
    drawer.mount();
    expect(opened).toEqual([]);
    expect(drawer.listeners.size).toBe(0);
  });
});
