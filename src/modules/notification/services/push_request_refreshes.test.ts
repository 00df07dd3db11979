/*
 * Checks what a push about a request makes the app read again, and which cards change as a result.
 * The refreshes run against real dashboard, home and answers controllers, with fake repositories
 * behind them, so the cases can count calls on the shared requests mock. Most cases first call
 * openDashboard, then fire a refresh and compare cards, call counts or log entries. Controllers
 * and mocks outlive a single case, which is why beforeEach clears them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openSignedInStorage } from '@/core/test_support/signed_in_storage';
import { AppConstants } from '@/core/utils/app_constants';
import { bannerQueue } from '@/framework/banner_queue';
import { controllers } from '@/framework/controller_registry';
import { locator } from '@/framework/service_locator';
import { testNavigator, testRoutes } from '@/framework/test_support/test_routes';
import { changeLocale } from '@/localization/locale';
import { HomePageController } from '@/modules/home/pages/home_page/home_page_controller';
import { BannerRepository } from '@/modules/home/repositories/banner_repository';
import { NotificationRepository } from '@/modules/notification/repositories/notification_repository';
import { DashboardPageController } from '@/modules/public/pages/dashboard_page/dashboard_page_controller';
import { GetAnswersResponse } from '@/modules/request/models/get_answers_response';
import { GetRequestsResponse } from '@/modules/request/models/get_requests_response';
import { RequestModel } from '@/modules/request/models/request_model';
import { RequestStatus } from '@/modules/request/models/request_status';
import { AnswersPageArgs } from '@/modules/request/pages/answers_page/answers_page_args';
import { AnswersPageController } from '@/modules/request/pages/answers_page/answers_page_controller';
import { RequestRepository } from '@/modules/request/repositories/request_repository';
import { screenRequestRefreshes } from './push_request_refreshes';

const requests = {
  getRequests: vi.fn(),
  getRequestById: vi.fn(),
  checkCreateRequestPermission: vi.fn(),
  getAnswers: vi.fn(),
};
/**
 * Resolves in a later timer task, so promise chains that wait only on already resolved fakes have
 * run through by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  await openSignedInStorage();
  // Also forgets results set by an earlier case. It has to come before the logger spy below, whose
  // silent implementation it would otherwise remove.
  vi.resetAllMocks();
  vi.spyOn(AppConstants.logger, 'e').mockImplementation(() => {});
  changeLocale('en');
  bannerQueue.close();
  locator.reset();
  locator.registerSingleton(RequestRepository, requests as unknown as RequestRepository);
  locator.registerSingleton(NotificationRepository, {
    getNotificationsCount: async () => 0,
  } as unknown as NotificationRepository);
  locator.registerSingleton(BannerRepository, {
    getBanners: async () => null,
  } as unknown as BannerRepository);
  // Controllers put by an earlier case would still be found alive; the last case depends on there
  // being none.
  for (const type of [DashboardPageController, HomePageController, AnswersPageController])
    controllers.delete(type);
  testNavigator.configure(
    testRoutes([
      { name: '/dashboardPage', page: () => null },
      { name: '/answersPage', page: () => null, needsArgs: true },
    ]),
  );
  testNavigator.clear('/dashboardPage');
});

/** The dashboard as a signed-in user sees it, with cards for the given requests. */
async function openDashboard(...ids: string[]): Promise<HomePageController> {
  // The ids become cards in the order given, each pending, so an active status seen later can only
  // come from getRequestById.
  requests.getRequests.mockResolvedValue(
    new GetRequestsResponse(
      ids.map((id) => new RequestModel({ id, status: RequestStatus.pendingConfirmation })),
      1,
      50,
      ids.length,
      1,
    ),
  );
  requests.checkCreateRequestPermission.mockResolvedValue(null);
  // Both controllers are needed: without a live dashboard controller the refreshes return before
  // doing anything.
  controllers.put(DashboardPageController, () => new DashboardPageController(), { permanent: true });
  const home = controllers.put(HomePageController, () => new HomePageController(), { permanent: true });
  await flush();
  // Forgets permission checks made while the dashboard started, so the cases count only those a
  // refresh causes. mockClear keeps the resolved null in place.
  requests.checkCreateRequestPermission.mockClear();
  return home;
}

