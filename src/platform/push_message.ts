import { appLogger } from './app_logger';

/** The visible part of a push message: what the system shows. */
export type PushNotificationPart = { title: string; body: string };

/** A push message as it arrived. Its data part comes from outside; the app reads it key by key. */
export type PushMessage = {
  messageId?: string;
  notification?: PushNotificationPart;
  data: Readonly<Record<string, unknown>>;
};

/** The project values push messaging starts with, and where the web build finds the development channel. */
export type PushProject = {
  apiKey: string;
  appId: string;
  senderId: string;
  projectId: string;
  storageBucket: string;
  developmentChannelUrl: string;
};

/** An Android notification channel. */
export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  importance: 'high';
  sound: boolean;
  vibration: boolean;
  badge: boolean;
  lights: boolean;
  audioUsage: 'notification';
};

/** A notification the app shows itself; `payload` comes back to the tap handler. */
export type LocalNotificationRequest = {
  id: number;
  title: string;
  body: string;
  channel: NotificationChannel;
  smallIcon: string;
  /** #RRGGBB */
  color: string;
  payload: string;
};

export type LocalNotificationSettings = {
  smallIcon: string;
  onTap: (payload: string | undefined) => void;
};

/** Push messages and the notifications the app shows: the service's push client on the phone, the simulator's channel in a browser. */
export interface PushMessaging {
  initialize(project: PushProject): Promise<void>;
  /** The device's token, or nothing when the platform gives none. */
  getToken(): Promise<string | undefined>;
  /** Called with each new token the platform hands out after the first. */
  onTokenRenewed(listener: (token: string) => void): void;
  /** Drops the device's token, so that messages sent to it no longer arrive; the next `getToken` asks for a new one. */
  deleteToken(): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): void;
  /** Messages whose system notification the user tapped while the app was in the background. */
  onMessageOpened(listener: (message: PushMessage) => void): void;
  /** Run for messages that arrive while the app is not in the foreground. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  createChannel(channel: NotificationChannel): Promise<void>;
  initializeLocalNotifications(settings: LocalNotificationSettings): Promise<void>;
  /** Asks for the permission to show notifications where the platform needs one; false without an answer. */
  requestPermission(): Promise<boolean>;
  isPermissionGranted(): Promise<boolean>;
  showLocalNotification(notification: LocalNotificationRequest): Promise<void>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrAbsent = (value: unknown) => value === undefined || value === null || typeof value === 'string';

/** The visible part when its title and body are texts or absent; a message with anything else shows nothing. */
export function visiblePart(title: unknown, body: unknown): PushNotificationPart | undefined {
  if (!textOrAbsent(title) || !textOrAbsent(body)) {
    appLogger.e('A push message whose visible part is not text will not be shown');
    return undefined;
  }
  if (!title && !body) return undefined;
  return {
    title: (title as string | null | undefined) ?? '',
    body: (body as string | null | undefined) ?? '',
  };
}

/** The data part; anything but a JSON object counts as an empty one. */
export function dataPart(data: unknown): Readonly<Record<string, unknown>> {
  if (data === undefined || data === null) return {};
  if (isRecord(data)) return data;
  appLogger.e('A push message whose data part is not an object was read as carrying none');
  return {};
}

/** A message of the development channel, `{messageId, notification: {title, body} | null, data}`. */
export function readChannelMessage(json: unknown): PushMessage | undefined {
  if (!isRecord(json)) {
    appLogger.e('A push message that is not an object was dropped');
    return undefined;
  }
  const notification = isRecord(json.notification) ? json.notification : {};
  return {
    messageId: typeof json.messageId === 'string' ? json.messageId : undefined,
    notification: visiblePart(notification.title, notification.body),
    data: dataPart(json.data),
  };
}
