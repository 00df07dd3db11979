/*
 * Drives the settings page through a real navigator with taps and reads the result from the
 * screen, the navigator's stack, the stored language and a few spies. Each test starts from the
 * same state: signed in, Persian, with the settings page as the one entry of the stack. The
 * language tests run the real dialog, locale and sign-out code, while the logout test replaces
 * AppController.logout. The locale, the controller registry, the navigator and the banner queue
 * are shared by the tests, so the setup and the cleanup have to put them back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginResponse } from '@/core/models/login_response';
import { AppController } from '@/core/public_controllers/app_controller';
import { setSignOutFlow } from '@/core/public_controllers/sign_out_flow';
import { ProfileRepository } from '@/core/repositories/profile_repository';
import { SettingsRepository } from '@/core/repositories/settings_repository';
import { prepareClientEnvironment } from '@/core/test_support/client_environment';
import { AppConstants } from '@/core/utils/app_constants';
import { AppStorageUtils } from '@/core/utils/app_storage_utils';
import { bannerQueue } from '@/framework/banner_queue';
import { controllers } from '@/framework/controller_registry';
import { NavigatorView } from '@/framework/navigator_view';
import { locator } from '@/framework/service_locator';
import { testNavigator, testRoutes } from '@/framework/test_support/test_routes';
import { ar } from '@/localization/ar';
import { fa } from '@/localization/fa';
import { changeLocale, currentLanguageCode } from '@/localization/locale';
import { signOut } from '@/modules/auth/services/sign_out';
import { AppStyles } from '@/theme/app_styles';
import { SettingPage } from './setting_page';
import { SettingPageController } from './setting_page_controller';

// The locale is set to Persian explicitly because an earlier test may have left it at another one,
// as the last-tap test ends in English. Both controllers are deleted so that none carries state
// over. The repositories are empty objects: they satisfy a lookup by type, but a call to one of
// their methods would throw.
beforeEach(async () => {
  await prepareClientEnvironment();
  AppConstants.loadEnvironment(new Map([['DEVELOP', 'true']]));
  await AppStorageUtils.writeTokenDetails(new LoginResponse('token'));
  locator.reset();
  locator.registerSingleton(ProfileRepository, {} as ProfileRepository);
  locator.registerSingleton(SettingsRepository, {} as SettingsRepository);
  await changeLocale('fa');
  controllers.delete(AppController);
  controllers.put(AppController, () => new AppController(), { permanent: true });
  controllers.delete(SettingPageController);
  // The first test runs AppController.logout() right through to the sign-in page, so it needs the
  // real flow plugged in.
  setSignOutFlow(signOut);
  testNavigator.configure(
    testRoutes([
      {
        name: '/dashboardPage',
        page: SettingPage,
        binding: () =>
          controllers.put(SettingPageController, () => new SettingPageController(), { permanent: true }),
      },
      { name: '/loginPage', page: () => <p>sign-in</p> },
      { name: '/customWebviewPage', page: () => <p>web view</p> },
    ]),
  );
  // Routes must be configured before this line names one of them. The stack checks below expect
  // exactly one 'page' entry once a dialog has closed.
  testNavigator.clear('/dashboardPage');
  render(<NavigatorView />);
});

afterEach(() => {
  // The "copied" case leaves a success banner behind, and the share-sheet case after it expects
  // none, so the queue is emptied one banner at a time.
  while (bannerQueue.current) act(() => bannerQueue.close());
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Searching inside the dialog matters because the language row of the page also shows the current
 * language's name and could match the same pattern. It is a function so that the dialog is looked
 * up when called, after it has opened.
 */
const dialog = () => within(screen.getByTestId('language-dialog'));

