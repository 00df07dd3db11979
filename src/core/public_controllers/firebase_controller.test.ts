/*
 * Drives the push controller through its start, token registration, sign-out, incoming messages
 * and notification taps, against an in-memory messaging double. The controller hands its listeners
 * to the double while it starts, and a test then fires them by hand and looks at what reached the
 * mocked profile repository, request refreshes and launcher. Session tokens go through the app's
 * own storage code over a memory backend. The controller keeps its state in statics, so the setup
 * before each test puts back those that would carry a token or a finished setup over.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginResponse } from '@/core/models/login_response';
import { Profile } from '@/core/models/profile';
import { ProfileRepository } from '@/core/repositories/profile_repository';
import { SettingsRepository } from '@/core/repositories/settings_repository';
import { AppConstants } from '@/core/utils/app_constants';
import { AppStorageUtils } from '@/core/utils/app_storage_utils';
import { controllers } from '@/framework/controller_registry';
import { locator } from '@/framework/service_locator';
import type { CrashReporter } from '@/platform/crash_reporting';
import { memoryBackend } from '@/platform/key_value_backend';
import { openExternalUrl } from '@/platform/launcher';
import type {
  LocalNotificationRequest,
  LocalNotificationSettings,
  NotificationChannel,
  PushMessage,
  PushMessaging,
  PushProject,
} from '@/platform/push_message';
import { webSecretStore } from '@/platform/secret_store';
import { AppController } from './app_controller';
import { FirebaseController, firebaseMessagingBackgroundHandler } from './firebase_controller';
import { setPushRequestRefreshes } from './push_request_refreshes';

// Vitest hoists this call above the imports, so the launcher is already replaced when the
// controller's modules load, and an address counts as opened when the mock was called with it.
vi.mock('@/platform/launcher', () => ({ openExternalUrl: vi.fn(async () => true) }));

class FakePushMessaging implements PushMessaging {
  project: PushProject | undefined;
  token: string | undefined = 'device-token-1';
  granted = true;
  permissionRequests = 0;
  channels: NotificationChannel[] = [];
  shown: LocalNotificationRequest[] = [];
  /**
   * The listeners stay undefined until `init` has got past its one-second wait. Tests call them
   * with `?.`, so firing one before `start()` has ended does nothing and raises no error.
   */
  renew: ((token: string) => void) | undefined;
  receive: ((message: PushMessage) => void) | undefined;
  open: ((message: PushMessage) => void) | undefined;
  background: ((message: PushMessage) => Promise<void>) | undefined;
  settings: LocalNotificationSettings | undefined;

  async initialize(project: PushProject) {
    this.project = project;
  }
  async getToken() {
    return this.token;
  }
  onTokenRenewed(listener: (token: string) => void) {
    this.renew = listener;
  }
  /** After a deletion the platform hands out another token. */
  async deleteToken() {
    // The new token is built from the old one, so the expected values show how many deletions ran:
    // one turns `device-token-1` into `device-token-after-device-token-1`, a second would add the
    // prefix again.
    this.token = `device-token-after-${this.token}`;
  }
  onForegroundMessage(listener: (message: PushMessage) => void) {
    this.receive = listener;
  }
  onMessageOpened(listener: (message: PushMessage) => void) {
    this.open = listener;
  }
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>) {
    this.background = handler;
  }
  async createChannel(channel: NotificationChannel) {
    this.channels.push(channel);
  }
  async initializeLocalNotifications(settings: LocalNotificationSettings) {
    this.settings = settings;
  }
  async requestPermission() {
    this.permissionRequests++;
    return this.granted;
  }
  async isPermissionGranted() {
    return this.granted;
  }
  async showLocalNotification(notification: LocalNotificationRequest) {
    this.shown.push(notification);
  }
  tap(index: number) {
    // Hands the controller the payload it made itself when it showed that notification. An index
    // with nothing shown passes undefined, which the controller ignores.
    this.settings?.onTap(this.shown[index]?.payload);
  }
}

const reporter = { setCollectionEnabled: vi.fn(), recordError: vi.fn(), reportUncaughtErrors: vi.fn() };
const profileRepository = {
  getProfile: vi.fn(),
  updateProfile: vi.fn(),
  addFcm: vi.fn(),
  deleteFcm: vi.fn(),
};
/**
 * Created once for the whole module because the `it.each` tables below take these functions while
 * the tests are being collected, before any `beforeEach` runs. Replacing them per test would leave
 * the tables holding stale mocks.
 */
const refreshes = { answerReceived: vi.fn(async () => {}), approvalStatusChanged: vi.fn(async () => {}) };
const opener = vi.mocked(openExternalUrl);

let push: FakePushMessaging;
let errors: ReturnType<typeof vi.spyOn>;

/**
 * A null title leaves out the visible part altogether. Passing undefined would bring in the
 * default title instead.
 */
