import { FcmRequest, FcmTokenClientType } from '@/core/models/fcm_request';
import { isPushCommand, PushCommand, readPushData } from '@/core/models/push_data';
import { AppConstants } from '@/core/utils/app_constants';
import { AppStorageUtils } from '@/core/utils/app_storage_utils';
import { AppUtils } from '@/core/utils/app_utils';
import { addressForLog } from '@/core/utils/external_address';
import { setScreenErrorReporter } from '@/framework/app_error_boundary';
import { Controller } from '@/framework/controller';
import { controllers } from '@/framework/controller_registry';
import { type CrashReporter, crashReporter } from '@/platform/crash_reporting';
import type { NotificationChannel, PushMessage, PushMessaging } from '@/platform/push_message';
import { pushMessaging } from '@/platform/push_messaging';
import { AppController } from './app_controller';
import { pushRequestRefreshes } from './push_request_refreshes';
import { currentPushToken, setCurrentPushToken } from './push_token';

const log = AppConstants.logger;
const smallIcon = 'ic_stat_name';
const notificationColor = '#1C39BB';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const messageName = (message: PushMessage) =>
  message.messageId === undefined ? 'without an id' : addressForLog(message.messageId);

/** Each message its own notification id, the same for the same message. */
function notificationIdOf(message: PushMessage): number {
  // Without a message id there is nothing stable to hash, so time and a random number give such a
  // message a fresh id on every call.
  const key = message.messageId ?? `${Date.now()}:${Math.random()}`;
  let hash = 0;
  // `Math.imul` and `| 0` keep the running value within 32 signed bits, so a long key wraps around
  // instead of losing precision.
  for (let i = 0; i < key.length; i++) hash = (Math.imul(hash, 31) + key.charCodeAt(i)) | 0;
  // Clears the sign bit, leaving an id from 0 to 2147483647; a hash of -1, for example, becomes
  // 2147483647.
  return hash & 0x7fffffff;
}

/**
 * Push messaging for the whole process. A message's data part is outside input: it only names what
 * became stale, and whatever it carries that the app does not know changes nothing.
 */
export class FirebaseController extends Controller {
  /**
   * Used both to create the channel and to show each notification, so the two cannot name
   * different channels.
   */
  static readonly channel: NotificationChannel = {
    id: 'high_importance_channel',
    name: 'High Importance Notifications',
    description: 'This channel is used for important notifications.',
    importance: 'high',
    sound: true,
    vibration: true,
    badge: true,
    lights: false,
    audioUsage: 'notification',
  };

  static notificationsReady = false;
  private static messaging: PushMessaging;
  /** Set once the start has its first token; before that, the start registers the token itself. */
  private static tokenAsked = false;
  /** Sign-outs so far, each dropping the device token; a token asked for across one is not kept. */
  private static deletions = 0;
  /** The last deletion, which a new token waits for. */
  private static deleting: Promise<void> | undefined;
  /** A sign-out came before push messaging had started: the start deletes the token first. */
  private static deleteAtStart = false;
  /** The token and session last registered, until the token is set anew. */
  private static registeredFor: string | undefined;

  /** The device's push token; nothing until push messaging has obtained one. */
  static get pushToken(): string | undefined {
    return currentPushToken();
  }

  static set pushToken(token: string | undefined) {
    setCurrentPushToken(token);
    FirebaseController.registeredFor = undefined;
  }

