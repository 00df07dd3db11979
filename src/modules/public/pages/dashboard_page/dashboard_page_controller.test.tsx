/*
 * Checks the dashboard controller's permission checks, notices, count-down and add button against
 * mocked repositories and a fake clock. Each test queues the service's answers, creates the
 * controller through the registry, which starts the first check, and flushes so that the answer
 * lands before anything is asserted. Later checks are set off by advancing time, tapping, resuming
 * or reloading, and are counted by the calls to the mock. Controllers, locator, navigator and
 * clock are shared between tests, so the setup rebuilds them in a fixed order.
 */
import 'fake-indexeddb/auto';
import { act, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternalServerErrorException, NoInternetConnectionException } from '@/api_client';
import { Profile } from '@/core/models/profile';
import { AppController } from '@/core/public_controllers/app_controller';
import { ProfileRepository } from '@/core/repositories/profile_repository';
import { SettingsRepository } from '@/core/repositories/settings_repository';
import { AppStorageUtils } from '@/core/utils/app_storage_utils';
import { connectivity } from '@/core/utils/connectivity';
import { bannerQueue } from '@/framework/banner_queue';
import { controllers } from '@/framework/controller_registry';
import { NavigatorView } from '@/framework/navigator_view';
import { locator } from '@/framework/service_locator';
import { testNavigator, testRoutes } from '@/framework/test_support/test_routes';
import { changeLocale } from '@/localization/locale';
import { tr } from '@/localization/tr';
import { HomePageController } from '@/modules/home/pages/home_page/home_page_controller';
import { CheckCreateRequestPermissionResponse as Permission } from '@/modules/request/models/check_create_request_permission_response';
import { RequestRepository } from '@/modules/request/repositories/request_repository';
import { memoryBackend } from '@/platform/key_value_backend';
import { webSecretStore } from '@/platform/secret_store';
import { DashboardPageController, firstRetryMs, maxRetryMs } from './dashboard_page_controller';
import { getTimerSec } from './remaining_time';

const requests = { checkCreateRequestPermission: vi.fn() };
const profiles = { getProfile: vi.fn() };
/**
 * Advancing by zero runs what is already due and lets pending promises settle without using up any
 * of a wait, so exact second counts can be asserted afterwards.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

let dashboard: DashboardPageController;

/**
 * The profile goes in through `AppController`, because `onTapFab` reads the coin count from there;
 * call this before the tap under test.
 */
async function signedInWith(coinCount: number | undefined) {
  profiles.getProfile.mockResolvedValueOnce(new Profile({ coinCount }));
  await controllers.find(AppController).getProfileApi();
}

/**
 * Answers are used up in order, one per check, and an `Error` makes its check fail. Once the queue
 * is empty the mock returns undefined, which the controller treats as a check that succeeded
 * without an answer.
 */
function openDashboard(...answers: (Permission | Error)[]) {
  for (const answer of answers) {
    if (answer instanceof Error) requests.checkCreateRequestPermission.mockRejectedValueOnce(answer);
    else requests.checkCreateRequestPermission.mockResolvedValueOnce(answer);
  }
  dashboard = controllers.put(DashboardPageController, () => new DashboardPageController());
}

const checks = () => requests.checkCreateRequestPermission.mock.calls.length;

