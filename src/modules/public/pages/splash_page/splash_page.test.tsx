/*
 * Tests how the splash page behaves when the version check fails or does not answer, using the
 * real page and controller with a mocked settings repository. Each test opens the splash above
 * another page and then follows the texts shown and the current route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InternalServerErrorException, JsonParseError } from '@/api_client';
import { SettingsRepository } from '@/core/repositories/settings_repository';
import { prepareClientEnvironment } from '@/core/test_support/client_environment';
import { AppConstants } from '@/core/utils/app_constants';
import { controllers } from '@/framework/controller_registry';
import { NavigatorView } from '@/framework/navigator_view';
import { locator } from '@/framework/service_locator';
import { testNavigator, testRoutes } from '@/framework/test_support/test_routes';
import { changeLocale } from '@/localization/locale';
import { tr } from '@/localization/tr';
import { SplashPage } from './splash_page';
import { SplashPageController } from './splash_page_controller';
import { SplashPageRoute } from './splash_page_route';

// Reachability is fixed to true, so each start gets past that step and on to the version check.
vi.mock('@/platform/reachability', () => ({ isInternetReachable: async () => true }));

const settings = { checkForUpdate: vi.fn(), getAllCurrencies: vi.fn() };

beforeEach(async () => {
  vi.resetAllMocks();
  await prepareClientEnvironment();
  AppConstants.loadEnvironment(new Map([['DEVELOP', 'true']]));
  locator.reset();
  locator.registerSingleton(SettingsRepository, settings as unknown as SettingsRepository);
  changeLocale('en');
  testNavigator.configure(
    testRoutes([
      { name: '/below', page: () => <p>below</p> },
      {
        name: SplashPageRoute.name,
        page: SplashPage,
        // The controller is put when the route is opened, after the mocks have been given their
        // answers.
        binding: () => controllers.put(SplashPageController, () => new SplashPageController()),
      },
      { name: '/tutorialPage', page: () => <p>tutorial</p> },
    ]),
  );
});

/**
 * The page beneath gives a system back somewhere to go, so a back that was let through would show
 * as a changed route.
 */
function openSplash() {
  testNavigator.clear('/below');
  render(<NavigatorView />);
  act(() => testNavigator.push(SplashPageRoute.name));
}

describe('splash page', () => {
  // Two rows reject and one resolves to null; all three end in the same failure handling.
  it.each([
    ['a 500 answer', () => Promise.reject(new InternalServerErrorException())],
    ['an unreadable answer', () => Promise.reject(new JsonParseError('AppVersion', 'not an object'))],
    ['an answer with nothing in it', () => Promise.resolve(null)],
  ])(
    'after %s offers the generic error and "try again"; failing again, the start goes on',
    async (_, answer) => {
      // The answer stays the same for every call, so the retry fails too. The second failure leads
      // on, here to the tutorial, instead of offering another try.
      settings.checkForUpdate.mockImplementation(answer);
      openSplash();
      expect(await screen.findByText(tr('public_error_message_in_apis'))).toBeTruthy();
      expect(testNavigator.currentRoute).toBe(SplashPageRoute.name);

      fireEvent.click(screen.getByRole('button', { name: tr('try_again') }));
      expect(await screen.findByText('tutorial')).toBeTruthy();
      expect(settings.checkForUpdate).toHaveBeenCalledTimes(2);
    },
  );

  it('refuses the system back', async () => {
    // A promise that never settles holds the splash at the version check, so only the back press
    // could change the route.
    settings.checkForUpdate.mockImplementation(() => new Promise(() => undefined));
    openSplash();
    let outcome = '';
    act(() => {
      outcome = testNavigator.systemBack();
    });
    expect(outcome).toBe('refused');
    expect(testNavigator.currentRoute).toBe(SplashPageRoute.name);
  });
});
