import type {
  LocalNotification,
  NotificationChannel,
  PushAdapter,
  PushNotification,
} from '../push.types';

export type * from '../push.types';

type Listener<T> = (value: T) => void;

/** The push service for tests: answers as told and emits events on request. */
class FakePush implements PushAdapter {
  supported = true;
  platform: 'ios' | 'android' | 'web' = 'android';
  androidApiLevel = 33;
  /** How the permission requests answer: granted, refused, or a failure of the request. */
  postPermission: 'granted' | 'refused' | 'fails' = 'granted';
  pushPermission = true;
  pushPermissionOnRequest = true;
  token: string | undefined = 'device-token-1';
  initialNotification: PushNotification | null = null;
  displayFails = false;

  postPermissionRequests: { title: string; message: string }[] = [];
  channels: NotificationChannel[] = [];
  displayed: LocalNotification[] = [];
  removed: string[] = [];
  unregistered = 0;
  backgroundTasks = 0;

  private tokenListeners = new Set<Listener<string>>();
  private messageListeners = new Set<Listener<PushNotification>>();
  private openListeners = new Set<Listener<PushNotification>>();

  async requestPostPermission(rationale: { title: string; message: string }) {
    this.postPermissionRequests.push(rationale);
    if (this.postPermission === 'fails') throw new Error('permission request failed');
    return this.postPermission === 'granted';
  }
  async hasPushPermission() {
    return this.pushPermission;
  }
  async requestPushPermission() {
    if (!this.pushPermissionOnRequest) throw new Error('refused');
    this.pushPermission = true;
  }
  async getToken() {
    return this.token;
  }
  async unregister() {
    this.unregistered += 1;
  }
  async createChannel(channel: NotificationChannel) {
    this.channels.push(channel);
  }
  onTokenRefresh(listener: Listener<string>) {
    return this.add(this.tokenListeners, listener);
  }
  onMessage(listener: Listener<PushNotification>) {
    return this.add(this.messageListeners, listener);
  }
  async display(notification: LocalNotification) {
    if (this.displayFails) throw new Error('cannot show');
    this.displayed.push(notification);
  }
  onNotificationOpened(listener: Listener<PushNotification>) {
    return this.add(this.openListeners, listener);
  }
  async getInitialNotification() {
    const first = this.initialNotification;
    this.initialNotification = null;
    return first;
  }
  async removeFromTray(id: string) {
    this.removed.push(id);
  }
  registerBackgroundTask() {
    this.backgroundTasks += 1;
  }

  /** Events of the push service. */
  refreshToken(token: string) {
    this.token = token;
    this.tokenListeners.forEach((listener) => listener(token));
  }
  receive(message: PushNotification) {
    this.messageListeners.forEach((listener) => listener(message));
  }
  open(notification: PushNotification) {
    this.openListeners.forEach((listener) => listener(notification));
  }
  get listenerCounts() {
    return {
      token: this.tokenListeners.size,
      message: this.messageListeners.size,
      open: this.openListeners.size,
    };
  }

  reset() {
    Object.assign(this, new FakePush());
  }

  private add<T>(set: Set<Listener<T>>, listener: Listener<T>) {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }
}

export const fakePush = new FakePush();
export const push: PushAdapter = fakePush;
