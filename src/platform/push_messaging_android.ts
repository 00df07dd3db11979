/*
 * Carries push and local notifications on Android by turning the Capacitor plugins' events into
 * the promises and callbacks of `PushMessaging`. Asking for a token registers with the push
 * service; the answer comes back separately, as a `registration` or `registrationError` event that
 * settles the callers queued in `waiting`. Received and tapped pushes are converted to
 * `PushMessage` before they reach a listener. Local notifications take their own path: one is
 * scheduled in a channel, and its payload travels with it until a tap hands it back.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import { type PushNotificationSchema, PushNotifications } from '@capacitor/push-notifications';
import { appLogger } from './app_logger';
import {
  dataPart,
  type LocalNotificationRequest,
  type LocalNotificationSettings,
  type NotificationChannel,
  type PushMessage,
  type PushMessaging,
  visiblePart,
} from './push_message';

function fromSchema(notification: PushNotificationSchema): PushMessage {
  return {
    messageId: typeof notification.id === 'string' ? notification.id : undefined,
    notification: visiblePart(notification.title, notification.body),
    data: dataPart(notification.data),
  };
}

// Android's importance "high" is 4 of 1 to 5.
const importance = { high: 4 } as const;

/**
 * The push plugin and the local-notification plugin. The native side reads the push project from
 * the package's own configuration file, so `initialize` has nothing to hand it; a message that
 * arrives in the background is shown by the system, and no script runs for it.
 */
export class AndroidPushMessaging implements PushMessaging {
  private token: string | undefined;
  private renewed: ((token: string) => void) | undefined;
  private listening: Promise<unknown> | undefined;
  /** The callers of `getToken` still waiting for the push service's answer. */
  private waiting: ((token: string | undefined) => void)[] = [];

  async initialize(): Promise<void> {}

  getToken(): Promise<string | undefined> {
    if (this.token !== undefined) return Promise.resolve(this.token);
    return new Promise((resolve) => {
      this.waiting.push(resolve);
      // The listeners must be in place before `register()`, because its promise carries no token
      // and the event could otherwise fire unheard. A failure in either step answers the waiting
      // callers with undefined, so `getToken` does not reject.
      this.listen()
        .then(() => PushNotifications.register())
        .catch((error) => {
          appLogger.e('Registering with the push service failed', error);
          this.answer(undefined);
        });
    });
  }

  onTokenRenewed(listener: (token: string) => void): void {
    this.renewed = listener;
  }

  async deleteToken(): Promise<void> {
    // With no token kept, the next `getToken` registers again, and a registration that arrives
    // while nobody waits counts as a first token, not as a renewal.
    this.token = undefined;
    await PushNotifications.unregister();
  }

  /** One pair of listeners for the process, however often a token is asked for. */
  private listen(): Promise<unknown> {
    this.listening ??= Promise.all([
      PushNotifications.addListener('registration', ({ value }) => this.onRegistration(value)),
      PushNotifications.addListener('registrationError', ({ error }) => {
        appLogger.e(`The push service gave no token: ${error}`);
        this.answer(undefined);
      }),
    ]);
    // A failed attempt is forgotten so that the next `getToken` can try again. The caller still
    // sees the rejection, since the original promise is what gets returned.
    this.listening.catch(() => {
      this.listening = undefined;
    });
    return this.listening;
  }

  private onRegistration(value: string): void {
    const previous = this.token;
    this.token = value;
    // Waiting callers get the token through their promise, and the renewal listener stays silent.
    // With nobody waiting, 'a' followed by 'b' reports 'b', while 'a' followed by 'a' reports
    // nothing.
    if (this.waiting.length > 0) this.answer(value);
    else if (previous !== undefined && value !== previous) this.renewed?.(value);
  }

  private answer(token: string | undefined): void {
    // `splice(0)` empties the queue as it hands over the callers, so each is answered once and a
    // later event cannot reach them again.
    for (const resolve of this.waiting.splice(0)) resolve(token);
  }

  onForegroundMessage(listener: (message: PushMessage) => void): void {
    void PushNotifications.addListener('pushNotificationReceived', (notification) =>
      listener(fromSchema(notification)),
    );
  }

  onMessageOpened(listener: (message: PushMessage) => void): void {
    void PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) =>
      listener(fromSchema(notification)),
    );
  }

  setBackgroundHandler(): void {}

  async createChannel(channel: NotificationChannel): Promise<void> {
    // Sound, badge and the notification audio usage are what Android gives a channel by default.
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: importance[channel.importance],
      vibration: channel.vibration,
      lights: channel.lights,
    });
  }

  async initializeLocalNotifications(settings: LocalNotificationSettings): Promise<void> {
    await LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) => {
      // Reads back what `showLocalNotification` put under `extra.payload`; anything but a string
      // becomes undefined.
      const payload: unknown = notification.extra?.payload;
      settings.onTap(typeof payload === 'string' ? payload : undefined);
    });
  }

  async requestPermission(): Promise<boolean> {
    // A plugin call that fails reads as "not granted", so callers need no error handling of their
    // own.
    try {
      return (await LocalNotifications.requestPermissions()).display === 'granted';
    } catch {
      return false;
    }
  }

  async isPermissionGranted(): Promise<boolean> {
    try {
      return (await LocalNotifications.checkPermissions()).display === 'granted';
    } catch {
      return false;
    }
  }

  async showLocalNotification(notification: LocalNotificationRequest): Promise<void> {
    // Without a `schedule` entry the plugin shows the notification at once. From Android 8 on, the
    // channel named here must already exist, so `createChannel` has to come first.
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channel.id,
          smallIcon: notification.smallIcon,
          iconColor: notification.color,
          extra: { payload: notification.payload },
        },
      ],
    });
  }
}
