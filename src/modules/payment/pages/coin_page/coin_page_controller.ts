/*
 * Loads the coin plans when the page starts and publishes them with a load status that the view
 * can observe. A tapped plan is checked for what the checkout needs and then handed to the pay
 * route. The user's profile is asked for again on two separate signals, a route change that brings
 * this page back on top and the app resuming while it is there.
 */
import { action, type IReactionDisposer, makeObservable, observable, reaction } from 'mobx';
import { RequestStatus } from '@/api_client';
import { AppController } from '@/core/public_controllers/app_controller';
import { alertApiFailure } from '@/core/utils/api_failure_alert';
import { AppAlertUtils } from '@/core/utils/app_alert_utils';
import { AppConstants } from '@/core/utils/app_constants';
import { Controller } from '@/framework/controller';
import { appNavigator } from '@/framework/route_stack_navigator';
import { locator } from '@/framework/service_locator';
import { tr } from '@/localization/tr';
import { IncreaseCoinDialog } from '@/modules/payment/dialogs/increase_coin_dialog/increase_coin_dialog';
import type { Plan } from '@/modules/payment/models/plan';
import { HistoryPayPageRoute } from '@/modules/payment/pages/history_pay_page/history_pay_page_route';
import { PayPageArgs } from '@/modules/payment/pages/pay_page/pay_page_args';
import { PayPageRoute } from '@/modules/payment/pages/pay_page/pay_page_route';
import { PaymentRepository } from '@/modules/payment/repositories/payment_repository';
import { CoinPageRoute } from './coin_page_route';

/** Only a direct build sells coins through the gateway. */
export const sellsThroughGateway = () => AppConstants.marketType === 0;

export class CoinPageController extends Controller {
  private _paymentRepository!: PaymentRepository;
  private _stopWatchingReturn: IReactionDisposer | undefined;
  status = RequestStatus.initial;
  plans: Plan[] = [];

  constructor() {
    super();
    // The two private setters are named in the type argument because makeObservable's types leave
    // private members out. `observable.ref` tracks only the replacement of the array, so pushing
    // into `plans` would notify nobody.
    makeObservable<CoinPageController, '_setPlans' | '_setStatus'>(this, {
      status: observable,
      plans: observable.ref,
      _setPlans: action,
      _setStatus: action,
    });
  }

  override onInit(): void {
    this._paymentRepository = locator.get(PaymentRepository);
    // A purchase may end where the app does not see it (a closed gateway, a killed app): the
    // service's balance is asked again each time this page is shown again.
    this._stopWatchingReturn = reaction(
      () => this._isOnTop,
      (isOnTop) => {
        // A reaction skips the value it starts with and runs only on a change, so a page already
        // on top at setup asks for nothing here. The change to false, when another route covers
        // the page, is ignored.
        if (isOnTop) void AppController.getUserProfile();
      },
    );
    void this._getPlansApi();
  }

  override onClose(): void {
    this._stopWatchingReturn?.();
  }

  /** The app came back from the background, perhaps from the payment itself. */
  onAppResumed = (): void => {
    // Resuming leaves the current route as it was, so the reaction above does not fire for it.
    if (this._isOnTop) void AppController.getUserProfile();
  };

  onTapPlan = (plan: Plan): void => {
    if (!sellsThroughGateway()) return;
    // Only undefined is refused: an amount of 0 goes on to the checkout, and a missing coin count
    // goes on as 0.
    if (plan.id === undefined || plan.price?.amount === undefined) {
      AppAlertUtils.showError(tr('public_error_message_in_apis'));
      AppConstants.logger.e('A plan without an id or a price cannot be bought');
      return;
    }
    PayPageRoute.show(new PayPageArgs(plan.price, plan.coinCount ?? 0, plan.id));
  };

  onTapIncreaseCoin = (): void => {
    IncreaseCoinDialog.show();
  };

  onTapHistory = (): void => {
    HistoryPayPageRoute.show();
  };

  private get _isOnTop(): boolean {
    return appNavigator.currentRoute === CoinPageRoute.name;
  }

  private async _getPlansApi(): Promise<void> {
    this._setStatus(RequestStatus.loading);
    try {
      // The plans are stored before the status turns to success, so an observer that sees success
      // finds them in place. On a failure the earlier plans stay.
      this._setPlans(await this._paymentRepository.getPlans(AppConstants.marketType));
      this._setStatus(RequestStatus.success);
    } catch (error) {
      this._setStatus(RequestStatus.error);
      alertApiFailure(error, 'Loading the coin plans failed');
    }
  }

  private _setPlans(plans: Plan[]): void {
    this.plans = plans;
  }

  private _setStatus(status: RequestStatus): void {
    this.status = status;
  }
}