describe('refreshes of a push about a request', () => {
  // The last column is the expected number of permission checks: only approvalStatusChanged asks
  // for the permission again.
  it.each([
    ['an answer', screenRequestRefreshes.answerReceived, 0],
    ['a decision', screenRequestRefreshes.approvalStatusChanged, 1],
  ])('for %s put the request read again in place of its card', async (_, refresh, permissionChecks) => {
    const home = await openDashboard('req-1', 'req-2');
    requests.getRequestById.mockResolvedValue(
      new RequestModel({ id: 'req-2', status: RequestStatus.active }),
    );
    await refresh('req-2');
    expect(requests.getRequestById).toHaveBeenCalledWith('req-2');
    // The new model takes the place of the old one, so the order stays and the card of req-1 is
    // untouched.
    expect(home.requests.map((r) => [r.id, r.status])).toEqual([
      ['req-1', RequestStatus.pendingConfirmation],
      ['req-2', RequestStatus.active],
    ]);
    expect(requests.checkCreateRequestPermission).toHaveBeenCalledTimes(permissionChecks);
  });

  // Each case refreshes twice, hence 2 permission checks for a decision, one per call, and two log
  // entries in both rows.
  it.each([
    ['an answer asks nothing', screenRequestRefreshes.answerReceived, 0],
    ['a decision only checks the permission again', screenRequestRefreshes.approvalStatusChanged, 2],
  ])(
    'about a request no card shows (a failed list, an unloaded page), %s and logs it',
    async (_, refresh, permissionChecks) => {
      await openDashboard('req-1');
      await refresh('req-404');
      // An id shaped like a path matches no card either, so it must not reach getRequestById.
      await refresh('../profile');
      expect(requests.getRequestById).not.toHaveBeenCalled();
      expect(requests.checkCreateRequestPermission).toHaveBeenCalledTimes(permissionChecks);
      expect(AppConstants.logger.e).toHaveBeenCalledTimes(2);
    },
  );

  // The answers page is open for req-2. A push about req-2 therefore reloads the answers once and
  // one about req-1 not at all, though both have a card that is read again.
  it.each([
    ['its own request reloads it from the first page', 'req-2', 1],
    ['another request leaves it as it is', 'req-1', 0],
  ])('for an answer while the answers page is open: %s', async (_, requestId, reloads) => {
    await openDashboard('req-1', 'req-2');
    requests.getAnswers.mockResolvedValue(new GetAnswersResponse([], 1, 50, 0, 1));
    // The refresh treats the answers page as showing a request only if its route is the current
    // one and a live controller's args name that request, so the case sets up both.
    testNavigator.push('/answersPage', new AnswersPageArgs('req-2'));
    controllers.put(AnswersPageController, () => new AnswersPageController());
    await flush();
    // Forgets the loading done while the page opened, leaving only the reloads of the refresh to
    // count.
    requests.getAnswers.mockClear();
    requests.getRequestById.mockResolvedValue(new RequestModel({ id: requestId, answerCount: 1 }));
    await screenRequestRefreshes.answerReceived(requestId);
    expect(requests.getRequestById).toHaveBeenCalledWith(requestId);
    expect(requests.getAnswers).toHaveBeenCalledTimes(reloads);
  });

  it('before the dashboard was shown do nothing', async () => {
    // openDashboard is left out on purpose here: with no dashboard controller, signedInHome gives
    // undefined and the refresh ends there.
    await screenRequestRefreshes.approvalStatusChanged('req-1');
    expect(requests.getRequestById).not.toHaveBeenCalled();
    // Looking for the home controller must not bring one into being.
    expect(controllers.isRegistered(HomePageController)).toBe(false);
  });
});
