/*
 * Sets up the answers page for tests: fake repositories, sample answers and a signed-in app on a
 * test navigator. Call signedInApp first, because it resets the mocks and registers the fakes;
 * then set the results of requestRepository, and only then call openAnswersPage, which starts
 * loading. The fakes are shared module objects, so tests and controller see the same calls.
 */
import { vi } from 'vitest';
import { LoginResponse } from '@/core/models/login_response';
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
import { testNavigator, testRoutes } from '@/framework/test_support/test_routes';
import { changeLocale } from '@/localization/locale';
import { Answer } from '@/modules/request/models/answer';
import { GetAnswersResponse } from '@/modules/request/models/get_answers_response';
import { AnswersPageArgs } from '@/modules/request/pages/answers_page/answers_page_args';
import { AnswersPageBinding } from '@/modules/request/pages/answers_page/answers_page_binding';
import { AnswersPageController } from '@/modules/request/pages/answers_page/answers_page_controller';
import { AnswersPageRoute } from '@/modules/request/pages/answers_page/answers_page_route';
import { RequestRepository } from '@/modules/request/repositories/request_repository';
import { memoryBackend } from '@/platform/key_value_backend';
import { webSecretStore } from '@/platform/secret_store';

export const requestRepository = {
  getAnswers: vi.fn(),
  getAnswerById: vi.fn(),
  unlockAnswer: vi.fn(),
};
export const profileRepository = { getProfile: vi.fn() };

export const requestId = 'req-4';

export function lockedAnswer(id: string): Answer {
  return new Answer({ id, creationTime: new Date(), isVisible: false, vornalRequestId: requestId });
}

/**
 * The alias is built from the id, so ans-1 becomes p-ans-1 and a test can recognise it in the
 * listing address.
 */
export function unlockedAnswer(id: string): Answer {
  return new Answer({
    id,
    creationTime: new Date(),
    isVisible: true,
    vornalRequestId: requestId,
    creatorFullName: 'Reza Karimi',
    estateIdAlias: `p-${id}`,
  });
}

/** The rows of one page of `total` answers, 50 a page. */
export function answersPage(page: number, total: number): GetAnswersResponse {
  // For page 3 of 120 answers, first is 100 and count is 20, giving ans-101 to ans-120 and a page
  // count of 3.
  const first = (page - 1) * 50;
  // Past the end the difference is negative, as with page 4 of 120 where it is −30; the lower
  // bound turns that into an empty page.
  const count = Math.max(0, Math.min(50, total - first));
  const items = Array.from({ length: count }, (_, i) => lockedAnswer(`ans-${first + i + 1}`));
  return new GetAnswersResponse(items, page, 50, total, Math.ceil(total / 50));
}

/** The app with a session and the routes the answers page leads to; the profile holds `coins`. */
export async function signedInApp(coins: number): Promise<AppController> {
  // Must precede every mock result set below, since it would wipe them.
  vi.resetAllMocks();
  // The banner queue and the overlay are module-wide, so leftovers from an earlier test are
  // cleared here.
  bannerQueue.close();
  loadingOverlay.hide();
  changeLocale('en');
  AppConstants.loadEnvironment(new Map([['DEVELOP', 'true']]));
  // A new memory backend per call keeps stored values from passing between tests; both containers
  // share it.
  const backend = memoryBackend();
  await AppStorageUtils.openContainers(backend, webSecretStore(backend));
  // The session and language are written before AppController is created, so they are in storage
  // by then.
  await AppStorageUtils.writeTokenDetails(new LoginResponse('access', 'refresh'));
  await AppStorageUtils.writeSelectLanguage('en');
  locator.reset();
  // The fake has only the methods the tests need, so the cast goes through unknown.
  locator.registerSingleton(RequestRepository, requestRepository as unknown as RequestRepository);
  locator.registerSingleton(ProfileRepository, profileRepository as unknown as ProfileRepository);
  locator.registerSingleton(SettingsRepository, {} as SettingsRepository);
  profileRepository.getProfile.mockResolvedValue(new Profile({ coinCount: coins }));
  // The old controller is removed first, so that put starts a new one for this test rather than
  // meeting an earlier one.
  controllers.delete(AppController);
  const app = controllers.put(AppController, () => new AppController(), { permanent: true });
  // Only the answers route has a binding, because its controller is the one under test; the others
  // are empty destinations.
  testNavigator.configure(
    testRoutes([
      { name: '/dashboardPage', page: () => null },
      { name: AnswersPageRoute.name, page: () => null, binding: AnswersPageBinding },
      { name: '/customWebviewPage', page: () => null },
      { name: '/coinPage', page: () => null },
    ]),
  );
  testNavigator.clear('/dashboardPage');
  return app;
}

/** Opens the answers of `requestId` over the dashboard, as a request card does. */
export function openAnswersPage(): AnswersPageController {
  AnswersPageRoute.show(new AnswersPageArgs(requestId));
  // Found through the registry, so a test works with the same instance the route's binding
  // provided.
  return controllers.find(AnswersPageController);
}
