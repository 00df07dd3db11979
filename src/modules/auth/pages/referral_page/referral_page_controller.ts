/*
 * Holds the referral form's state and carries both ways out of the page. Confirming sends the
 * number through the repository and then asks for the user's profile, while skipping asks for the
 * profile directly. The dashboard opens from the success callback of that profile call, whichever
 * way was taken.
 */
import { computed, makeObservable } from 'mobx';
import { FocusNode } from '@/components/focus_node';
import { TextEditingController } from '@/components/text_editing_controller';
import { AppController } from '@/core/public_controllers/app_controller';
import { alertApiFailure } from '@/core/utils/api_failure_alert';
import { AppValidators } from '@/core/utils/app_validators';
import { Controller } from '@/framework/controller';
import { loadingOverlay } from '@/framework/loading_overlay';
import { locator } from '@/framework/service_locator';
import { ReferralRequest } from '@/modules/auth/models/referral_request';
import { AuthRepository } from '@/modules/auth/repositories/auth_repository';
import { DashboardPageRoute } from '@/modules/public/pages/dashboard_page/dashboard_page_route';

export class ReferralPageController extends Controller {
  /**
   * Assigned in onInit, not in the constructor, so nothing may use it before that hook has run.
   */
  private _authRepository!: AuthRepository;
  readonly phoneController = new TextEditingController();
  readonly phoneFocus = new FocusNode();

  constructor() {
    super();
    makeObservable(this, { isEnableEnterButton: computed });
  }

  override onInit(): void {
    this._authRepository = locator.get(AuthRepository);
  }

  /**
   * The validator answers undefined for an acceptable number, so undefined is what enables the
   * button.
   */
  get isEnableEnterButton(): boolean {
    return AppValidators.mobileValid(this.phoneController.text) === undefined;
  }

  onTapConfirm = async (): Promise<void> => {
    loadingOverlay.show();
    try {
      await this._authRepository.addReferral(new ReferralRequest(this.phoneController.text));
      // Reached only if the request did not throw: after a failure the user stays on the page and
      // sees the alert.
      this._getProfile();
    } catch (error) {
      alertApiFailure(error, 'Adding the referral failed');
    } finally {
      // Runs after success and failure alike, so an error cannot leave the overlay covering the
      // page.
      loadingOverlay.hide();
    }
  };

  /**
   * An arrow property, because the page passes it on as a bare handler and `this` must still be
   * the controller.
   */
  onTapSkip = (): void => {
    this._getProfile();
  };

  private _getProfile(): void {
    void AppController.getUserProfile({ onSuccess: () => DashboardPageRoute.show() });
  }
}