const message = (data: Record<string, unknown>, title: string | null = 'تأیید درخواست'): PushMessage => ({
  messageId: 'msg-1',
  notification: title === null ? undefined : { title, body: 'درخواست شما تأیید شد' },
  data,
});

/**
 * Lets the promise chains end that the controller starts without awaiting. It needs the real
 * `setTimeout`, which `start` puts back before it returns.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Runs the whole start without spending its one-second wait. `setTimeout` has to be faked before
 * `init` is called, and the asynchronous advance lets the promises ahead of the wait settle, so
 * that the timer exists by the time the clock moves.
 */
async function start(): Promise<void> {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  const started = FirebaseController.init(push, reporter as CrashReporter);
  await vi.advanceTimersByTimeAsync(1000);
  vi.useRealTimers();
  await started;
}

/**
 * Stores a session without telling the controller. Registration follows from a later start, token
 * renewal or `registerTokenAfterSignIn`, whichever the test calls.
 */
async function signIn(): Promise<void> {
  await AppStorageUtils.writeTokenDetails(new LoginResponse('access', 'refresh'));
}

beforeEach(async () => {
  vi.clearAllMocks();
  AppConstants.loadEnvironment(new Map());
  // A new backend for each test, so that a session written by one test is not there for the tests
  // that need none.
  const backend = memoryBackend();
  await AppStorageUtils.openContainers(backend, webSecretStore(backend));
  locator.reset();
  locator.registerSingleton(ProfileRepository, profileRepository as unknown as ProfileRepository);
  locator.registerSingleton(SettingsRepository, {} as SettingsRepository);
  controllers.delete(AppController);
  controllers.put(AppController, () => new AppController(), { permanent: true });
  setPushRequestRefreshes(async () => refreshes);
  // The setter also clears the remembered token and session pair. Otherwise a second test with
  // `device-token-1` and the session `access` would be taken for one already registered, and
  // `addFcm` would not be called.
  FirebaseController.pushToken = undefined;
  // While this is true the setup returns at once, and the new double would get neither a channel
  // nor a tap handler.
  FirebaseController.notificationsReady = false;
  push = new FakePushMessaging();
  errors = vi.spyOn(AppConstants.logger, 'e').mockImplementation(() => {});
  vi.spyOn(AppConstants.logger, 'i').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('start', () => {
  it('starts the messaging with the project values, reports crashes, sets up the channel and asks for the permission', async () => {
    await start();
    // The channel address is `../dev/push/` resolved against the base URL that the empty
    // environment leaves in place.
    expect(push.project).toEqual(
      expect.objectContaining({
        projectId: AppConstants.firebaseProjectId,
        storageBucket: `${AppConstants.firebaseProjectId}.appspot.com`,
        developmentChannelUrl: 'http://localhost:8080/dev/push/',
      }),
    );
    expect(reporter.setCollectionEnabled).toHaveBeenCalledWith(true);
    expect(reporter.reportUncaughtErrors).toHaveBeenCalled();
    expect(FirebaseController.pushToken).toBe('device-token-1');
    expect(push.channels).toEqual([
      expect.objectContaining({ id: 'high_importance_channel', importance: 'high', lights: false }),
    ]);
    expect(push.settings?.smallIcon).toBe('ic_stat_name');
    expect(push.permissionRequests).toBe(1);
  });

  it('registers the token again at a signed-in start and after each renewal, and never without a session', async () => {
    profileRepository.addFcm.mockResolvedValue(true);
    await start();
    // Renewing fires the listener but leaves the double's own token alone, so the second start
    // below is given `device-token-1` again.
    push.renew?.('device-token-2');
    await flush();
    expect(profileRepository.addFcm).not.toHaveBeenCalled();
    expect(FirebaseController.pushToken).toBe('device-token-2');

    await signIn();
    await start();
    push.renew?.('device-token-3');
    await flush();
    // `device-token-2` is missing because it arrived before there was a session. The second start
    // sets the token anew and registers it, then the renewal adds the third.
    expect(profileRepository.addFcm.mock.calls.map(([request]) => request.toJson())).toEqual([
      { fcmToken: 'device-token-1', clientType: 4 },
      { fcmToken: 'device-token-3', clientType: 4 },
    ]);
  });

  it('registers a token once when the start and a sign-in both come upon it, again for a new session', async () => {
    profileRepository.addFcm.mockResolvedValue(true);
    await signIn();
    await start();
    // The token is still known, so no other is fetched, and the pair `device-token-1 access`
    // equals the one registered at the start: nothing is sent.
    await FirebaseController.registerTokenAfterSignIn();
    // The pair now reads `device-token-1 access-2`, so the same device token is sent a second
    // time.
    await AppStorageUtils.writeTokenDetails(new LoginResponse('access-2', 'refresh-2'));
    await FirebaseController.registerTokenAfterSignIn();
    expect(profileRepository.addFcm.mock.calls.map(([request]) => request.toJson().fcmToken)).toEqual([
      'device-token-1',
      'device-token-1',
    ]);
  });

  it('goes on without a token when the platform gives none', async () => {
    await signIn();
    push.token = undefined;
    await start();
    expect(FirebaseController.pushToken).toBeUndefined();
    expect(profileRepository.addFcm).not.toHaveBeenCalled();
    // The listeners are attached after the token step, so this shows that the start went on to its
    // end.
    expect(push.receive).toBeDefined();
  });
});

describe('sign-out and the next sign-in', () => {
  it('drops the device token at sign-out; the next sign-in registers a new one', async () => {
    profileRepository.addFcm.mockResolvedValue(true);
    await signIn();
    await start();
    // Returns before the platform has finished deleting. The known token is cleared at once, and
    // the next request for a token waits for the deletion.
    FirebaseController.deleteDeviceToken();
    expect(FirebaseController.pushToken).toBeUndefined();
    await FirebaseController.registerTokenAfterSignIn();
    expect(FirebaseController.pushToken).toBe('device-token-after-device-token-1');
    expect(profileRepository.addFcm.mock.calls.map(([request]) => request.toJson().fcmToken)).toEqual([
      'device-token-1',
      'device-token-after-device-token-1',
    ]);
  });

  it('deletes the token first at a start that a sign-out came before', async () => {
    profileRepository.addFcm.mockResolvedValue(true);
    // An unregistered controller is how the sign-out tells that messaging has not started. It then
    // just leaves a mark, and `init` deletes the token before asking for one.
    controllers.delete(FirebaseController);
    FirebaseController.deleteDeviceToken();
    await start();
    expect(FirebaseController.pushToken).toBe('device-token-after-device-token-1');
    await signIn();
    await FirebaseController.registerTokenAfterSignIn();
    expect(profileRepository.addFcm.mock.calls.map(([request]) => request.toJson().fcmToken)).toEqual([
      'device-token-after-device-token-1',
    ]);
  });

  it('asks for the new token only once the deletion has ended', async () => {
    await signIn();
    await start();
    let deleted: () => void = () => {};
    const deleting = new Promise<void>((resolve) => (deleted = resolve));
    // Spied on after the start, so the start's own request for a token is not counted.
    const getToken = vi.spyOn(push, 'getToken');
    // The value is used up by the controller's call, so the inner `deleteToken` reaches the real
    // method of the double. Without the `Once` it would get this same promise back and wait on
    // itself.
    vi.spyOn(push, 'deleteToken').mockReturnValueOnce(deleting.then(() => push.deleteToken()));
    FirebaseController.deleteDeviceToken();
    const registering = FirebaseController.registerTokenAfterSignIn();
    await flush();
    expect(getToken).not.toHaveBeenCalled();
    deleted();
    await registering;
    // One request is enough because no further sign-out came during the wait. Had the deletion
    // count changed, the controller would have asked again.
    expect(getToken).toHaveBeenCalledOnce();
  });
});

describe('a foreground message', () => {
  it('carries out its command and shows a notification whose payload is the data part', async () => {
    await start();
    const data = { command: 'VornalRequestPanelApprovalStatusChanged', objectId: 'req-1009', url: '' };
    push.receive?.(message(data));
    await flush();
    expect(refreshes.approvalStatusChanged).toHaveBeenCalledWith('req-1009');
    expect(push.shown).toEqual([
      expect.objectContaining({
        title: 'تأیید درخواست',
        body: 'درخواست شما تأیید شد',
        smallIcon: 'ic_stat_name',
        color: '#1C39BB',
        channel: FirebaseController.channel,
      }),
    ]);
    expect(JSON.parse(push.shown[0].payload)).toEqual(data);
  });

  // The arranging functions run inside the test because `push` does not exist yet when the table
  // is built. Permission is withdrawn after the start, which shows that it is checked for each
  // message.
  it.each([
    [
      'without the permission',
      () => (push.granted = false),
      message({ command: 'VornalRequestResponsed', objectId: 'r' }),
    ],
    ['without a visible part', () => {}, message({ command: 'VornalRequestResponsed', objectId: 'r' }, null)],
  ])('%s is not shown, and its command is still carried out', async (_, arrange, received) => {
    await start();
    arrange();
    push.receive?.(received);
    await flush();
    expect(push.shown).toEqual([]);
    expect(refreshes.answerReceived).toHaveBeenCalledWith('r');
  });

  it('gives each message a notification of its own', async () => {
    await start();
    push.receive?.({ ...message({}), messageId: 'msg-1' });
    push.receive?.({ ...message({}), messageId: 'msg-2' });
    await flush();
    // The id is a hash of the message id. These two differ in their last character code, 49
    // against 50, and so do the hashes; an equal message id would give an equal notification id.
    expect(new Set(push.shown.map((n) => n.id)).size).toBe(2);
  });
});

describe('commands', () => {
  it('reloads the profile for a referral gift', async () => {
    await signIn();
    profileRepository.getProfile.mockResolvedValue(new Profile({ coinCount: 25 }));
    await FirebaseController.checkForBackgroundTask(message({ command: 'IncreaseReferrerCoins' }));
    await flush();
    expect(controllers.find(AppController).profile?.coinCount).toBe(25);
  });

  it.each([
    ['an answer', { command: 'VornalRequestResponsed', objectId: 'req-7' }, refreshes.answerReceived],
    [
      'a decision',
      { command: 'VornalRequestPanelApprovalStatusChanged', objectId: 'req-7' },
      refreshes.approvalStatusChanged,
    ],
  ])('hands %s for a request to the screens that show it', async (_, data, refresh) => {
    await FirebaseController.checkForBackgroundTask(message(data));
    expect(refresh).toHaveBeenCalledWith('req-7');
  });

  // The last column tells whether an error line is expected. A message without a command and an
  // advertisement in the foreground are ordinary and pass silently; the others are malformed or
  // unknown and are logged.
  it.each([
    ['no command', {}, false],
    ['an unknown command', { command: 'VornalRequestSubmitted', objectId: 'req-7' }, true],
    ['a command that is not a text', { command: ['IncreaseReferrerCoins'] }, true],
    ['a request command without an id', { command: 'VornalRequestResponsed' }, true],
    ['a request id that is not a text', { command: 'VornalRequestResponsed', objectId: 1009 }, true],
    ['an advertisement in the foreground', { command: 'Advertisement', url: 'https://palvero.app/' }, false],
  ])('%s changes nothing', async (_, data, logged) => {
    await signIn();
    await FirebaseController.checkForBackgroundTask(message(data));
    await flush();
    expect(refreshes.answerReceived).not.toHaveBeenCalled();
    expect(refreshes.approvalStatusChanged).not.toHaveBeenCalled();
    expect(profileRepository.getProfile).not.toHaveBeenCalled();
    expect(opener).not.toHaveBeenCalled();
    expect(errors.mock.calls.length > 0).toBe(logged);
  });

  it('opens an advertisement opened from the tray, through the launcher and its schemes only', async () => {
    await start();
    // Opening from the tray marks the message as coming from the background, without which an
    // advertisement's address is not launched. The second address is refused before it reaches the
    // launcher.
    push.open?.(message({ command: 'Advertisement', url: 'https://palvero.app/offer' }));
    push.open?.(message({ command: 'Advertisement', url: 'javascript:alert(1)' }));
    await flush();
    expect(opener.mock.calls).toEqual([['https://palvero.app/offer']]);
  });
});

describe('a tapped notification', () => {
  it.each([
    [
      'with an address opens it',
      { command: 'VornalRequestResponsed', url: 'https://palvero.app/a' },
      ['https://palvero.app/a'],
    ],
    ['with an empty address does nothing', { command: 'Advertisement', url: '' }, []],
    ['with an address of another scheme does nothing', { url: 'file:///etc/passwd' }, []],
  ])('%s', async (_, data, opened) => {
    await start();
    // The message is received first so that the tapped payload is the one the controller wrote.
    // The first row carries a request command without an id: the command changes nothing, yet the
    // tap opens the address.
    push.receive?.(message(data));
    await flush();
    push.tap(0);
    await flush();
    expect(opener.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  // The second payload fails to parse. The third is valid JSON but a plain string, which is read
  // as empty data and so has no address.
  it.each([
    ['no payload', undefined],
    ['a payload that is not JSON', '{"url":'],
    ['a payload that is not an object', '"https://palvero.app/"'],
  ])('with %s does nothing', async (_, payload) => {
    await start();
    push.settings?.onTap(payload);
    await flush();
    expect(opener).not.toHaveBeenCalled();
  });
});

describe('a background message', () => {
  it('sets the notifications up once, without asking for the permission, and carries out nothing', async () => {
    await start();
    // Stands for a process in which the notifications are not set up yet, while the messaging
    // given at the start stays in place.
    FirebaseController.notificationsReady = false;
    await firebaseMessagingBackgroundHandler(message({ command: 'VornalRequestResponsed', objectId: 'r' }));
    await firebaseMessagingBackgroundHandler(message({}));
    // One channel comes from the start and one from the first background message; the second
    // message finds the setup done. The single permission request below is the start's own.
    expect(push.channels).toHaveLength(2);
    expect(push.permissionRequests).toBe(1);
    expect(refreshes.answerReceived).not.toHaveBeenCalled();
    expect(push.background).toBe(firebaseMessagingBackgroundHandler);
  });
});
