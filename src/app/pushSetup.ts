import { NavigationService } from '../navigation/NavigationService';
import { push, type PushNotification } from '../services/push';
import { apiUrl, post } from '../services/ApiClient';
import { Alerts, showToast } from '../services/feedback';
import type { Auth } from '../types/session';
import { handleNotificationOpen } from './notificationRouting';

export const NOTIFICATION_CHANNEL = {
  id: 'quarn_notification',
  name: 'Quarn Notification Channel',
  description: 'Quarn Notification channel',
};

export interface PushSetupOptions {
  /** The signed-in user at this moment, or undefined. */
  getAuth: () => Auth | undefined;
  /** A refreshed device token. */
  onRegisterToken?: (token: string) => void;
  /** Routes a tap; the navigation service by default. */
  openNotification?: (notification: { data?: unknown }) => void;
  /** Whether the drawer can show a tapped record now, and word when it can. */
  drawer?: { isReady(): boolean; onReady(listener: () => void): () => void };
}

const navigationDrawer = {
  isReady: NavigationService.hasTopLevelNavigator,
  onReady: NavigationService.onTopLevelNavigator,
};

export interface PushSetup {
  getPermissionAndAccessNotifications(): Promise<void>;
  getFirebaseToken(): Promise<void>;
  createNotificationListeners(): void;
  setTokenAtBackend(token: string | undefined): Promise<void>;
  /** At sign-out: gives up the device token so the previous user's messages stop. */
  giveUpToken(): Promise<void>;
  removeListeners(): void;
}

/** Push set-up for one run of the app: permission, token, channel and the three listeners. */
export function createPushSetup({
  getAuth,
  onRegisterToken,
  openNotification = handleNotificationOpen,
  drawer = navigationDrawer,
}: PushSetupOptions): PushSetup {
  let removers: (() => void)[] = [];

  // A tap that comes before the drawer can show it (the tap that started the app, or one while a
  // start-up gate shows) waits for the drawer, as long as the same user stays signed in.
  let waiting: { notification: PushNotification; auth: Auth } | undefined;
  let stopWaiting: (() => void) | undefined;
  let lastOpened: string | undefined;

  const stopWaitingForDrawer = () => {
    stopWaiting?.();
    stopWaiting = undefined;
    waiting = undefined;
  };

  const open = (notification: PushNotification) => {
    const auth = getAuth();
    // Nobody signed in: the tap is not for whoever holds the phone now.
    if (!auth) return;
    // The tap that started the app may also come as a tap event: it opens once.
    if (notification.id && notification.id === lastOpened) return;
    if (drawer.isReady()) {
      lastOpened = notification.id;
      openNotification(notification);
      return;
    }
    waiting = { notification, auth };
    stopWaiting ??= drawer.onReady(() => {
      const kept = waiting;
      stopWaitingForDrawer();
      if (kept && getAuth() === kept.auth) open(kept.notification);
    });
  };

  const setTokenAtBackend = async (token: string | undefined) => {
    const auth = getAuth();
    if (!token || !auth) return;
    try {
      await post({
        url: apiUrl('/api/fcm/store'),
        params: { api_token: auth.api_token },
        data: { user_id: auth.id, fcm_token: token },
      });
    } catch {
      // The next sign-in or token refresh posts it again.
    }
  };

  const getFirebaseToken = async () => {
    let allowed = false;
    try {
      allowed = await push.hasPushPermission();
    } catch {
      allowed = false;
    }
    if (allowed) {
      try {
        await setTokenAtBackend(await push.getToken());
      } catch {
        // A token that cannot be fetched after the permission was granted is ignored.
      }
      return;
    }
    let token: string | undefined;
    try {
      await push.requestPushPermission();
      token = await push.getToken();
    } catch {
      showToast('Notification permission denied!', 'danger');
      return;
    }
    await setTokenAtBackend(token);
  };

  const removeListeners = () => {
    removers.forEach((remove) => remove());
    removers = [];
    stopWaitingForDrawer();
  };

  const createNotificationListeners = () => {
    // Installed once per run: a second sign-in replaces the listeners of the first.
    removeListeners();
    push.createChannel(NOTIFICATION_CHANNEL).catch(() => undefined);
    removers = [
      push.onTokenRefresh((token) => {
        onRegisterToken?.(token);
        void setTokenAtBackend(token);
      }),
      push.onMessage((message) => {
        // Nobody signed in: the message is not for whoever holds the phone now.
        if (!getAuth()) return;
        push.display({ ...message, channelId: NOTIFICATION_CHANNEL.id }).catch(() => undefined);
      }),
      push.onNotificationOpened((notification) => {
        open(notification);
        if (notification.id) push.removeFromTray(notification.id).catch(() => undefined);
      }),
    ];
    push
      .getInitialNotification()
      .then((notification) => {
        if (notification) open(notification);
      })
      .catch(() => undefined);
  };

  const getPermissionAndAccessNotifications = async () => {
    if (!push.supported) return;
    if (push.platform === 'android' && push.androidApiLevel >= 33) {
      let granted: boolean;
      try {
        granted = await push.requestPostPermission({
          title: 'quarnCRM Notification Access Permission',
          message: 'quarnCRM App needs access to your notifications.',
        });
      } catch {
        Alerts.alert('Notification permission not provided!');
        return;
      }
      if (!granted) return;
    }
    void getFirebaseToken();
    createNotificationListeners();
  };

  const giveUpToken = async () => {
    try {
      await push.unregister();
    } catch {
      // Nothing more can be done on this phone.
    }
  };

  return {
    getPermissionAndAccessNotifications,
    getFirebaseToken,
    createNotificationListeners,
    setTokenAtBackend,
    giveUpToken,
    removeListeners,
  };
}
