/*
 * Runs the real inbox controller against a fake repository and checks which pages it asks for,
 * what it shows, and how it reports unread messages as seen. The fake writes each call into one
 * shared list, so the tests can compare the order of pages, detail reads and count reloads. Each
 * test sets the answers for its pages, opens the controller and waits for its background work. The
 * home and app controllers are real too, because the inbox reads the account date from one and
 * triggers a count reload on the other.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InternalServerErrorException, RequestStatus } from '@/api_client';
import { Profile } from '@/core/models/profile';
import { AppController } from '@/core/public_controllers/app_controller';
import { ProfileRepository } from '@/core/repositories/profile_repository';
import { SettingsRepository } from '@/core/repositories/settings_repository';
import { AppConstants } from '@/core/utils/app_constants';
import { AppStorageUtils } from '@/core/utils/app_storage_utils';
import { bannerQueue } from '@/framework/banner_queue';
import { controllers } from '@/framework/controller_registry';
import { loadingOverlay } from '@/framework/loading_overlay';
import { locator } from '@/framework/service_locator';
import { changeLocale } from '@/localization/locale';
import { tr } from '@/localization/tr';
import { HomePageController } from '@/modules/home/pages/home_page/home_page_controller';
import { BannerRepository } from '@/modules/home/repositories/banner_repository';
import { GetNotificationsResponse } from '@/modules/notification/models/get_notifications_response';
import { Notification } from '@/modules/notification/models/notification';
import { NotificationDetails } from '@/modules/notification/models/notification_details';
import { NotificationType } from '@/modules/notification/models/notification_type';
import { NotificationRepository } from '@/modules/notification/repositories/notification_repository';
import { RequestRepository } from '@/modules/request/repositories/request_repository';
import { memoryBackend } from '@/platform/key_value_backend';
import { webSecretStore } from '@/platform/secret_store';
import { NotificationsPageController } from './notifications_page_controller';

/** Every call to the inbox's repository, in order. */
let calls: string[];
/**
 * Answers are stored as functions, so a page can fail at first and be given a new answer later in
 * the same test.
 */
let pages: Map<number, () => Promise<GetNotificationsResponse | null>>;
/**
 * Replaced by tests that need a report to fail, hang or be timed.
 */
let details: (id: string) => Promise<NotificationDetails | null>;

const inbox = {
  getNotifications: vi.fn(async (pageNumber: number, pageSize: number) => {
    // Recorded before the answer is looked up, so failed requests appear in the list as well.
    calls.push(`page ${pageNumber} of ${pageSize}`);
    const answer = pages.get(pageNumber);
    // A page the test did not prepare is an error, so a stray request cannot pass for an empty
    // page.
    if (!answer) throw new Error(`page ${pageNumber} was not expected`);
    return answer();
  }),
  getNotificationsDetails: vi.fn(async (id: string) => {
    calls.push(`details ${id}`);
    return details(id);
  }),
  getNotificationsCount: vi.fn(async () => {
    // The home controller uses this same fake, which is how its count reload becomes visible in
    // the call list.
    calls.push('count');
    return 0;
  }),
};

/**
 * A zero timer fires after the promise callbacks already queued, so one wait lets a chain of
 * resolved promises run on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const accountCreated = new Date('2026-01-05T08:00:00Z');

/**
 * Messages are read by default, so a test marks just the unread ones, which are those the
 * controller reports.
 */
const message = (id: string, isRead = true) =>
  new Notification(id, NotificationType.vornalRequestPanelApproved, new Date(), isRead);
/**
 * Returns a function that builds the answer, ready to be put into the page map. The page count is
 * the fifth constructor argument; undefined stands for an answer that lacks it.
 */
const page =
  (totalPages: number | undefined, ...items: Notification[]) =>
  async () =>
    new GetNotificationsResponse(items, undefined, undefined, undefined, totalPages);

/**
 * Names the local messages by type and the others by id, so one list shows content and order. The
 * numeric enum maps a value back to its name, giving "tutorial" for 998.
 */
function shown(controller: NotificationsPageController) {
  return controller.notifications.map((n) =>
    n.type === NotificationType.tutorial || n.type === NotificationType.greetings
      ? NotificationType[n.type!]
      : n.id,
  );
}

/**
 * Registering the controller starts the first page load. Two waits follow, because the page has to
 * arrive before the reports of its unread messages can begin.
 */
