/*
 * Drives the step where the four-digit SMS code is entered, from listening for the message to
 * leaving for the next page. A code arrives by typing or from the SMS listener, and both ways meet
 * in onChangeCode, which submits on the fourth digit. A successful login stores the tokens first
 * and then opens either the referral page or the dashboard. A resend asks for a new code and
 * restarts the count-down. The loading overlay is shared by both requests, so each path through
 * them has to hide it.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { FocusNode } from '@/components/focus_node';
import { TextEditingController } from '@/components/text_editing_controller';
import type { LoginResponse } from '@/core/models/login_response';
import { AppController } from '@/core/public_controllers/app_controller';
import { FirebaseController } from '@/core/public_controllers/firebase_controller';
import { alertApiFailure } from '@/core/utils/api_failure_alert';
import { AppConstants } from '@/core/utils/app_constants';
import { AppStorageUtils } from '@/core/utils/app_storage_utils';
import { KeptCopies } from '@/core/utils/kept_copies';
import { Controller } from '@/framework/controller';
import { whenIdle } from '@/framework/idle';
import { loadingOverlay } from '@/framework/loading_overlay';
import { appNavigator } from '@/framework/route_stack_navigator';
import { locator } from '@/framework/service_locator';
import { LoginRequest } from '@/modules/auth/models/login_request';
import { signInOtpRequest } from '@/modules/auth/models/sign_in_otp_request';
import { ReferralPageRoute } from '@/modules/auth/pages/referral_page/referral_page_route';
import { AuthRepository } from '@/modules/auth/repositories/auth_repository';
import { DashboardPageRoute } from '@/modules/public/pages/dashboard_page/dashboard_page_route';
import { getAppSignature, listenForSmsCode } from '@/platform/sms_code';
import type { LoginVerificationCodePageArgs } from './login_verification_code_page_args';
import { LoginVerificationCodePageRoute } from './login_verification_code_page_route';

const log = AppConstants.logger;

export class LoginVerificationCodePageController extends Controller {
  private _authRepository!: AuthRepository;
  args!: LoginVerificationCodePageArgs;
  readonly codeController = new TextEditingController();
  readonly codeFocus = new FocusNode();
  currentCode = '';
  readonly durationTimer = 120;
  /** Bumped by a resend so that the count-down starts again. */
  countDownRound = 0;
  /**
   * One controller serves the page's whole life: an aborted signal stays aborted, so listening
   * again after onClose would need a new one.
   */
  private readonly smsListening = new AbortController();

  constructor() {
    super();
    makeObservable(this, {
      currentCode: observable,
      countDownRound: observable,
      isEnableButton: computed,
      onChangeCode: action,
      restartCountDown: action,
    });
  }

  override onInit(): void {
    this._authRepository = locator.get(AuthRepository);
    // The arguments are looked up by route name, and later steps take the phone number and the
    // newlyRegistered flag from them.
    this.args = appNavigator.args(LoginVerificationCodePageRoute.name);
    void this._configAutoSms();
  }

  override onReady(): void {
    this.codeFocus.requestFocus();
    // Prepares the dashboard's route while the user is still waiting for the code, without
    // competing with the first display.
    whenIdle(() => appNavigator.warm(DashboardPageRoute.name));
  }

  override onClose(): void {
    this.smsListening.abort();
  }

  get isEnableButton(): boolean {
    // Exactly four characters: three or five leave the button disabled.
    return this.codeController.text.length === 4;
  }

  /** The fourth digit submits the code, typed or filled in from the SMS. */
  onChangeCode = (text: string | undefined): void => {
    // An undefined text counts as empty, so it never submits.
    this.currentCode = text ?? '';
    if (this.currentCode.length === 4) this.onTapConfirm();
  };

  onTapConfirm = (): void => {
    // The code is read from codeController, not from currentCode, so the field must already hold
    // the full text when this runs.
    void this._loginApi(new LoginRequest('+98', this.args.phoneNumber, this.codeController.text));
  };

  onTapSendCodeAgain = (): void => {
    void this._requestOtpApi();
  };

  restartCountDown(): void {
    this.countDownRound += 1;
  }

  private async _loginApi(request: LoginRequest): Promise<void> {
    loadingOverlay.show();
    try {
      const answer = await this._authRepository.login(request);
      // A null answer is not an error: the overlay goes away and the user stays on the page
      // without an alert.
      if (answer) await this._onSuccessLogin(answer);
      else loadingOverlay.hide();
    } catch (error) {
      // Also reached when _onSuccessLogin rejects, because it is awaited inside the try.
      loadingOverlay.hide();
      alertApiFailure(error, 'Signing in failed');
    }
  }

  private async _onSuccessLogin(answer: LoginResponse): Promise<void> {
    loadingOverlay.hide();
    // Awaited so that the tokens are stored before the steps below begin; if writing fails, none
    // of them runs and _loginApi shows the alert.
    await AppStorageUtils.writeTokenDetails(answer);
    KeptCopies.startSession();
    void FirebaseController.registerTokenAfterSignIn();
    // Only an explicit true leads to the referral page; false or a missing value goes on to the
    // profile and the dashboard.
    if (this.args.requestLoginResponse.newlyRegistered === true) {
      ReferralPageRoute.show();
      return;
    }
    void AppController.getUserProfile({ onSuccess: () => DashboardPageRoute.show() });
  }

  private async _requestOtpApi(): Promise<void> {
    loadingOverlay.show();
    try {
      await this._authRepository.requestOtp(signInOtpRequest(this.args.phoneNumber));
      this._onSuccessSendVerificationCode();
    } catch (error) {
      loadingOverlay.hide();
      alertApiFailure(error, 'Sending the code again failed');
    }
  }

  private _onSuccessSendVerificationCode(): void {
    // Runs only after the request succeeded, so a failed resend leaves the count-down as it was.
    this.restartCountDown();
    loadingOverlay.hide();
  }

  private async _configAutoSms(): Promise<void> {
    await getAppSignature();
    const code = await listenForSmsCode(this.smsListening.signal);
    if (!code) return;
    log.i('A sign-in code arrived by SMS');
    // Must come before onChangeCode: for "1234" that call submits at once, and the request takes
    // its code from the field.
    this.codeController.setText(code);
    this.onChangeCode(code);
  }
}
