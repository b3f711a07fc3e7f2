import { push } from '../platform/push';
import { apiUrl, post } from '../services/ApiClient';
import { Alerts, showToast } from '../services/feedback';
import type { Auth } from './sessionTypes';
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
}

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
}: PushSetupOptions): PushSetup {
  let removers: (() => void)[] = [];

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
        if (getAuth()) openNotification(notification);
        if (notification.id) push.removeFromTray(notification.id).catch(() => undefined);
      }),
    ];
    push
      .getInitialNotification()
      .then((notification) => {
        if (notification && getAuth()) openNotification(notification);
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