async function open(): Promise<NotificationsPageController> {
  const controller = controllers.put(NotificationsPageController, () => new NotificationsPageController());
  await flush();
  await flush();
  return controller;
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the fake repository's implementations.
  vi.clearAllMocks();
  // Several tests cause failures on purpose, and this keeps their log output quiet.
  vi.spyOn(AppConstants.logger, 'e').mockImplementation(() => {});
  changeLocale('en');
  bannerQueue.close();
  const backend = memoryBackend();
  // Storage must be open before the controllers are created; each test gets a fresh in-memory
  // backend, so nothing stored carries over.
  await AppStorageUtils.openContainers(backend, webSecretStore(backend));
  calls = [];
  pages = new Map();
  details = async (id) => new NotificationDetails({ id, isRead: true });
  // The locator and the registry are shared by the tests, so earlier entries are removed before
  // new ones go in.
  locator.reset();
  locator.registerSingleton(NotificationRepository, inbox as unknown as NotificationRepository);
  locator.registerSingleton(RequestRepository, {
    getRequests: async () => null,
  } as unknown as RequestRepository);
  locator.registerSingleton(BannerRepository, {
    getBanners: async () => null,
  } as unknown as BannerRepository);
  locator.registerSingleton(ProfileRepository, {
    getProfile: async () => new Profile({ creationTime: accountCreated }),
  } as unknown as ProfileRepository);
  locator.registerSingleton(SettingsRepository, {} as SettingsRepository);
  for (const type of [NotificationsPageController, HomePageController, AppController])
    controllers.delete(type);
  // The profile is loaded before the inbox opens, so its creation time is there to date the two
  // local messages.
  const app = controllers.put(AppController, () => new AppController(), { permanent: true });
  await app.getProfileApi();
  controllers.put(HomePageController, () => new HomePageController(), { permanent: true });
  await flush();
  // Emptied a second time, so calls made while the home controller started do not appear in the
  // expected lists.
  calls = [];
});

describe('pages', () => {
  it('a single page is followed by the tutorial and, oldest of all, the greeting, dated from the account', async () => {
    pages.set(1, page(1, message('n1'), message('n2')));
    const controller = await open();
    expect(calls).toEqual(['page 1 of 20']);
    expect(shown(controller)).toEqual(['n1', 'n2', 'tutorial', 'greetings']);
    // The first two rows come from the service, so the slice leaves the two local messages, which
    // are already read and therefore never reported.
    expect(controller.notifications.slice(2).map((n) => [n.id, n.isRead, n.createDateTime])).toEqual([
      ['1', true, accountCreated],
      ['2', true, accountCreated],
    ]);
  });

  it('an answer without items or page count shows only the two local messages', async () => {
    // A missing page count is taken as 0, and a loaded page number is at least that, so the
    // history counts as complete.
    pages.set(1, page(undefined));
    const controller = await open();
    expect(shown(controller)).toEqual(['tutorial', 'greetings']);
  });

  it('with 3 pages, each is asked for once as the oldest end is reached, and the local messages come after page 3', async () => {
    pages.set(1, page(3, message('a')));
    pages.set(2, page(3, message('b')));
    pages.set(3, page(3, message('c')));
    const controller = await open();
    expect(shown(controller)).toEqual(['a']);
    await controller.getNotifications(true);
    expect(shown(controller)).toEqual(['a', 'b']);
    await controller.getNotifications(true);
    // Page 3 of 3 is already in, so this call must send nothing; the call list below still ends
    // with page 3.
    await controller.getNotifications(true);
    expect(shown(controller)).toEqual(['a', 'b', 'c', 'tutorial', 'greetings']);
    expect(calls).toEqual(['page 1 of 20', 'page 2 of 20', 'page 3 of 20']);
    expect(loadingOverlay.visible).toBe(false);
  });

  it('a failed first page is an error with nothing shown, and trying again loads it and reports its unread messages', async () => {
    pages.set(1, () => Promise.reject(new InternalServerErrorException()));
    const controller = await open();
    // The local messages depend on a successful status, so a failed first load leaves the list
    // empty instead of showing the welcome texts alone.
    expect([controller.notificationsStatus, controller.notificationList.showsFailure]).toEqual([
      RequestStatus.error,
      true,
    ]);
    expect(controller.notifications).toEqual([]);
    expect(bannerQueue.current?.message).toBe(tr('public_error_message_in_apis'));
    pages.set(1, page(1, message('n1', false)));
    // Reloading goes through the list and not the controller's own method, which checks that
    // reports start from the page number rising, however the load was asked for.
    await controller.notificationList.reload();
    expect(shown(controller)).toEqual(['n1', 'tutorial', 'greetings']);
    await vi.waitFor(() => expect(calls.slice(-2)).toEqual(['details n1', 'count']));
  });

  it('a failed further page is asked for again, and the local messages wait for it', async () => {
    pages.set(1, page(2, message('a')));
    pages.set(2, () => Promise.reject(new InternalServerErrorException()));
    const controller = await open();
    // After the failure the list still stands at page 1 of 2, so the local messages stay away and
    // the next call asks for page 2 again.
    await controller.getNotifications(true);
    expect(shown(controller)).toEqual(['a']);
    pages.set(2, page(2, message('b')));
    await controller.getNotifications(true);
    expect(shown(controller)).toEqual(['a', 'b', 'tutorial', 'greetings']);
    expect(calls).toEqual(['page 1 of 20', 'page 2 of 20', 'page 2 of 20']);
  });
});