describe('settings page', () => {
  it('switches the whole app to Arabic at once, keeps it stored, and loses it at sign-out', async () => {
    const refresh = vi.spyOn(AppStyles, 'refreshAll');
    fireEvent.click(screen.getByRole('button', { name: new RegExp(fa.setting_page_language) }));
    // textContent joins a cell's name and country without a gap, hence 'EnglishUSA'. The
    // comparison also fixes the order of the cells.
    expect(
      dialog()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['فارسیایران', 'العربيةعمان', 'EnglishUSA']);
    expect(dialog().getByRole('button', { name: /فارسی/ }).getAttribute('aria-pressed')).toBe('true');

    fireEvent.click(dialog().getByRole('button', { name: /العربية/ }));
    // The change is asynchronous, so the test waits for the row under its Arabic title; finding it
    // shows that the page already on screen was translated in place.
    const row = await screen.findByRole('button', { name: new RegExp(ar.setting_page_language) });
    expect(row.textContent).toContain('(العربية');
    const pictures = [...row.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures).toContain('/assets/images/ic_flag_oman.svg');
    // A dialog still open would be a second entry in the stack.
    expect(testNavigator.stack.map((entry) => entry.kind)).toEqual(['page']);
    expect(AppController.isRTL).toBe(true);
    expect(AppStorageUtils.readSelectLanguage()).toBe('ar');
    expect(refresh).toHaveBeenCalled();

    await act(() => AppController.logout());
    expect(await screen.findByText('sign-in')).toBeDefined();
    // The language is held both by the locale module and by AppController, so both have to fall
    // back to Persian.
    expect(currentLanguageCode()).toBe('fa');
    expect(controllers.find(AppController).language?.code).toBe('fa');
  });

  it('applies only the last language tapped', async () => {
    fireEvent.click(screen.getByRole('button', { name: new RegExp(fa.setting_page_language) }));
    const cells = dialog();
    // Both taps happen before anything is awaited, so the English one arrives while the Arabic one
    // is still in progress. The controller's tap counter is then 2, and the Arabic call, holding
    // 1, returns before it stores or applies anything.
    fireEvent.click(cells.getByRole('button', { name: /العربية/ }));
    fireEvent.click(cells.getByRole('button', { name: /English/ }));
    await screen.findByRole('button', { name: /App language/ });
    // One more turn of the event loop gives a late Arabic continuation the chance to overwrite
    // English before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(currentLanguageCode()).toBe('en');
    expect(AppStorageUtils.readSelectLanguage()).toBe('en');
  });

  it.each([
    ['without a share sheet, copies the invitation and says so', undefined, 'copied'],
    ['with a share sheet, hands the invitation to it', vi.fn(async () => {}), 'shared'],
  ])('%s; the dialog stays', async (_case, share, outcome) => {
    const writeText = vi.fn(async () => {});
    // With share undefined, shareText falls back to the clipboard and yields 'copied', which makes
    // the controller show the success banner. With a function there, the same tap must leave both
    // clipboard and banner untouched.
    vi.stubGlobal('navigator', { ...navigator, share, clipboard: { writeText } });
    fireEvent.click(screen.getByRole('button', { name: fa.setting_page_invite_friend }));
    fireEvent.click(await screen.findByRole('button', { name: fa.invite_friend_dialog_button_share }));
    const text = `${AppConstants.siteUrl} !${fa.invite_friend}`;
    if (outcome === 'copied') {
      // The tap handler is asynchronous and the click does not wait for it, so the checks poll.
      await vi.waitFor(() => expect(writeText).toHaveBeenCalledWith(text));
      await vi.waitFor(() =>
        expect(bannerQueue.current).toMatchObject({
          kind: 'success',
          message: fa.invite_friend_dialog_copied,
        }),
      );
    } else {
      await vi.waitFor(() => expect(share).toHaveBeenCalledWith({ text }));
      expect(writeText).not.toHaveBeenCalled();
      expect(bannerQueue.current).toBeUndefined();
    }
    expect(screen.getByTestId('invite-friend-dialog')).toBeDefined();
  });

  it.each([
    [fa.setting_page_about_term, '/site/terms-of-use.html'],
    [fa.setting_page_about_privacy_policy, '/site/privacy-policy.html'],
  ])('opens %s in the web view with a toolbar', (link, path) => {
    fireEvent.click(screen.getByRole('button', { name: link }));
    const args = testNavigator.args('/customWebviewPage') as { url: string; showToolbar: boolean };
    // Only the path is compared, which keeps the test independent of the host; the URL must still
    // be absolute, or the constructor throws.
    expect(new URL(args.url).pathname).toBe(path);
    expect(args.showToolbar).toBe(true);
  });

  it('asks before signing out: "no" keeps the session, "yes" signs out withdrawing the push token', () => {
    // Logout is mocked so that the page stays in place and the stack can still be checked after
    // "yes".
    const logout = vi.spyOn(AppController, 'logout').mockResolvedValue();
    const ask = () => {
      fireEvent.click(screen.getByRole('button', { name: fa.setting_page_logout }));
      // On the second call the alert answered with "no" may still be in the document, marked as
      // leaving. Dropping such alerts and taking the last one left makes the tap land on the newly
      // opened alert.
      const open = screen
        .getAllByTestId('app-alert-dialog')
        .filter((dialog) => !dialog.closest('[data-state="leaving"]'));
      const alert = within(open.at(-1) as HTMLElement);
      expect(alert.getByText(fa.logout_title)).toBeDefined();
      expect(alert.getByText(fa.logout_desc)).toBeDefined();
      return alert;
    };
    fireEvent.click(ask().getByRole('button', { name: fa.no }));
    expect(logout).not.toHaveBeenCalled();
    expect(testNavigator.stack.map((entry) => entry.kind)).toEqual(['page']);

    fireEvent.click(ask().getByRole('button', { name: fa.yes }));
    expect(logout).toHaveBeenCalledWith({ checkFcm: true });
    // As logout does nothing here, the alert is gone because onTapLogout calls back() before it.
    expect(testNavigator.stack.map((entry) => entry.kind)).toEqual(['page']);
  });
});
