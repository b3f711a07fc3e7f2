import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushAdapter, PushNotification } from './push.types';

export type * from './push.types';

const BACKGROUND_TASK = 'quarn-background-message';

// The service keeps the latest tap of the run, not only the one that started the app: it is
// read once, so a later set-up (the next sign-in) does not open an old tap again.
let launchTapRead = false;

const fromNotification = (notification: Notifications.Notification): PushNotification => ({
  id: notification.request.identifier,
  title: notification.request.content.title ?? undefined,
  body: notification.request.content.body ?? undefined,
  data: (notification.request.content.data ?? {}) as Record<string, unknown>,
});

const isPush = (notification: Notifications.Notification) =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

// Remote messages are never shown by the system while the app is in front: the app decides and
// shows its own local copy, which is let through here.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const local = !isPush(notification);
    return {
      shouldShowBanner: local,
      shouldShowList: local,
      shouldPlaySound: local,
      shouldSetBadge: false,
      priority: Notifications.AndroidNotificationPriority.HIGH,
    };
  },
});

export const push: PushAdapter = {
  supported: true,
  platform: Platform.OS === 'android' ? 'android' : 'ios',
  androidApiLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0,

  async requestPostPermission({ title, message }) {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      { title, message, buttonPositive: 'OK' },
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  async hasPushPermission() {
    return (await Notifications.getPermissionsAsync()).granted;
  },
  async requestPushPermission() {
    const answer = await Notifications.requestPermissionsAsync();
    if (!answer.granted) throw new Error('push permission refused');
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : undefined;
  },
  async unregister() {
    await Notifications.unregisterForNotificationsAsync();
  },
  async createChannel({ id, name, description }) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      description,
      importance: Notifications.AndroidImportance.MAX,
      sound: 'default',
    });
  },
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data !== '') listener(token.data);
    });
    return () => subscription.remove();
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) listener(fromNotification(notification));
    });
    return () => subscription.remove();
  },
  async display({ id, title, body, data, channelId }) {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: {
        title,
        body,
        data,
        sound: 'default',
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },
  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(fromNotification(response.notification)),
    );
    return () => subscription.remove();
  },
  async getInitialNotification() {
    if (launchTapRead) return null;
    launchTapRead = true;
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    await Notifications.clearLastNotificationResponseAsync();
    return fromNotification(response.notification);
  },
  async removeFromTray(id) {
    await Notifications.dismissNotificationAsync(id);
  },
  registerBackgroundTask() {
    if (!TaskManager.isTaskDefined(BACKGROUND_TASK)) {
      TaskManager.defineTask(BACKGROUND_TASK, async () => undefined);
    }
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);
  },
};
