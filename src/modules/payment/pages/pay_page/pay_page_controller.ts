/*
 * Turns a tap on pay into a purchase, opens the gateway page the service answers with, and
 * afterwards asks the service how that payment ended. Each opened gateway gets its own settlement,
 * which the web view's callbacks, its page loads and the app's resumes ask to check. One
 * settlement is current at a time; it is cancelled when the next gateway opens or when this page
 * closes. onInit has to run before a tap, as it supplies the repository and the arguments.
 */
import { action, makeObservable, observable } from 'mobx';
import { AppAlertDialog } from '@/components/app_alert_dialog';
import { alertApiFailure } from '@/core/utils/api_failure_alert';
import { AppAlertUtils } from '@/core/utils/app_alert_utils';
import { AppConstants } from '@/core/utils/app_constants';
import { addressForLog } from '@/core/utils/external_address';
import { networkAvailable } from '@/core/utils/network_required';
import { Controller } from '@/framework/controller';
import { loadingOverlay } from '@/framework/loading_overlay';
import { appNavigator } from '@/framework/route_stack_navigator';
import { locator } from '@/framework/service_locator';
import { tr } from '@/localization/tr';
import { BuyCoinByPlanRequest } from '@/modules/payment/models/buy_coin_by_plan_request';
import { BuyCoinRequest } from '@/modules/payment/models/buy_coin_request';
import type { BuyCoinResponse } from '@/modules/payment/models/buy_coin_response';
import { PaymentRepository } from '@/modules/payment/repositories/payment_repository';
import { CustomWebviewPageRoute } from '@/modules/public/pages/custom_webview_page/custom_webview_page_route';
import { onAppLifecycleChange } from '@/platform/app_lifecycle';
import { gatewayAddress } from './gateway_address';
import type { PayPageArgs } from './pay_page_args';
import { PayPageRoute } from './pay_page_route';
import { PaymentSettlement } from './payment_settlement';

const log = AppConstants.logger;

export class PayPageController extends Controller {
  private _paymentRepository!: PaymentRepository;
  args: PayPageArgs | undefined = undefined;
  /** A purchase is being asked for: the pay button starts no second one. */
  isPaying = false;
  /**
   * Lets a purchase answer that arrives after the page has closed be dropped, so no gateway opens
   * over another page.
   */
  private _closed = false;
  /** The payment the open gateway takes. */
  private _settlement: PaymentSettlement | undefined;
  /**
   * Starts as an empty function so that it can be called before any gateway has been opened.
   */
  private _stopFollowingResume: () => void = () => {};

  constructor() {
    super();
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
    this._settlement?.cancel();
    this._stopFollowingResume();
  }

  onTapPay = async (): Promise<void> => {
    const args = this.args;
    if (!args || this.isPaying || !networkAvailable()) return;
    // Set before the first await, so a second tap in the meantime stops at the guard above.
    this._setPaying(true);
    loadingOverlay.show();
    try {
      // Only an undefined plan id means a free amount. With `plan-0-50` the request carries the id
      // and not the 50 coins; without a plan, a count of 2 is sent as it is.
      const answer =
        args.planId === undefined
          ? await this._paymentRepository.buyCoin(new BuyCoinRequest(args.coinCount))
          : await this._paymentRepository.buyCoinByPlan(new BuyCoinByPlanRequest(args.planId));
      if (answer && !this._closed) this._openGateway(answer);
    } catch (error) {
      alertApiFailure(error, 'Buying coins failed');
    } finally {
      loadingOverlay.hide();
      this._setPaying(false);
    }
  };

  private _openGateway(answer: BuyCoinResponse): void {
    const url = gatewayAddress(answer.payUrl);
    if (!url) {
      AppAlertUtils.showError(tr('public_error_message_in_apis'));
      log.e(`The service gave no payment page the app can show: ${addressForLog(answer.payUrl ?? '')}`);
      return;
    }
    // Without this, a late answer about the earlier payment could end the new one.
    this._settlement?.cancel();
    const settlement = new PaymentSettlement(this._paymentRepository, answer.vornalPaymentId);
    this._settlement = settlement;
    // Drops the previous listener, or each further try would leave one more behind.
    this._stopFollowingResume();
    this._stopFollowingResume = onAppLifecycleChange((state) => {
      // Uses the settlement made here and not the field, so a resume asks about the payment this
      // listener was added for.
      if (state === 'resumed') void settlement.check(false);
    });
    // Comes last because the callbacks read the current settlement when they are called, and it
    // must be in place by then.
    CustomWebviewPageRoute.show({
      url,
      onSuccess: this._onCallback,
      onFail: this._onCallback,
      onPageLoaded: this._onGatewayLoaded,
      onTapClose: this._onTapCloseGateway,
      showToolbar: false,
    });
  }

  /** The callback address claims an outcome; what the service says of the payment is the outcome. */
  private _onCallback = (): void => {
    // With true the check shows the overlay and leaves the gateway even for an undecided payment,
    // which ends on the pending page; with false such a payment leaves the gateway open.
    void this._settlement?.check(true);
  };

  /** Any page of the gateway loaded, whose address may not be known: the service is asked quietly. */
  private _onGatewayLoaded = (): void => {
    void this._settlement?.check(false);
  };

  /** Leaving the gateway unfinished: the service knows whether the payment went through. */
  private _onTapCloseGateway = (): void => {
    void AppAlertDialog.show({
      title: tr('pay_page_leave_gateway_title'),
      message: tr('pay_page_leave_gateway_desc'),
      onPositive: () => {
        // The gateway is left first, so the result opens over the checkout. The settlement is
        // kept, as the check still needs it.
        appNavigator.backTo(PayPageRoute.name);
        void this._settlement?.check(true);
      },
    });
  };

  private _setPaying(isPaying: boolean): void {
    this.isPaying = isPaying;
  }
}