  /**
   * Start-up fetches this controller's code after the first screen's, so it registers itself,
   * permanently, rather than with the splash page's controllers.
   */
  static async init(
    messaging: PushMessaging = pushMessaging(),
    reporter: CrashReporter = crashReporter(),
  ): Promise<void> {
    controllers.put(FirebaseController, () => new FirebaseController(), { permanent: true });
    FirebaseController.messaging = messaging;
    await FirebaseController.initialize();
    if (FirebaseController.deleteAtStart) FirebaseController.deleteDeviceToken();
    await wait(1000);
    FirebaseController.enableCrashReporting(reporter);
    FirebaseController.pushToken = await FirebaseController.freshToken();
    FirebaseController.tokenAsked = true;
    FirebaseController.registerTokenOfSession();
    messaging.onTokenRenewed((token) => {
      FirebaseController.pushToken = token;
      FirebaseController.registerTokenOfSession();
    });
    messaging.setBackgroundHandler(firebaseMessagingBackgroundHandler);
    await FirebaseController.setupLocalNotifications();
    messaging.onForegroundMessage((message) => {
      void FirebaseController.checkForBackgroundTask(message);
      void FirebaseController.showLocalNotification(message);
      log.i(`Handling a foreground message ${messageName(message)}`);
    });
    messaging.onMessageOpened((message) => {
      log.i(`onMessageOpenedApp: ${addressForLog(message.notification?.title ?? '')}`);
      void FirebaseController.checkForBackgroundTask(message, { fromBackground: true });
    });
  }

  static initialize(): Promise<void> {
    return FirebaseController.messaging.initialize({
      apiKey: AppConstants.firebaseApiKey,
      appId: AppConstants.firebaseAppId,
      senderId: AppConstants.firebaseSenderId,
      projectId: AppConstants.firebaseProjectId,
      storageBucket: AppConstants.firebaseStorageBucket,
      // The simulator's development channel, beside the service: what a browser uses for push messages.
      developmentChannelUrl: new URL('../dev/push/', AppConstants.baseUrl).href,
    });
  }

  static async getToken(): Promise<string | undefined> {
    try {
      return await FirebaseController.messaging.getToken();
    } catch (error) {
      log.e('The push token could not be had', error);
      return undefined;
    }
  }

  /**
   * At sign-out the device's token goes with the session, so that messages for that account no
   * longer reach this phone, whoever uses it next.
   */
  static deleteDeviceToken(): void {
    FirebaseController.pushToken = undefined;
    FirebaseController.deletions++;
    FirebaseController.deleteAtStart = !controllers.isRegistered(FirebaseController);
    if (FirebaseController.deleteAtStart) return;
    FirebaseController.deleting = FirebaseController.messaging
      .deleteToken()
      .catch((error) => log.e('The device push token could not be deleted', error));
  }

  /** After a sign-in: the token of this session, a new one when the last went at sign-out, registered with the service. */
  static async registerTokenAfterSignIn(): Promise<void> {
    if (!FirebaseController.tokenAsked) return;
    FirebaseController.pushToken ??= await FirebaseController.freshToken();
    FirebaseController.registerTokenOfSession();
  }

  /** The device's token, asked for once the last deletion has ended, and again if a sign-out came meanwhile. */
  private static async freshToken(): Promise<string | undefined> {
    for (;;) {
      const deletions = FirebaseController.deletions;
      await FirebaseController.deleting;
      const token = await FirebaseController.getToken();
      if (deletions === FirebaseController.deletions) return token;
    }
  }

  /**
   * `isBack` marks the call from the background handler, which must not ask for the permission.
   */
  static async setupLocalNotifications({ isBack = false }: { isBack?: boolean } = {}): Promise<void> {
    if (FirebaseController.notificationsReady) return;
    const messaging = FirebaseController.messaging;
    await messaging.createChannel(FirebaseController.channel);
    await messaging.initializeLocalNotifications({
      smallIcon,
      onTap: (payload) => void FirebaseController._onTapLocalNotification(payload),
    });
    FirebaseController.notificationsReady = true;
    // Not awaited, so start-up does not hang on the user's answer. The result is not needed
    // either, since `showLocalNotification` checks the permission for each message.
    if (!isBack) void FirebaseController.requestAndroidPermission();
  }

  /**
   * A failed request counts as a refusal.
   */
  static async requestAndroidPermission(): Promise<boolean> {
    try {
      return await FirebaseController.messaging.requestPermission();
    } catch {
      return false;
    }
  }

  static async isAndroidPermissionGranted(): Promise<boolean> {
    try {
      return await FirebaseController.messaging.isPermissionGranted();
    } catch {
      return false;
    }
  }

