// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BadRequestException,
  ErrorModel,
  InternalServerErrorException,
  NoInternetConnectionException,
  RequestStatus,
} from '@/api_client';
import { Currency } from '@/core/models/currency';
import { LoginResponse } from '@/core/models/login_response';
import { Profile } from '@/core/models/profile';
import { ProfileRepository } from '@/core/repositories/profile_repository';
import { SettingsRepository } from '@/core/repositories/settings_repository';
import { AppConstants } from '@/core/utils/app_constants';
import { AppStorageUtils } from '@/core/utils/app_storage_utils';
import { connectivity } from '@/core/utils/connectivity';
import { bannerQueue } from '@/framework/banner_queue';
import { controllers } from '@/framework/controller_registry';
import { loadingOverlay } from '@/framework/loading_overlay';
import { appNavigator } from '@/framework/route_stack_navigator';
import { locator } from '@/framework/service_locator';
import { changeLocale } from '@/localization/locale';
import { perUserControllers, signOut } from '@/modules/auth/services/sign_out';
import { BlogRepository } from '@/modules/blog/repositories/blog_repository';
import { HomePageController } from '@/modules/home/pages/home_page/home_page_controller';
import { BannerRepository } from '@/modules/home/repositories/banner_repository';
import { NotificationRepository } from '@/modules/notification/repositories/notification_repository';
import { MediaRepository } from '@/modules/profile/repositories/media_repository';
import { prepareLeadOn } from '@/modules/public/pages/splash_page/splash_decision';
import { RequestRepository } from '@/modules/request/repositories/request_repository';
import { memoryBackend } from '@/platform/key_value_backend';
import { webSecretStore } from '@/platform/secret_store';
import { AppRoutes } from '@/routes';
import { AppController, withdrawalWaitMs } from './app_controller';
import { FirebaseController } from './firebase_controller';
import { setSignOutFlow } from './sign_out_flow';

/**
 * The same mock functions serve the whole suite. Once reset, a call without a queued answer
 * returns undefined, which `getProfileApi` treats like an empty answer.
 */
const profileRepository = {
  getProfile: vi.fn(),
  updateProfile: vi.fn(),
  addFcm: vi.fn(),
  deleteFcm: vi.fn(),
};
const settingsRepository = { checkForUpdate: vi.fn(), getAllCurrencies: vi.fn() };

let app: AppController;

/**
 * Stores a token pair, which `getUserProfile`, `addFcm` and `deleteFcm` look for before they call
 * the repository.
 */
async function signIn() {
  await AppStorageUtils.writeTokenDetails(new LoginResponse('access', 'refresh'));
}

