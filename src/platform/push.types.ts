/** A push message or a notification on the phone; `data` holds the message's payload. */
export interface PushNotification {
  id?: string;
  title?: string;
  body?: string;
  data: Record<string, unknown>;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotification extends PushNotification {
  channelId: string;
}

/** The push capabilities the app uses; the phone's, a no-op on web, a fake in tests. */
export interface PushAdapter {
  /** False where there is no push service (the browser): the set-up does nothing. */
  readonly supported: boolean;
  readonly platform: 'ios' | 'android' | 'web';
  /** Android's API level; 0 elsewhere. */
  readonly androidApiLevel: number;
  /** Android 13+ runtime permission to post notifications; rejects when the request fails. */
  requestPostPermission(rationale: { title: string; message: string }): Promise<boolean>;
  /** Whether the app may receive messages now. */
  hasPushPermission(): Promise<boolean>;
  /** Asks for the push permission; rejects when the user refuses. */
  requestPushPermission(): Promise<void>;
  getToken(): Promise<string | undefined>;
  /** Gives up the device token, so that no more messages reach this phone under it. */
  unregister(): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: PushNotification) => void): () => void;
  display(notification: LocalNotification): Promise<void>;
  /** Taps on a notification while the app runs or is in the background. */
  onNotificationOpened(listener: (notification: PushNotification) => void): () => void;
  /** The notification whose tap started the app, once. */
  getInitialNotification(): Promise<PushNotification | null>;
  removeFromTray(id: string): Promise<void>;
  /** The background-message task; it does no work. */
  registerBackgroundTask(): void;
}