  static async showLocalNotification(message: PushMessage): Promise<void> {
    if (!(await FirebaseController.isAndroidPermissionGranted())) return;
    const visible = message.notification;
    // A data-only message has nothing to show.
    if (!visible) return;
    try {
      await FirebaseController.messaging.showLocalNotification({
        id: notificationIdOf(message),
        title: visible.title,
        body: visible.body,
        channel: FirebaseController.channel,
        smallIcon,
        color: notificationColor,
        payload: JSON.stringify(message.data),
      });
    } catch (error) {
      log.e('Showing a notification failed', error);
    }
  }

  /** Refreshes what the message names; it never moves to another screen. */
  static async checkForBackgroundTask(
    message: PushMessage,
    { fromBackground = false }: { fromBackground?: boolean } = {},
  ): Promise<void> {
    const { command, objectId, url } = readPushData(message.data);
    // A message without a command is normal and passes silently; only an unknown one is logged.
    if (!command) return;
    if (!isPushCommand(command)) {
      log.e(`A push message with the unknown command ${addressForLog(command)} changed nothing`);
      return;
    }
    switch (command) {
      case PushCommand.increaseReferrerCoins:
        await AppController.getUserProfile();
        return;
      case PushCommand.vornalRequestResponsed:
      case PushCommand.vornalRequestPanelApprovalStatusChanged: {
        // Also catches an empty id, which could not name a request.
        if (!objectId) {
          log.e(`A push message ${command} without a request id changed nothing`);
          return;
        }
        // Loaded only when a request command arrives, through the loader set at start-up; without
        // one this throws.
        const refreshes = await pushRequestRefreshes();
        await (command === PushCommand.vornalRequestResponsed
          ? refreshes.answerReceived(objectId)
          : refreshes.approvalStatusChanged(objectId));
        return;
      }
      case PushCommand.advertisement:
        // In the foreground an advertisement opens nothing by itself. Its address is reached by
        // tapping the notification shown for it.
        if (fromBackground && url) await FirebaseController.launch(url);
    }
  }

  /** Every tapped notification opens its message's address, whatever its command. */
  private static async _onTapLocalNotification(payload: string | undefined): Promise<void> {
    if (payload === undefined) return;
    let data: unknown;
    try {
      data = JSON.parse(payload);
    } catch {
      log.e('A tapped notification carried a payload that is not JSON');
      return;
    }
    // Valid JSON need not be an object: `"text"` and `null` both parse. The null check is needed
    // because `typeof null` is also `object`.
    const { url } = readPushData(
      typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {},
    );
    if (url) await FirebaseController.launch(url);
  }

  /**
   * Callers start this without waiting for the outcome, so a failed launch is caught and logged
   * here.
   */
  private static async launch(url: string): Promise<void> {
    try {
      await AppUtils.launchUrl(url);
    } catch (error) {
      log.e("A push message's address could not be opened", error);
    }
  }

  /** A known token is registered with a stored session: at a signed-in start and after each renewal. */
  private static registerTokenOfSession(): void {
    const token = FirebaseController.pushToken;
    const session = AppStorageUtils.readTokenDetails();
    if (!token || !session) return;
    // The start and a sign-in in the same moment both come upon the same token and session.
    const registration = `${token} ${session.accessToken ?? ''}`;
    if (FirebaseController.registeredFor === registration) return;
    FirebaseController.registeredFor = registration;
    void AppController.addFcm(new FcmRequest(token, FcmTokenClientType.vornalAndroid));
  }

  /**
   * Collection is switched on before the two sources, screen errors and uncaught errors, are
   * connected to the reporter.
   */
  private static enableCrashReporting(reporter: CrashReporter): void {
    reporter.setCollectionEnabled(true);
    setScreenErrorReporter((error) => reporter.recordError(error, false));
    reporter.reportUncaughtErrors();
  }
}

/** Runs for a message that arrives while the app is not in the foreground: the system shows it. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  // Returns at once if this process has already set notifications up.
  await FirebaseController.setupLocalNotifications({ isBack: true });
  log.i(`Handling a background message ${messageName(message)}`);
}
