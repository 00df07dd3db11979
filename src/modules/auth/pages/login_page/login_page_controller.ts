/*
 * Runs the first step of sign-in: it takes the phone number, checks it, asks the repository for a
 * code and hands the number and the answer to the verification page. onInit must run before a
 * request, since it fetches the repository. The loading overlay is up while the request is under
 * way, and success, an empty answer and an error each take it down.
 */
import { computed, makeObservable } from 'mobx';
import { FocusNode } from '@/components/focus_node';
import { TextEditingController } from '@/components/text_editing_controller';
import { alertApiFailure } from '@/core/utils/api_failure_alert';
import { AppAlertUtils } from '@/core/utils/app_alert_utils';
import { AppValidators } from '@/core/utils/app_validators';
import { Controller } from '@/framework/controller';
import { whenIdle } from '@/framework/idle';
import { loadingOverlay } from '@/framework/loading_overlay';
import { appNavigator } from '@/framework/route_stack_navigator';
import { locator } from '@/framework/service_locator';
import type { RequestLoginResponse } from '@/modules/auth/models/request_login_response';
import { signInOtpRequest } from '@/modules/auth/models/sign_in_otp_request';
import { LoginVerificationCodePageArgs } from '@/modules/auth/pages/login_verification_code_page/login_verification_code_page_args';
import { LoginVerificationCodePageRoute } from '@/modules/auth/pages/login_verification_code_page/login_verification_code_page_route';
import { AuthRepository } from '@/modules/auth/repositories/auth_repository';

export class LoginPageController extends Controller {
  private _authRepository!: AuthRepository;
  readonly phoneController = new TextEditingController();
  readonly phoneFocus = new FocusNode();

  constructor() {
    super();
    makeObservable(this, { isEnableButton: computed });
  }

  override onInit(): void {
    this._authRepository = locator.get(AuthRepository);
  }

  /**
   * Warming the next route waits for idle time, so it does not compete with this page's own start.
   */
  override onReady(): void {
    this.phoneFocus.requestFocus();
    whenIdle(() => appNavigator.warm(LoginVerificationCodePageRoute.name));
  }

  /**
   * Only the length counts: nine characters leave the button off, ten turn it on. onTapConfirm
   * still runs the validator.
   */
  get isEnableButton(): boolean {
    return this.phoneController.text.length === 10;
  }

  /**
   * An arrow field, so that this stays bound when the page passes it as a handler. mobileValid
   * gives the error text, or a falsy value when the number passes.
   */
  onTapConfirm = (): void => {
    const phone = this.phoneController.text;
    const invalid = AppValidators.mobileValid(phone);
    if (invalid) {
      AppAlertUtils.showError(invalid);
      return;
    }
    void this._requestLoginApi(phone);
  };

  private async _requestLoginApi(phone: string): Promise<void> {
    loadingOverlay.show();
    try {
      // A falsy answer ends the attempt without an alert; a thrown error shows one.
      const answer = await this._authRepository.requestLogin(signInOtpRequest(phone));
      if (answer) this._onSuccessRequestLogin(phone, answer);
      else loadingOverlay.hide();
    } catch (error) {
      loadingOverlay.hide();
      alertApiFailure(error, 'Requesting a sign-in code failed');
    }
  }

  private _onSuccessRequestLogin(phone: string, answer: RequestLoginResponse): void {
    loadingOverlay.hide();
    LoginVerificationCodePageRoute.show(new LoginVerificationCodePageArgs(phone, answer));
  }
}