describe('seen reports', () => {
  it('reads the unread messages one by one in list order, then reloads the unread count once', async () => {
    let inFlight = 0;
    let most = 0;
    details = async (id) => {
      // Counts a report as it starts and keeps the highest number running at once. Two overlapping
      // reports would make it 2; strictly one after the other gives 1.
      most = Math.max(most, ++inFlight);
      await flush();
      inFlight--;
      return new NotificationDetails({ id, isRead: true });
    };
    pages.set(1, page(1, message('u1', false), message('r1'), message('u2', false), message('u3', false)));
    const controller = await open();
    await vi.waitFor(() => expect(calls).toContain('count'));
    expect(calls).toEqual(['page 1 of 20', 'details u1', 'details u2', 'details u3', 'count']);
    // The read message r1 is missing from the calls above, and no report began before the one
    // ahead of it had ended.
    expect(most).toBe(1);
    // Each answer says the message is read, and the controller swaps the row for a copy with that
    // flag.
    expect(controller.notifications.filter((n) => n.isRead === false)).toEqual([]);
  });

  it('without an unread message, reads nothing and leaves the count alone', async () => {
    pages.set(1, page(1, message('r1'), message('r2')));
    await open();
    await flush();
    // A run without unread messages returns before the count reload, so the page request stays the
    // only call.
    expect(calls).toEqual(['page 1 of 20']);
  });

  it('gives one alert for a run however many reports fail, goes on with the others and still reloads the count', async () => {
    details = async (id) => {
      // The first and third reports fail and the middle one succeeds, which shows that a failure
      // neither ends the run nor stops later successes.
      if (id !== 'u2') throw new InternalServerErrorException();
      return new NotificationDetails({ id, isRead: true });
    };
    const show = vi.spyOn(bannerQueue, 'enqueue');
    pages.set(1, page(1, message('u1', false), message('u2', false), message('u3', false)));
    const controller = await open();
    await vi.waitFor(() => expect(calls).toContain('count'));
    expect(calls.slice(1)).toEqual(['details u1', 'details u2', 'details u3', 'count']);
    // The failure of u1 raises the banner; that of u3 is only logged.
    expect(show).toHaveBeenCalledTimes(1);
    // A failed report never reaches the step that replaces the row, so these two stay unread on
    // the page.
    expect(controller.notifications.filter((n) => n.isRead === false).map((n) => n.id)).toEqual(['u1', 'u3']);
  });

  it('stop when the page is left', async () => {
    let release: () => void = () => {};
    // The report stays pending until the test releases it, which gives time to close the page in
    // the middle of a run.
    details = (id) =>
      new Promise((resolve) => {
        release = () => resolve(new NotificationDetails({ id, isRead: true }));
      });
    pages.set(1, page(1, message('u1', false), message('u2', false), message('u3', false)));
    await open();
    expect(calls).toEqual(['page 1 of 20', 'details u1']);
    // Closing the controller marks it as left, and the run checks that mark before each message.
    controllers.delete(NotificationsPageController);
    release();
    await flush();
    await flush();
    // The report under way could not be taken back, but u2 and u3 are not sent. The count is still
    // reloaded, since u1 may have changed it.
    expect(calls).toEqual(['page 1 of 20', 'details u1', 'count']);
  });

  it('a later page reports only its own unread messages, after the earlier ones', async () => {
    pages.set(1, page(2, message('u1', false)));
    pages.set(2, page(2, message('u2', false)));
    const controller = await open();
    await controller.getNotifications(true);
    // Each of the two runs ends with one count reload, so two of them mean both pages have been
    // dealt with.
    await vi.waitFor(() => expect(calls.filter((c) => c === 'count')).toHaveLength(2));
    // The second run looks through the whole list again, but by then u1 has been replaced by a
    // read copy, so u2 is the one message left to report.
    expect(calls).toEqual(['page 1 of 20', 'details u1', 'count', 'page 2 of 20', 'details u2', 'count']);
  });
});
