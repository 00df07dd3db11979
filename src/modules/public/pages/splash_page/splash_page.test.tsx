import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InternalServerErrorException, JsonParseError } from '@/api_client';
import { prepareClientEnvironment } from '@/api_client/test_support/client_environment';
import { AppConstants } from '@/core/utils/app_constants';
import { controllers } from '@/framework/controller_registry';
import { appNavigator } from '@/framework/route_stack_navigator';
import { locator } from '@/framework/service_locator';
import { changeLocale } from '@/localization/locale';
import { tr } from '@/localization/tr';
import { SettingsRepository } from '@/modules/setting/repositories/settings_repository';
import { AppRoot } from '@/my_app';
import { SplashPage, splashPageRoute } from './splash_page';
import { SplashPageController } from './splash_page_controller';

vi.mock('@/platform/reachability', () => ({ isInternetReachable: async () => true }));

const settings = { checkForUpdate: vi.fn(), getAllCurrencies: vi.fn() };

beforeEach(async () => {
  vi.resetAllMocks();
  await prepareClientEnvironment();
  AppConstants.loadEnvironment(new Map([['DEVELOP', 'true']]));
  locator.reset();
  locator.registerSingleton(SettingsRepository, settings as unknown as SettingsRepository);
  changeLocale('en');
  appNavigator.configure([
    { name: '/below', page: () => <p>below</p> },
    {
      name: splashPageRoute,
      page: SplashPage,
      binding: () => controllers.put(SplashPageController, () => new SplashPageController()),
    },
    { name: '/tutorialPage', page: () => <p>tutorial</p> },
  ]);
});

function openSplash() {
  appNavigator.clear('/below');
  render(<AppRoot />);
  act(() => appNavigator.push(splashPageRoute));
}

describe('splash page', () => {
  it.each([
    ['a 500 answer', () => Promise.reject(new InternalServerErrorException())],
    ['an unreadable answer', () => Promise.reject(new JsonParseError('AppVersion', 'not an object'))],
    ['an answer with nothing in it', () => Promise.resolve(null)],
  ])(
    'after %s offers the generic error and "try again"; failing again, the start goes on',
    async (_, answer) => {
      settings.checkForUpdate.mockImplementation(answer);
      openSplash();
      expect(await screen.findByText(tr('public_error_message_in_apis'))).toBeTruthy();
      expect(appNavigator.currentRoute).toBe(splashPageRoute);

      fireEvent.click(screen.getByRole('button', { name: tr('try_again') }));
      expect(await screen.findByText('tutorial')).toBeTruthy();
      expect(settings.checkForUpdate).toHaveBeenCalledTimes(2);
    },
  );

  it('refuses the system back', async () => {
    settings.checkForUpdate.mockImplementation(() => new Promise(() => undefined));
    openSplash();
    let outcome = '';
    act(() => {
      outcome = appNavigator.systemBack();
    });
    expect(outcome).toBe('refused');
    expect(appNavigator.currentRoute).toBe(splashPageRoute);
  });
});