/**
 * Waits for one real timer turn, by which time promise callbacks already queued have run. With
 * `setTimeout` faked it would hang until the clock is advanced.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  vi.resetAllMocks();
  const backend = memoryBackend();
  // New in-memory storage for each test, so tokens and kept copies written by one do not reach the
  // next.
  await AppStorageUtils.openContainers(backend, webSecretStore(backend));
  locator.reset();
  locator.registerSingleton(ProfileRepository, profileRepository as unknown as ProfileRepository);
  locator.registerSingleton(SettingsRepository, settingsRepository as unknown as SettingsRepository);
  // The dashboard's own calls never answer here.
  const silent = new Proxy({}, { get: () => () => new Promise(() => {}) });
  // The proxy returns such a function for any property asked of it, so one object can stand for
  // all four repositories.
  for (const token of [RequestRepository, NotificationRepository, BannerRepository, BlogRepository] as const)
    locator.registerSingleton<unknown>(token, silent);
  // `AppController` takes its repositories from the locator in `onInit`, so the old instance is
  // replaced only after the new registrations are in place.
  controllers.delete(AppController);
  // The burst test swaps in a counting flow, so the real one is set again here.
  setSignOutFlow(signOut);
  app = controllers.put(AppController, () => new AppController(), { permanent: true });
  appNavigator.configure(AppRoutes.routesPages);
  appNavigator.clear('/dashboardPage');
  changeLocale('en');
  // A static field outlives the controller, and a token left in it would make a later sign-out
  // with `checkFcm` try a withdrawal.
  FirebaseController.pushToken = undefined;
});

// The banner queue and the overlay are shared by the tests. A banner left by the 400 case would
// break a later check that none is shown.
afterEach(() => {
  bannerQueue.close();
  loadingOverlay.hide();
});

describe('profile', () => {
  it('does nothing at all without a stored session', async () => {
    const onSuccess = vi.fn();
    const onError = vi.fn();
    await AppController.getUserProfile({ onSuccess, onError });
    // Gives any work started in the background a turn before the checks that nothing was called.
    await flush();
    expect(profileRepository.getProfile).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('keeps the profile, marks success and calls nothing when the answer is a 2xx other than 200', async () => {
    await signIn();
    const before = new Profile({ id: 'u1', coinCount: 3 });
    profileRepository.getProfile.mockResolvedValueOnce(before);
    await app.getProfileApi();
    // An empty answer still sets the status to success, but `getProfileApi` returns before it
    // stores a profile or calls `onSuccess`.
    profileRepository.getProfile.mockResolvedValueOnce(null);
    const onSuccess = vi.fn();
    await app.getProfileApi(undefined, onSuccess);
    // `_profile` is an `observable.ref`, which holds the object as it was given, so identity can
    // be compared.
    expect(app.profile).toBe(before);
    expect(app.profileStatus).toBe(RequestStatus.success);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a 400 shows its title',
      new BadRequestException(ErrorModel.fromJson({ title: 'حساب مسدود است' })),
      'حساب مسدود است',
    ],
    ['any other failure shows nothing', new InternalServerErrorException(), undefined],
  ])('reports a failure to onError; %s', async (_, failure, alert) => {
    await signIn();
    profileRepository.getProfile.mockRejectedValueOnce(failure);
    const onError = vi.fn();
    await app.getProfileApi(onError);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(app.profileStatus).toBe(RequestStatus.error);
    // `getProfileApi` shows an alert for a `BadRequestException` alone; the second row's failure
    // is passed to `onError` and logged, so no banner is expected.
    expect(bannerQueue.current?.message).toBe(alert);
  });
});

describe('a start the service does not answer', () => {
  const cannotReach = new NoInternetConnectionException();

  beforeEach(() => {
    AppConstants.loadEnvironment(new Map([['DEVELOP', 'true']]));
    locator.registerSingleton<unknown>(MediaRepository, {});
  });

  // A kept profile helps only when the service cannot be reached. A server error is an answer, so
  // it ends the session even though a copy exists.
  it.each([
    ['cannot be reached, with a kept dashboard: goes on to it, signed in', true, cannotReach, true],
    ['cannot be reached, with nothing kept: signs out', false, cannotReach, false],
    [
      'refuses the profile, with a kept dashboard: signs out',
      true,
      new InternalServerErrorException(),
      false,
    ],
  ])('%s', async (_, kept, failure, staysSignedIn) => {
    await signIn();
    if (kept) {
      profileRepository.getProfile.mockResolvedValueOnce(
        new Profile({ id: 'u1', fullname: 'Negar', coinCount: 7 }),
      );
      await app.getProfileApi();
      // Clears the profile in memory but not its kept copy, so the 7 coins expected at the end
      // have to come from that copy.
      app.refreshData();
    }
    // Queued after the call that keeps the profile, which would otherwise take this failure
    // itself.
    profileRepository.getProfile.mockRejectedValueOnce(failure);
    appNavigator.clear('/splashPage');
    // The second call ends the splash's wait at once, so the outcome depends on the profile
    // request alone.
    prepareLeadOn()();
    await vi.waitFor(() => expect(appNavigator.currentRoute).not.toBe('/splashPage'));
    expect(appNavigator.currentRoute).toBe(staysSignedIn ? '/dashboardPage' : '/loginPage');
    expect(AppStorageUtils.readTokenDetails() !== undefined).toBe(staysSignedIn);
    expect(app.profile?.coinCount).toBe(staysSignedIn ? 7 : undefined);
  });
});

describe('a signed-in start while the splash waits', () => {
  beforeEach(() => locator.registerSingleton<unknown>(MediaRepository, {}));

  it.each([
    ['a profile that arrives: draws the dashboard hidden, and the end of the wait shows that one', true],
    ['a profile refused: draws nothing ahead', false],
  ])('%s', async (_, arrives) => {
    await signIn();
    if (arrives) profileRepository.getProfile.mockResolvedValueOnce(new Profile({ id: 'u1', coinCount: 7 }));
    else profileRepository.getProfile.mockRejectedValueOnce(new InternalServerErrorException());
    // A page that leads nowhere by itself stands for the splash.
    appNavigator.clear('/tutorialPage');
    // The returned function ends the wait. Holding it back lets the test look at the state in
    // between.
    const waitEnds = prepareLeadOn();
    // First the request must have started, then the flush lets its answer be handled, before the
    // staged page is read.
    await vi.waitFor(() => expect(profileRepository.getProfile).toHaveBeenCalled());
    await flush();
    const staged = appNavigator.staged;
    expect(staged?.name).toBe(arrives ? '/dashboardPage' : undefined);
    expect(appNavigator.currentRoute).toBe('/tutorialPage');
    waitEnds();
    await vi.waitFor(() => expect(appNavigator.currentRoute).not.toBe('/tutorialPage'));
    // Shown as it was drawn, not drawn again.
    if (arrives) expect(appNavigator.stack[0]).toBe(staged);
    expect(appNavigator.currentRoute).toBe(arrives ? '/dashboardPage' : '/loginPage');
    expect(appNavigator.staged).toBeUndefined();
  });
});

describe('sign-out', () => {
  // A call that failed to connect in an earlier test leaves the app offline.
  beforeEach(() =>
    runInAction(() => {
      // While this is true `endSession` sends no withdrawal, and the cases below that expect
      // `deleteFcm` to be called would fail.
      connectivity.isOffline = false;
    }),
  );

  it('without a push token ends the session at once, with no call to the service', async () => {
    await signIn();
    // The dashboard's code is fetched on first entry, which a cold test run takes a while to prepare.
    await vi.waitFor(() => expect(controllers.isRegistered(HomePageController)).toBe(true), {
      timeout: 10_000,
    });
    // All four must exist beforehand, or finding them gone after sign-out would prove nothing.
    expect(perUserControllers.map((type) => controllers.isRegistered(type))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    const home = controllers.find(HomePageController);
    // Without a push token `endSession` skips both `checkFcm` branches and goes straight to the
    // sign-out flow.
    await AppController.logout({ checkFcm: true });
    expect(profileRepository.deleteFcm).not.toHaveBeenCalled();
    expect(AppStorageUtils.readTokenDetails()).toBeUndefined();
    expect(perUserControllers.map((type) => controllers.isRegistered(type))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // Entries that are not pages appear by their kind, so anything left on the stack besides the
    // login page fails this check.
    expect(appNavigator.stack.map((e) => (e.kind === 'page' ? e.name : e.kind))).toEqual(['/loginPage']);
    expect(home).toBeInstanceOf(HomePageController);
  }, 15_000);

  it.each([
    ['refused', () => profileRepository.deleteFcm.mockResolvedValueOnce(false)],
    ['failed', () => profileRepository.deleteFcm.mockRejectedValueOnce(new InternalServerErrorException())],
    [
      'without a connection',
      () => profileRepository.deleteFcm.mockRejectedValueOnce(new NoInternetConnectionException()),
    ],
    ['never answered', () => profileRepository.deleteFcm.mockReturnValueOnce(new Promise(() => {}))],
  ])('ends the session on the phone even when the push-token withdrawal is %s', async (_, answer) => {
    await signIn();
    FirebaseController.pushToken = 'push-1';
    // The answer is queued inside the test because `beforeEach` resets the mocks first.
    answer();
    // `atMost` measures its limit with `setTimeout`, so faking that one function spares the
    // never-answered case a real wait of five seconds.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Not awaited yet: in the never-answered case the promise settles only once the clock has
    // moved by `withdrawalWaitMs`.
    const signingOut = AppController.logout({ checkFcm: true });
    await vi.advanceTimersByTimeAsync(withdrawalWaitMs);
    // Real timers return before the await, so that a timer set from here on fires by itself.
    vi.useRealTimers();
    await signingOut;
    // Client type 4 is `vornalAndroid`, which `endSession` sends with the token.
    expect(profileRepository.deleteFcm).toHaveBeenCalledWith(
      expect.objectContaining({ fcmToken: 'push-1', clientType: 4 }),
    );
    expect(AppStorageUtils.readTokenDetails()).toBeUndefined();
    expect(appNavigator.currentRoute).toBe('/loginPage');
    expect(loadingOverlay.visible).toBe(false);
    // `deleteFcm` only logs a failed withdrawal, so the user sees no banner for it.
    expect(bannerQueue.current).toBeUndefined();
  });

  it('offline, sends no withdrawal, and ends the session on the phone without waiting', async () => {
    await signIn();
    FirebaseController.pushToken = 'push-1';
    runInAction(() => {
      connectivity.isOffline = true;
    });
    try {
      await AppController.logout({ checkFcm: true });
    } finally {
      // Restored in `finally` because `connectivity` is shared, and a sign-out that throws would
      // leave later tests offline.
      runInAction(() => {
        connectivity.isOffline = false;
      });
    }
    expect(profileRepository.deleteFcm).not.toHaveBeenCalled();
    expect(AppStorageUtils.readTokenDetails()).toBeUndefined();
    expect(appNavigator.currentRoute).toBe('/loginPage');
  });

  it.each([
    ['taps on sign-out', { checkFcm: true }],
    ['401 answers', { checkFcm: false }],
  ])(
    'ends the session once for a burst of %s, and drops the device token after the withdrawal',
    async (_, how) => {
      await signIn();
      FirebaseController.pushToken = 'push-1';
      // Answers every call, not just the first, so a surplus withdrawal would succeed and show up
      // in the count.
      profileRepository.deleteFcm.mockResolvedValue(true);
      // Wraps the real flow, so the session does end while the runs are counted.
      const flow = vi.fn(signOut);
      setSignOutFlow(flow);
      const dropped = vi.spyOn(FirebaseController, 'deleteDeviceToken');
      // The first call stores its promise in `signingOut` before it returns, so the other two get
      // that same promise and start nothing.
      await Promise.all([AppController.logout(how), AppController.logout(how), AppController.logout(how)]);
      expect(flow).toHaveBeenCalledOnce();
      expect(dropped).toHaveBeenCalledOnce();
      expect(profileRepository.deleteFcm).toHaveBeenCalledTimes(how.checkFcm ? 1 : 0);
      // Vitest numbers calls across all mocks, so the smaller number is the earlier call: the
      // withdrawal comes before the device token is dropped.
      if (how.checkFcm)
        expect(profileRepository.deleteFcm.mock.invocationCallOrder[0]).toBeLessThan(
          dropped.mock.invocationCallOrder[0],
        );
      expect(FirebaseController.pushToken).toBeUndefined();
      // `signingOut` is cleared once the run settles, so a later sign-out runs the flow again and
      // the count goes from 1 to 2.
      await AppController.logout();
      expect(flow).toHaveBeenCalledTimes(2);
    },
  );

  it('ends the session after the service confirms the withdrawal, keeping the currencies', async () => {
    await signIn();
    settingsRepository.getAllCurrencies.mockResolvedValueOnce([new Currency('ریال', 'ریال ایران', 'IRR')]);
    await app.getCurrencies();
    FirebaseController.pushToken = 'push-1';
    profileRepository.deleteFcm.mockResolvedValueOnce(true);
    await AppController.logout({ checkFcm: true });
    await flush();
    expect(AppStorageUtils.readTokenDetails()).toBeUndefined();
    expect(appNavigator.currentRoute).toBe('/loginPage');
    expect(loadingOverlay.visible).toBe(false);
    expect(app.profileStatus).toBe(RequestStatus.initial);
    // `refreshData` resets the profile and its status but leaves `currencies` alone, so the loaded
    // list is still there after sign-out.
    expect(app.currencies.map((c) => c.isoCode)).toEqual(['IRR']);
  });
});
