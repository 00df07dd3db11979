/*
 * Runs the real home page controller over mocked repositories and checks what it asks for, what it
 * shows and what survives a failure. Each test sets the mock answers first, then opens the
 * controller, whose start triggers the loads, and lets the promises settle before asserting. Later
 * groups build a second controller over the copies stored by the first, or start the splash's
 * early fetch before the page opens. Storage, registry, locator and navigator are shared by the
 * tests, so the setup puts them back before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BadRequestException,
  ErrorModel,
  InternalServerErrorException,
  NoInternetConnectionException,
  RequestStatus,
} from '@/api_client';
import { openSignedInStorage, signInAs } from '@/core/test_support/signed_in_storage';
import { bannerQueue } from '@/framework/banner_queue';
import { controllers } from '@/framework/controller_registry';
import { locator } from '@/framework/service_locator';
import { testNavigator, testRoutes } from '@/framework/test_support/test_routes';
import { changeLocale } from '@/localization/locale';
import { tr } from '@/localization/tr';
import { BannerModel } from '@/modules/home/models/banner_model';
import { GetBannersResponse } from '@/modules/home/models/get_banners_response';
import { BannerRepository } from '@/modules/home/repositories/banner_repository';
import { fetchFirstRequestsPageEarly } from '@/modules/home/services/first_requests_page';
import { NotificationRepository } from '@/modules/notification/repositories/notification_repository';
import { GetRequestsResponse } from '@/modules/request/models/get_requests_response';
import { RequestModel } from '@/modules/request/models/request_model';
import type { AnswersPageArgs } from '@/modules/request/pages/answers_page/answers_page_args';
import { RequestRepository } from '@/modules/request/repositories/request_repository';
import { HomePageController } from './home_page_controller';

/**
 * Bare mocks without results: the setup resets them, so a test has to give an answer to each call
 * whose result it relies on.
 */
const requests = { getRequests: vi.fn(), getRequestById: vi.fn() };
const notifications = { getNotificationsCount: vi.fn() };
const banners = { getBanners: vi.fn() };
/**
 * A zero timer runs after the promise callbacks already queued, so chains of settled mock answers
 * finish before the next assertion.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const page = (...ids: string[]) =>
  new GetRequestsResponse(
    ids.map((id) => new RequestModel({ id })),
    1,
    50,
    ids.length,
    1,
  );

beforeEach(async () => {
  await openSignedInStorage();
  vi.resetAllMocks();
  // Set after resetAllMocks, which would otherwise drop this silent implementation and let
  // expected failures print.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  changeLocale('en');
  bannerQueue.close();
  // The locator is emptied before the mocks are registered, and all of this precedes openHome
  // because the controller looks its repositories up when it starts.
  locator.reset();
  locator.registerSingleton(RequestRepository, requests as unknown as RequestRepository);
  locator.registerSingleton(NotificationRepository, notifications as unknown as NotificationRepository);
  locator.registerSingleton(BannerRepository, banners as unknown as BannerRepository);
  // The controller is registered as permanent, so the one left by the previous test is removed by
  // hand.
  controllers.delete(HomePageController);
  testNavigator.configure(
    testRoutes([
      { name: '/dashboardPage', page: () => null },
      { name: '/answersPage', page: () => null, needsArgs: true },
    ]),
  );
  testNavigator.clear('/dashboardPage');
});

/**
 * Registers the controller, which starts its loads, and returns once the answers that were already
 * settled have been applied.
 */
async function openHome() {
  const home = controllers.put(HomePageController, () => new HomePageController(), { permanent: true });
  await flush();
  return home;
}

