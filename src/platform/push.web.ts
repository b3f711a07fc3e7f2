import type { PushAdapter } from './push.types';

export type * from './push.types';

const none = () => () => undefined;

/** The browser build has no push service: nothing is asked, shown or routed. */
export const push: PushAdapter = {
  supported: false,
  platform: 'web',
  androidApiLevel: 0,
  requestPostPermission: async () => false,
  hasPushPermission: async () => false,
  requestPushPermission: async () => undefined,
  getToken: async () => undefined,
  unregister: async () => undefined,
  createChannel: async () => undefined,
  onTokenRefresh: none,
  onMessage: none,
  display: async () => undefined,
  onNotificationOpened: none,
  getInitialNotification: async () => null,
  removeFromTray: async () => undefined,
  registerBackgroundTask: () => undefined,
};
