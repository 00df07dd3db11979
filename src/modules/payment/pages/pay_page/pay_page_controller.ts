/*
 * Runs a purchase from the checkout. A tap on pay asks the repository for a payment, and the
 * address in the answer is checked and opened in a web view together with three handlers. Those
 * handlers take over from there: each returns to the checkout route first, then success and
 * failure open their result page after a short delay, while closing asks for confirmation
 * beforehand. `onInit` must run before a tap, as it supplies the repository and the arguments.
 */
import { action, makeObservable, observable } from 'mobx';
import { AppAlertDialog } from '@/components/app_alert_dialog';
import { AppController } from '@/core/public_controllers/app_controller';
import { alertApiFailure } from '@/core/utils/api_failure_alert';
import { AppAlertUtils } from '@/core/utils/app_alert_utils';
import { AppConstants } from '@/core/utils/app_constants';
import { addressForLog } from '@/core/utils/external_address';
import { readPaymentCallback } from '@/core/utils/payment_callback';
import { Controller } from '@/framework/controller';
import { loadingOverlay } from '@/framework/loading_overlay';
import { appNavigator } from '@/framework/route_stack_navigator';
import { locator } from '@/framework/service_locator';
import { tr } from '@/localization/tr';
import { BuyCoinByPlanRequest } from '@/modules/payment/models/buy_coin_by_plan_request';
import { BuyCoinRequest } from '@/modules/payment/models/buy_coin_request';
import type { BuyCoinResponse } from '@/modules/payment/models/buy_coin_response';
import { FailPayPageRoute } from '@/modules/payment/pages/fail_pay_page/fail_pay_page_route';
import { SuccessPayPageArgs } from '@/modules/payment/pages/success_pay_page/success_pay_page_args';
import { SuccessPayPageRoute } from '@/modules/payment/pages/success_pay_page/success_pay_page_route';
import { PaymentRepository } from '@/modules/payment/repositories/payment_repository';
import { CustomWebviewPageRoute } from '@/modules/public/pages/custom_webview_page/custom_webview_page_route';
import { gatewayAddress } from './gateway_address';
import type { PayPageArgs } from './pay_page_args';
import { PayPageRoute } from './pay_page_route';

const log = AppConstants.logger;
/** The result page opens once the gateway page has begun to slide away. */
export const resultPageDelayMs = 100;

/**
 * Resolves after `ms` milliseconds and cannot be cancelled, so whatever follows it still runs if
 * the page has closed meanwhile.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class PayPageController extends Controller {
  private _paymentRepository!: PaymentRepository;
  args: PayPageArgs | undefined = undefined;
  /** A purchase is being asked for: the pay button starts no second one. */
  isPaying = false;
  /**
   * Lets an answer that arrives after the page has closed be dropped instead of opening the
   * gateway over whatever is shown by then.
   */
  private _closed = false;

  constructor() {
    super();
    // The type argument names `_setPaying` because mobx's typing does not accept a private member
    // otherwise. `args` is tracked by reference: replacing the record is noticed, a change inside
    // it is not.
    makeObservable<PayPageController, '_setPaying'>(this, {
      args: observable.ref,
      isPaying: observable,
      _setPaying: action,
    });
  }

  override onInit(): void {
    this._paymentRepository = locator.get(PaymentRepository);
    this.args = appNavigator.args(PayPageRoute.name);
  }

  override onClose(): void {
    this._closed = true;
  }

  onTapPay = async (): Promise<void> => {
    const args = this.args;
    // The check and the flag below run without an await between them, so two quick taps cannot
    // both get through.
    if (!args || this.isPaying) return;
    this._setPaying(true);
    loadingOverlay.show();
    try {
      // A plan is bought by its id alone and a free amount by its coin count; the price in the
      // arguments is not sent.
      const answer =
        args.planId === undefined
          ? await this._paymentRepository.buyCoin(new BuyCoinRequest(args.coinCount))
          : await this._paymentRepository.buyCoinByPlan(new BuyCoinByPlanRequest(args.planId));
      if (answer && !this._closed) this._openGateway(answer);
    } catch (error) {
      alertApiFailure(error, 'Buying coins failed');
    } finally {
      // Runs after success, refusal and a closed page alike, so neither the overlay nor the
      // disabled button outlives the request.
      loadingOverlay.hide();
      this._setPaying(false);
    }
  };

  private _openGateway(answer: BuyCoinResponse): void {
    // Gives undefined for an address the web view must not open; the user then gets an alert and
    // stays on the checkout.
    const url = gatewayAddress(answer.payUrl);
    if (!url) {
      AppAlertUtils.showError(tr('public_error_message_in_apis'));
      log.e(`The service gave no payment page the app can show: ${addressForLog(answer.payUrl ?? '')}`);
      return;
    }
    CustomWebviewPageRoute.show({
      url,
      onSuccess: this._onSuccessPayment,
      onFail: this._onFailPayment,
      onTapClose: this._onTapCloseGateway,
      showToolbar: false,
    });
  }

  /**
   * The address is read first, then the web view is left, so the result page lies directly over
   * the checkout. A callback that cannot be read as a success gives 0 coins, yet the success page
   * still opens. The profile is read again without holding that page up.
   */
  private _onSuccessPayment = async (address: string): Promise<void> => {
    const callback = readPaymentCallback(address);
    appNavigator.backTo(PayPageRoute.name);
    await wait(resultPageDelayMs);
    void AppController.getUserProfile();
    SuccessPayPageRoute.show(
      new SuccessPayPageArgs(callback?.outcome === 'success' ? callback.coinCount : 0),
    );
  };

  private _onFailPayment = async (): Promise<void> => {
    appNavigator.backTo(PayPageRoute.name);
    await wait(resultPageDelayMs);
    FailPayPageRoute.show();
  };

  /** Leaving the gateway unfinished: the service knows whether the payment went through, so the balance is read again. */
  private _onTapCloseGateway = (): void => {
    void AppAlertDialog.show({
      title: tr('pay_page_leave_gateway_title'),
      message: tr('pay_page_leave_gateway_desc'),
      // Only a confirmed exit leaves the gateway; until then the web view stays open beneath the
      // dialog.
      onPositive: () => {
        appNavigator.backTo(PayPageRoute.name);
        void AppController.getUserProfile();
      },
    });
  };

  /**
   * A mobx action because the flag is cleared after an await, where a plain assignment would fall
   * outside any action.
   */
  private _setPaying(isPaying: boolean): void {
    this.isPaying = isPaying;
  }
}