describe('home page controller', () => {
  it('loads the first 50 requests, the unread count and the list banners in Persian whatever the language', async () => {
    requests.getRequests.mockResolvedValue(page('r1', 'r2'));
    notifications.getNotificationsCount.mockResolvedValue(3);
    banners.getBanners.mockResolvedValue(new GetBannersResponse([new BannerModel({ title: 'b1' })]));
    const home = await openHome();
    expect(requests.getRequests.mock.calls[0][0].toJson()).toEqual({
      pageNumber: 1,
      pageSize: 50,
      filter: null,
    });
    // The raw numbers are what BannerType.list and BannerShowInApp.vornal must send. The locale
    // was set to 'en' in the setup, so 'fa-IR' shows that the language does not follow it.
    expect(banners.getBanners).toHaveBeenCalledWith({
      pageNumber: 1,
      pageSize: 100,
      type: 1,
      showInApp: 1,
      languageName: 'fa-IR',
    });
    expect([home.requests.map((r) => r.id), home.notificationCount, home.banners[0].title]).toEqual([
      ['r1', 'r2'],
      3,
      'b1',
    ]);

    // The static method finds the controller through the registry, not through the variable above;
    // the call count going from 1 to 2 proves it reached the live one.
    HomePageController.reloadRequests();
    await flush();
    expect(requests.getRequests).toHaveBeenCalledTimes(2);
  });

  // Both failures leave the list empty but differ in status: a 400 counts as success and shows the
  // service's own message, anything else is an error with the general message.
  it.each([
    [
      'a 400 answer',
      new BadRequestException(new ErrorModel('بنرها در دسترس نیستند')),
      RequestStatus.success,
      'بنرها در دسترس نیستند',
    ],
    [
      'any other failure',
      new InternalServerErrorException(),
      RequestStatus.error,
      'An error has occurred. Please try again in a few seconds.',
    ],
  ])('keeps the banners hidden after %s, with its alert', async (_, failure, status, alert) => {
    requests.getRequests.mockResolvedValue(page());
    notifications.getNotificationsCount.mockResolvedValue(0);
    banners.getBanners.mockRejectedValue(failure);
    const home = await openHome();
    expect([home.bannersStatus, home.banners, bannerQueue.current?.message]).toEqual([status, [], alert]);
  });

  it('counts a failed or empty unread count as none, hiding the dot', async () => {
    requests.getRequests.mockResolvedValue(page());
    // A null answer carries no list, so the banners stay as they are and no copy is kept.
    banners.getBanners.mockResolvedValue(null);
    // The first answer is used by the load at start, the rejection by the explicit call below,
    // which takes the count from 4 to 0.
    notifications.getNotificationsCount
      .mockResolvedValueOnce(4)
      .mockRejectedValueOnce(new InternalServerErrorException());
    const home = await openHome();
    expect(home.notificationCount).toBe(4);
    await home.getNotificationCount();
    expect(home.notificationCount).toBe(0);
    expect(bannerQueue.current?.message).toBe(tr('public_error_message_in_apis'));
  });

  it('puts a newer copy in place of its card and ignores a request without one', async () => {
    requests.getRequests.mockResolvedValue(page('r1', 'r2'));
    notifications.getNotificationsCount.mockResolvedValue(0);
    banners.getBanners.mockResolvedValue(null);
    const home = await openHome();
    home.updateRequestModel('r2', new RequestModel({ id: 'r2', answerCount: 1 }));
    // No row has the id 'r9', so the list must stay at two rows instead of gaining a third.
    home.updateRequestModel('r9', new RequestModel({ id: 'r9' }));
    expect(home.requests.map((r) => [r.id, r.answerCount])).toEqual([
      ['r1', undefined],
      ['r2', 1],
    ]);
  });

  it("opens the answers of a card's request", async () => {
    requests.getRequests.mockResolvedValue(page('r1'));
    notifications.getNotificationsCount.mockResolvedValue(0);
    banners.getBanners.mockResolvedValue(null);
    const home = await openHome();
    home.onTapAnswersOfCell(home.requests[0]);
    expect(testNavigator.currentRoute).toBe('/answersPage');
    expect((testNavigator.args('/answersPage') as AnswersPageArgs).requestId).toBe('r1');
  });
});

