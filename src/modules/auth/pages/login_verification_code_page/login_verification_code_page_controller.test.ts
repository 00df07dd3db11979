/*
 * Drives the controllers of both sign-in steps without rendering a page. The repository is mocked,
 * so the tests read the requests from its calls and the results from the navigator, the banner
 * queue and the loading overlay. These are shared between tests and are therefore put back before
 * each one. fake-indexeddb/auto supplies an in-memory IndexedDB.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InternalServerErrorException } from '@/api_client';
import { AppConstants } from '@/core/utils/app_constants';
import { bannerQueue } from '@/framework/banner_queue';
import { loadingOverlay } from '@/framework/loading_overlay';
import { locator } from '@/framework/service_locator';
import { testNavigator, testRoutes } from '@/framework/test_support/test_routes';
import { changeLocale } from '@/localization/locale';
import { RequestLoginResponse } from '@/modules/auth/models/request_login_response';
import { LoginPageController } from '@/modules/auth/pages/login_page/login_page_controller';
import { AuthRepository } from '@/modules/auth/repositories/auth_repository';
import { LoginVerificationCodePageArgs } from './login_verification_code_page_args';
import { LoginVerificationCodePageController } from './login_verification_code_page_controller';

const auth = { requestLogin: vi.fn(), requestOtp: vi.fn(), login: vi.fn(), addReferral: vi.fn() };

// resetAllMocks drops both the recorded calls and the prepared answers. Market type 3 is what
// makes the expected userClientSource 2 in the tests below.
beforeEach(() => {
  vi.resetAllMocks();
  bannerQueue.close();
  loadingOverlay.hide();
  changeLocale('en');
  AppConstants.loadEnvironment(new Map([['MARKET_TYPE', '3']]));
  locator.reset();
  locator.registerSingleton(AuthRepository, auth as unknown as AuthRepository);
  testNavigator.configure(
    testRoutes([
      { name: '/loginPage', page: () => null },
      { name: '/loginVerificationPage', page: () => null },
    ]),
  );
});

/**
 * The route has to be opened first, because onInit takes its args from the navigator. The helper
 * does not call onReady, so the focus request and the route warming stay out of these tests.
 */
function verificationPage() {
  testNavigator.clear(
    '/loginVerificationPage',
    new LoginVerificationCodePageArgs('9121234567', new RequestLoginResponse(false)),
  );
  const controller = new LoginVerificationCodePageController();
  controller.onInit();
  return controller;
}

describe('sign-in page', () => {
  // With nine digits the check fails before a request starts, so the expectations can follow
  // without waiting.
  it('refuses fewer than ten digits with the validator text and sends nothing', () => {
    testNavigator.clear('/loginPage');
    const controller = new LoginPageController();
    controller.onInit();
    controller.phoneController.setText('912123456');
    expect(controller.isEnableButton).toBe(false);
    controller.onTapConfirm();
    expect(auth.requestLogin).not.toHaveBeenCalled();
    expect(bannerQueue.current?.message).toBe('Enter a valid mobile number');
  });

  it('asks for a code with the prefix, the app and the market of the build', async () => {
    testNavigator.clear('/loginPage');
    const controller = new LoginPageController();
    controller.onInit();
    controller.phoneController.setText('9121234567');
    auth.requestLogin.mockResolvedValueOnce(new RequestLoginResponse(true, 120));
    controller.onTapConfirm();
    // onTapConfirm returns nothing to await, so the test polls until the route changes; by then
    // the request has been recorded.
    await vi.waitFor(() => expect(testNavigator.currentRoute).toBe('/loginVerificationPage'));
    expect(auth.requestLogin.mock.calls[0][0].toJson()).toEqual({
      countryCode: '+98',
      phoneNumber: '9121234567',
      userClientProvider: 5,
      userClientSource: 2,
    });
    expect((testNavigator.args('/loginVerificationPage') as LoginVerificationCodePageArgs).phoneNumber).toBe(
      '9121234567',
    );
  });
});

describe('verification page', () => {
  it('submits at the fourth digit, without a tap', () => {
    const controller = verificationPage();
    // A null answer takes the quiet path: no token is stored and no page opens.
    auth.login.mockResolvedValue(null);
    for (const text of ['1', '12', '123']) controller.onChangeCode(text);
    expect(auth.login).not.toHaveBeenCalled();
    // The request takes its code from codeController, not from the argument of onChangeCode, so
    // the text is set first.
    controller.codeController.setText('1234');
    controller.onChangeCode('1234');
    expect(auth.login).toHaveBeenCalledTimes(1);
    expect(auth.login.mock.calls[0][0].toJson()).toEqual({
      countryCode: '+98',
      phoneNumber: '9121234567',
      verificationCode: '1234',
    });
  });

  // The repository answers false here, and the round still goes from 0 to 1: a resend counts as
  // done unless it throws.
  it('resends through request-otp with the sign-in body and restarts the count-down, whatever the flag', async () => {
    const controller = verificationPage();
    auth.requestOtp.mockResolvedValueOnce(false);
    controller.onTapSendCodeAgain();
    await vi.waitFor(() => expect(controller.countDownRound).toBe(1));
    expect(auth.requestLogin).not.toHaveBeenCalled();
    expect(auth.requestOtp.mock.calls[0][0].toJson()).toEqual({
      countryCode: '+98',
      phoneNumber: '9121234567',
      userClientProvider: 5,
      userClientSource: 2,
    });
    expect(loadingOverlay.visible).toBe(false);
  });

  // A round still at 0 means that the count-down was not restarted, and the overlay must be down
  // even though the request failed.
  it('keeps the resend available after a failed resend, with the generic alert', async () => {
    const controller = verificationPage();
    auth.requestOtp.mockRejectedValueOnce(new InternalServerErrorException());
    controller.onTapSendCodeAgain();
    await vi.waitFor(() =>
      expect(bannerQueue.current?.message).toBe('An error has occurred. Please try again in a few seconds.'),
    );
    expect(controller.countDownRound).toBe(0);
    expect(loadingOverlay.visible).toBe(false);
  });
});
