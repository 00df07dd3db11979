/*
 * Implements push messaging in a browser on top of a development channel: a token is fetched over
 * HTTP, kept in `localStorage`, and used to open an event stream. The stream needs the channel
 * URL, a token and a foreground listener, so `initialize` has to come before `getToken`, while the
 * token and the listener may come in either order. Each event is parsed and then routed by page
 * visibility, either to the foreground listener or to the background handler and a browser
 * notification. Storage and network failures are logged or read as absence instead of being
 * thrown.
 */
import { appLogger } from './app_logger';
import {
  type LocalNotificationRequest,
  type LocalNotificationSettings,
  type PushMessage,
  type PushMessaging,
  type PushProject,
  readChannelMessage,
} from './push_message';

const tokenKey = 'palvero.developmentPushToken';

/**
 * The small part of `EventSource` used here, so that another stream can be passed to the
 * constructor in its place.
 */
type MessageStream = { onmessage: ((event: MessageEvent<string>) => void) | null; close(): void };

/**
 * `typeof` is needed because naming a global that does not exist would throw a ReferenceError.
 */
const notificationsAvailable = () => typeof Notification !== 'undefined';

function storedToken(): string | undefined {
  // Merely touching `localStorage` can throw when the browser blocks storage; that counts as
  // having no token.
  try {
    return localStorage.getItem(tokenKey) ?? undefined;
  } catch {
    return undefined;
  }
}

function forgetStoredToken(): void {
  try {
    localStorage.removeItem(tokenKey);
  } catch (error) {
    appLogger.e('The development push token could not be forgotten', error);
  }
}

/**
 * A failure here costs only persistence: the caller still returns the token, which serves until
 * the page is reloaded.
 */
function storeToken(token: string): void {
  try {
    localStorage.setItem(tokenKey, token);
  } catch (error) {
    appLogger.e('The development push token could not be kept', error);
  }
}

/** A browser notification; a tap brings the app forward and calls `onTap`. */
function showNotification(title: string, options: NotificationOptions, onTap: () => void): void {
  const shown = new Notification(title, options);
  shown.onclick = () => {
    window.focus();
    shown.close();
    onTap();
  };
}

/**
 * The simulator's development push channel: a token from POST <channel>/token, kept like a
 * device's token, and its messages as Server-Sent Events. Notifications are the browser's own.
 * A message that arrives while the page is hidden is a background message: it is shown as the
 * system would show it, and a tap on it is an opened message.
 */
export class WebPushMessaging implements PushMessaging {
  private channelUrl: string | undefined;
  private token: string | undefined;
  private stream: MessageStream | undefined;
  private foreground: ((message: PushMessage) => void) | undefined;
  private opened: ((message: PushMessage) => void) | undefined;
  private background: ((message: PushMessage) => Promise<void>) | undefined;
  private onTap: ((payload: string | undefined) => void) | undefined;

  constructor(private readonly openStream: (url: string) => MessageStream = (url) => new EventSource(url)) {}

  async initialize(project: PushProject): Promise<void> {
    this.channelUrl = project.developmentChannelUrl;
  }

  async getToken(): Promise<string | undefined> {
    // Looks in memory, then in storage, then asks the channel. A failed request leaves the field
    // undefined, so the next call tries again.
    this.token ??= storedToken() ?? (await this.newToken());
    this.listen();
    return this.token;
  }

  // The development channel's tokens never change.
  onTokenRenewed(): void {}

  async deleteToken(): Promise<void> {
    this.token = undefined;
    forgetStoredToken();
    // The stream's URL carries the old token, so it is closed, and clearing the field lets
    // `listen` open another one for the next token.
    this.stream?.close();
    this.stream = undefined;
  }

  onForegroundMessage(listener: (message: PushMessage) => void): void {
    this.foreground = listener;
    this.listen();
  }

  onMessageOpened(listener: (message: PushMessage) => void): void {
    this.opened = listener;
  }

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.background = handler;
  }

  // A browser has no notification channels.
  async createChannel(): Promise<void> {}

  async initializeLocalNotifications(settings: LocalNotificationSettings): Promise<void> {
    this.onTap = settings.onTap;
  }

  async requestPermission(): Promise<boolean> {
    if (!notificationsAvailable()) return false;
    try {
      return (await Notification.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  }

  async isPermissionGranted(): Promise<boolean> {
    return notificationsAvailable() && Notification.permission === 'granted';
  }

  async showLocalNotification(notification: LocalNotificationRequest): Promise<void> {
    if (!(await this.isPermissionGranted())) return;
    // The tap callback looks up `onTap` when it runs, so a handler set after the notification was
    // shown is still called. A second notification with the same id has the same tag and replaces
    // the first.
    showNotification(
      notification.title,
      { body: notification.body, tag: String(notification.id), data: notification.payload },
      () => this.onTap?.(notification.payload),
    );
  }

  private async newToken(): Promise<string | undefined> {
    if (!this.channelUrl) return undefined;
    try {
      const response = await fetch(new URL('token', this.channelUrl), { method: 'POST' });
      if (!response.ok) {
        appLogger.e(`The development push channel gave no token (status ${response.status})`);
        return undefined;
      }
      const body: unknown = await response.json();
      // The body may be any JSON: null is covered by `?.`, and {"token":42} yields a number, which
      // the check below refuses.
      const token = (body as { token?: unknown } | null)?.token;
      if (typeof token !== 'string' || token === '') {
        appLogger.e('The development push channel answered without a token');
        return undefined;
      }
      storeToken(token);
      return token;
    } catch (error) {
      appLogger.e('The development push channel could not be reached', error);
      return undefined;
    }
  }

  private listen(): void {
    // Called from both `getToken` and `onForegroundMessage`; whichever supplies the last missing
    // piece opens the stream. An open stream ends the call here, so repeated calls do not deliver
    // messages twice.
    if (this.stream || !this.token || !this.channelUrl || !this.foreground) return;
    const url = new URL('stream', this.channelUrl);
    url.searchParams.set('token', this.token);
    this.stream = this.openStream(url.href);
    this.stream.onmessage = (event) => this.deliver(event.data);
  }

  private deliver(text: string): void {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      appLogger.e('A push message that is not JSON was dropped');
      return;
    }
    const message = readChannelMessage(json);
    if (!message) return;
    // Visibility is read for each message as it arrives, so one stream serves both cases.
    if (document.visibilityState === 'hidden') this.deliverInBackground(message);
    else this.foreground?.(message);
  }

  private deliverInBackground(message: PushMessage): void {
    // The handler is not awaited, so the notification appears even if it is slow or rejects. With
    // no handler set, `?.` skips the `.catch` as well.
    this.background?.(message).catch((error) => appLogger.e('The background message handler failed', error));
    const visible = message.notification;
    // A message without a visible part still reaches the handler above but shows nothing.
    if (!visible || !notificationsAvailable() || Notification.permission !== 'granted') return;
    showNotification(visible.title, { body: visible.body, tag: message.messageId }, () =>
      this.opened?.(message),
    );
  }
}