describe('the kept copy of the home tab', () => {
  // Loads everything once so that copies are stored, then drops the controller; the next one can
  // get its first rows only from those copies or from a new answer.
  async function homeShownOnce() {
    requests.getRequests.mockResolvedValue(page('r1', 'r2'));
    notifications.getNotificationsCount.mockResolvedValue(0);
    banners.getBanners.mockResolvedValue(new GetBannersResponse([new BannerModel({ title: 'b1' })]));
    await openHome();
    controllers.delete(HomePageController);
  }

  it('is drawn at once, marked as kept, until the service answers; a card it no longer returns goes', async () => {
    await homeShownOnce();
    // Holds the promise's resolve function, so the test decides when the service answers and can
    // look at the page before that.
    let answer!: (value: GetRequestsResponse) => void;
    requests.getRequests.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Not openHome, since nothing may be awaited here: the kept rows have to be present as soon as
    // the controller is registered.
    const home = controllers.put(HomePageController, () => new HomePageController(), { permanent: true });
    expect([home.requests.map((r) => r.id), home.banners.map((b) => b.title)]).toEqual([
      ['r1', 'r2'],
      ['b1'],
    ]);
    expect(home.requestList.keptAt).toBeInstanceOf(Date);
    answer(page('r2'));
    await flush();
    // The answer replaces the kept rows instead of merging with them: r1 and r2 become r2 alone.
    expect(home.requests.map((r) => r.id)).toEqual(['r2']);
    expect(home.requestList.keptAt).toBeUndefined();
  });

  it('stays in place of "try again" when the service cannot be reached', async () => {
    await homeShownOnce();
    requests.getRequests.mockRejectedValue(new NoInternetConnectionException());
    const home = await openHome();
    expect(home.requests.map((r) => r.id)).toEqual(['r1', 'r2']);
    // With kept rows to show, a failed load is not presented as a failure, and the date still
    // marks the rows as old.
    expect([home.requestList.showsFailure, home.requestList.keptAt]).toEqual([false, expect.any(Date)]);
  });

  it('is not drawn for another user', async () => {
    await homeShownOnce();
    await signInAs('u2');
    // This promise never settles, so any row or banner seen below could only have come from the
    // first user's copies.
    requests.getRequests.mockReturnValue(new Promise(() => {}));
    const home = controllers.put(HomePageController, () => new HomePageController(), { permanent: true });
    expect([home.requests, home.banners, home.requestList.keptAt]).toEqual([[], [], undefined]);
  });
});

describe('the first page asked for while the splash waits', () => {
  it('is the home page’s first load, taken once; a later reload asks the service again', async () => {
    // 'early' answers the splash's request and 'fresh' the later reload; a needless extra request
    // at start would use up 'fresh' and raise the call count to 2.
    requests.getRequests.mockResolvedValueOnce(page('early')).mockResolvedValueOnce(page('fresh'));
    // Has to run before openHome, because the controller takes the early promise during its first
    // load.
    fetchFirstRequestsPageEarly();
    const home = await openHome();
    expect(home.requests.map((r) => r.id)).toEqual(['early']);
    expect(requests.getRequests).toHaveBeenCalledTimes(1);
    await home.getRequests();
    expect(home.requests.map((r) => r.id)).toEqual(['fresh']);
    expect(requests.getRequests).toHaveBeenCalledTimes(2);
  });

  it('that failed shows "try again" on the home page, which then asks the service', async () => {
    requests.getRequests
      .mockRejectedValueOnce(new InternalServerErrorException())
      .mockResolvedValueOnce(page('r1'));
    // The early request uses up the rejection, so the failure reaches the page through the taken
    // promise and the reload gets r1.
    fetchFirstRequestsPageEarly();
    const home = await openHome();
    expect(home.requestList.showsFailure).toBe(true);
    await home.requestList.reload();
    expect(home.requests.map((r) => r.id)).toEqual(['r1']);
  });
});