beforeEach(async () => {
  // The fake clock comes first, so that the controller's timers and its `Date.now()` move together
  // when a test advances time.
  vi.useFakeTimers();
  // Clears the call counts and any queued answers a previous test left unused, which would
  // otherwise be handed to this test's first check.
  vi.resetAllMocks();
  changeLocale('en');
  bannerQueue.close();
  const backend = memoryBackend();
  await AppStorageUtils.openContainers(backend, webSecretStore(backend));
  locator.reset();
  // Registered before any controller is made, since the dashboard fetches its repository from the
  // locator in `onInit`.
  locator.registerSingleton(RequestRepository, requests as unknown as RequestRepository);
  locator.registerSingleton(ProfileRepository, profiles as unknown as ProfileRepository);
  locator.registerSingleton(SettingsRepository, {
    getAllCurrencies: async () => [],
  } as unknown as SettingsRepository);
  for (const type of [DashboardPageController, HomePageController, AppController]) controllers.delete(type);
  controllers.put(AppController, () => new AppController(), { permanent: true });
  testNavigator.configure(
    testRoutes([
      { name: '/dashboardPage', page: () => <p>dashboard</p> },
      { name: '/addRequestPage', page: () => <p>form</p> },
      { name: '/coinPage', page: () => <p>coins</p> },
    ]),
  );
  // Leaves the dashboard as the only entry, which the tests that compare the whole stack count on.
  testNavigator.clear('/dashboardPage');
});

afterEach(() => {
  // Deleted while the clock is still fake, so that `onClose` clears the recheck timer on the same
  // clock that set it.
  controllers.delete(DashboardPageController);
  vi.useRealTimers();
});

// Hours, minutes and seconds are all required. 5:30:10.7 gives 18,000 + 1,800 + 10 = 19,810 with
// the fraction dropped, and hours may pass 24. Zero is a valid reading, distinct from the
// undefined of unreadable text.
describe('remaining time', () => {
  it.each([
    ['5:30:10.7', 19_810],
    ['01:59:59', 7_199],
    ['30:00:00', 108_000],
    ['00:00:00', 0],
    ['soon', undefined],
    ['1:30', undefined],
    ['-1:00:00', undefined],
    ['', undefined],
  ])('reads "%s" as %s seconds', (text, seconds) => {
    expect(getTimerSec(text)).toBe(seconds);
  });
});

describe('permission notice', () => {
  // The last row carries a wait but no `isAllowed`: a count-down needs an explicit false, so it
  // falls to `awaitingReview`.
  it.each([
    ['no answer yet', undefined, 'none', false],
    ['allowed', new Permission(true), 'none', true],
    ['refused for a while', new Permission(false, '01:00:00'), 'countDown', false],
    ['refused while a request awaits review', new Permission(false), 'awaitingReview', false],
    ['an answer without isAllowed', new Permission(undefined, '01:00:00'), 'awaitingReview', false],
  ])('%s: notice %s, button enabled %s', async (_, answer, notice, enabled) => {
    openDashboard(...(answer ? [answer] : []));
    await flush();
    expect([dashboard.notice, dashboard.isAddRequestEnabled]).toEqual([notice, enabled]);
  });
});

