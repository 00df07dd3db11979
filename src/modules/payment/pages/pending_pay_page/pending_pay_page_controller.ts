import { action, makeObservable, observable } from 'mobx';
import { AppController } from '@/core/public_controllers/app_controller';
import { alertApiFailure } from '@/core/utils/api_failure_alert';
import { AppConstants } from '@/core/utils/app_constants';
import { Controller } from '@/framework/controller';
import { loadingOverlay } from '@/framework/loading_overlay';
import { appNavigator } from '@/framework/route_stack_navigator';
import { locator } from '@/framework/service_locator';
import { PayPageRoute } from '@/modules/payment/pages/pay_page/pay_page_route';
import { showPaymentResult } from '@/modules/payment/pages/pay_page/payment_result';
import { PaymentRepository } from '@/modules/payment/repositories/payment_repository';
import { paymentOutcome } from '@/modules/payment/services/payment_outcome';
import type { PendingPayPageArgs } from './pending_pay_page_args';
import { PendingPayPageRoute } from './pending_pay_page_route';

const log = AppConstants.logger;

/** A payment the service has not decided yet: the user asks again, and coming back to the app asks by itself. */
export class PendingPayPageController extends Controller {
  args: PendingPayPageArgs | undefined = undefined;
  /** The user asked and the service had still not decided: said calmly on the page, not as an error. */
  stillPending = false;
  private _paymentRepository!: PaymentRepository;
  private _checking = false;
  private _closed = false;

  constructor() {
    super();
    makeObservable<PendingPayPageController, '_setStillPending'>(this, {
      args: observable.ref,
      stillPending: observable,
      _setStillPending: action,
    });
  }

  override onInit(): void {
    this._paymentRepository = locator.get(PaymentRepository);
    this.args = appNavigator.args(PendingPayPageRoute.name);
  }

  override onClose(): void {
    this._closed = true;
  }

  onTapCheckAgain = (): Promise<void> => this._check(true);

  onResumed = (): Promise<void> => this._check(false);

  onTapBack = (): void => {
    appNavigator.backTo(PayPageRoute.name);
  };

  /** Asked by the user, the answer is always told; asked by coming back, only a decided payment shows. */
  private async _check(asked: boolean): Promise<void> {
    if (this._checking || this._closed) return;
    this._checking = true;
    if (asked) {
      this._setStillPending(false);
      loadingOverlay.show();
    }
    try {
      const outcome = await paymentOutcome(this._paymentRepository, this.args?.paymentId);
      void AppController.getUserProfile();
      if (this._closed) return;
      if (outcome.kind !== 'pending') await showPaymentResult(outcome, this.args?.paymentId);
      else if (asked) this._setStillPending(true);
    } catch (error) {
      if (asked) alertApiFailure(error, 'Checking the payment failed');
      else log.e('Checking the payment failed', error);
    } finally {
      if (asked) loadingOverlay.hide();
      this._checking = false;
    }
  }

  private _setStillPending(stillPending: boolean): void {
    this.stillPending = stillPending;
  }
}