describe('count-down', () => {
  it('counts the whole wait down, asking again only when it ends; allowed then enables the button', async () => {
    openDashboard(new Permission(false, '01:59:59'), new Permission(true));
    await flush();
    expect(dashboard.countDownSeconds()).toBe(7_199);
    // 7,198 of the 7,199 seconds pass, leaving one; the recheck timer is set for the very end, so
    // there is still only the first check.
    await act(() => vi.advanceTimersByTimeAsync(7_198_000));
    expect(checks()).toBe(1);
    expect(dashboard.countDownSeconds()).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(checks()).toBe(2);
    expect([dashboard.notice, dashboard.isAddRequestEnabled]).toEqual(['none', true]);
    // Once allowed, no further timer is set, so even a whole day brings no third check.
    await act(() => vi.advanceTimersByTimeAsync(24 * 3_600_000));
    expect(checks()).toBe(2);
  });

  it.each([
    ['zero', '00:00:00'],
    ['unreadable', 'soon'],
  ])('asks again about a wait given as %s after a growing pause that stops growing', async (_, wait) => {
    // A standing answer instead of a queued one, because this test goes through nine checks.
    requests.checkCreateRequestPermission.mockResolvedValue(new Permission(false, wait));
    openDashboard();
    await flush();
    // The service did send a wait, so the notice is still the count-down, but neither form yields
    // an end time to count towards.
    expect([dashboard.notice, dashboard.countDownSeconds()]).toEqual(['countDown', undefined]);
    const pauses: number[] = [];
    let last = Date.now();
    // Moves a second at a time and notes how long each new check took to come. The pauses are 5,
    // 10, 20, 40, 80 and 160 seconds; the next doubling, 320, is cut to the cap of 300 and stays
    // there.
    while (pauses.length < 8) {
      const before = checks();
      await act(() => vi.advanceTimersByTimeAsync(1_000));
      if (checks() > before) {
        pauses.push(Date.now() - last);
        last = Date.now();
      }
    }
    expect(pauses).toEqual([
      firstRetryMs,
      firstRetryMs * 2,
      firstRetryMs * 4,
      firstRetryMs * 8,
      firstRetryMs * 16,
      firstRetryMs * 32,
      maxRetryMs,
      maxRetryMs,
    ]);
  });

  it('keeps the answer it had when a check fails, and says so', async () => {
    openDashboard(new Permission(false, '02:00:00'), new InternalServerErrorException());
    await flush();
    // Finds the controller through the registry, so it works only because `openDashboard` put it
    // there.
    DashboardPageController.reloadCheckCreateRequestPermission();
    await flush();
    expect(bannerQueue.current?.message).toBe(tr('public_error_message_in_apis'));
    // No time has passed, so the full two hours remain: a failure sets a flag and leaves the
    // stored answer and its end time alone.
    expect([dashboard.notice, dashboard.countDownSeconds()]).toEqual(['countDown', 7_200]);
  });

  it('drops the answer of a check that a newer one replaced', async () => {
    let answerFirst: (p: Permission) => void = () => {};
    // The first check is held open by keeping its `resolve`, so the second can finish before it.
    requests.checkCreateRequestPermission.mockReturnValueOnce(
      new Promise((resolve) => {
        answerFirst = resolve;
      }),
    );
    requests.checkCreateRequestPermission.mockResolvedValueOnce(new Permission(true));
    openDashboard();
    DashboardPageController.reloadCheckCreateRequestPermission();
    await flush();
    // The late refusal carries an older generation number than the reload, so it is dropped; if it
    // were applied, the button would be disabled again.
    answerFirst(new Permission(false));
    await flush();
    expect(dashboard.isAddRequestEnabled).toBe(true);
  });

  it('sets no timer for a check that answers after sign-out', async () => {
    let answer: (p: Permission) => void = () => {};
    requests.checkCreateRequestPermission.mockReturnValueOnce(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    openDashboard();
    controllers.delete(DashboardPageController);
    // A zero wait would normally bring a new check after five seconds. Deleting the controller
    // raised the generation, so this answer returns before a timer is set, and twenty minutes pass
    // with one check.
    answer(new Permission(false, '00:00:00'));
    await act(() => vi.advanceTimersByTimeAsync(maxRetryMs * 4));
    expect(checks()).toBe(1);
  });

  it('asks nothing once signed out, though the page sliding away sees the app come back', async () => {
    requests.checkCreateRequestPermission.mockResolvedValue(new Permission(false, '00:00:00'));
    openDashboard();
    await flush();
    controllers.delete(DashboardPageController);
    // The test still holds the controller after its deletion, as the leaving page does. The
    // `closed` flag stops this call, and the timer from the first answer was already cleared.
    dashboard.onAppResumed();
    await act(() => vi.advanceTimersByTimeAsync(maxRetryMs * 4));
    expect(checks()).toBe(1);
  });

  it('asks again, and reloads the home list and the unread count, when the app comes back', async () => {
    openDashboard(new Permission(false), new Permission(true));
    const home = { refresh: vi.fn() };
    // Replaced only after the dashboard has started, so `onInit` used the real registry. From here
    // every type but the home controller is reported as not alive.
    vi.spyOn(controllers, 'findAlive').mockImplementation((type) =>
      type === HomePageController ? (home as never) : undefined,
    );
    await flush();
    dashboard.onAppResumed();
    await flush();
    expect([checks(), home.refresh.mock.calls.length, dashboard.isAddRequestEnabled]).toEqual([2, 1, true]);
  });
});

describe('a failed check', () => {
  it.each([
    ['"try again" beside the button', () => dashboard.onTapRetryPermissionCheck()],
    ['a tap on the grey button', () => dashboard.onTapFab()],
  ])('with no answer held says so, and %s asks once more', async (_, retry) => {
    openDashboard(new InternalServerErrorException(), new Permission(true));
    await flush();
    expect([dashboard.notice, dashboard.isAddRequestEnabled]).toEqual(['checkFailed', false]);
    // Called twice on purpose: the first call marks the check as running before it awaits, so the
    // second returns at once and the total is two checks, not three.
    retry();
    retry();
    expect(dashboard.isCheckingPermission).toBe(true);
    await flush();
    expect([checks(), dashboard.notice, dashboard.isAddRequestEnabled]).toEqual([2, 'none', true]);
  });

  it('while the app shows it is offline, leaves the saying to the offline notice', async () => {
    openDashboard(new NoInternetConnectionException());
    await flush();
    // The failure is kept and only its notice is hidden, so `checkFailed` appears as soon as the
    // flag is turned back.
    runInAction(() => {
      connectivity.isOffline = true;
    });
    try {
      expect([dashboard.notice, dashboard.isAddRequestEnabled]).toEqual(['none', false]);
    } finally {
      // `connectivity` is shared by the tests, so it is restored even when the expectation throws.
      runInAction(() => {
        connectivity.isOffline = false;
      });
    }
    expect(dashboard.notice).toBe('checkFailed');
  });

  it('with an answer held keeps its notice, and a tap on the grey button asks again', async () => {
    openDashboard(new Permission(false), new InternalServerErrorException(), new Permission(true));
    await flush();
    DashboardPageController.reloadCheckCreateRequestPermission();
    await flush();
    // The held answer decides the notice, yet the failure flag is set too, and that flag is what
    // lets a tap on the disabled button ask again.
    expect(dashboard.notice).toBe('awaitingReview');
    dashboard.onTapFab();
    await flush();
    expect([checks(), dashboard.isAddRequestEnabled]).toEqual([3, true]);
  });
});

describe('add-request button', () => {
  // Five is exactly `requestCost`, so this row holds the lower edge: having just enough coins is
  // sufficient.
  it.each([
    [5, '/addRequestPage'],
    [12, '/addRequestPage'],
  ])('with %i coins opens the form', async (coins, route) => {
    await signedInWith(coins);
    openDashboard(new Permission(true));
    await flush();
    dashboard.onTapFab();
    expect(testNavigator.currentRoute).toBe(route);
  });

  // Four is one short, and an unknown count is taken as zero.
  it.each([4, undefined])('with %s coins offers the coin page, whose button opens it', async (coins) => {
    await signedInWith(coins);
    openDashboard(new Permission(true));
    await flush();
    // The dialog is looked up in the document, so the navigator has to be rendered before the tap.
    render(<NavigatorView />);
    act(() => dashboard.onTapFab());
    expect(screen.getByText(tr('home_page_alert_not_coin_title'))).toBeTruthy();
    act(() => screen.getByRole('button', { name: `${tr('buy')} ${tr('coin')}` }).click());
    // Entries that are not pages are listed by kind, so a dialog left open under the coin page
    // would show up here as a third entry.
    expect(testNavigator.stack.map((e) => (e.kind === 'page' ? e.name : e.kind))).toEqual([
      '/dashboardPage',
      '/coinPage',
    ]);
  });

  it('does nothing while the service has not allowed a new request', async () => {
    // Twenty coins are plenty, so only the refusal can stop the tap; and as the check itself
    // succeeded, the tap does not ask again either.
    await signedInWith(20);
    openDashboard(new Permission(false));
    await flush();
    dashboard.onTapFab();
    await flush();
    expect(testNavigator.stack).toHaveLength(1);
    expect(checks()).toBe(1);
  });
});
