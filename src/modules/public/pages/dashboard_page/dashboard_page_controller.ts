import { action, makeObservable, observable } from 'mobx';
import { AppController } from '@/core/public_controllers/app_controller';
import { alertApiFailure } from '@/core/utils/api_failure_alert';
import { connectivity } from '@/core/utils/connectivity';
import { Controller } from '@/framework/controller';
import { controllers } from '@/framework/controller_registry';
import { whenIdle } from '@/framework/idle';
import { appNavigator } from '@/framework/route_stack_navigator';
import { locator } from '@/framework/service_locator';
import { HomePageController } from '@/modules/home/pages/home_page/home_page_controller';
import type { CheckCreateRequestPermissionResponse } from '@/modules/request/models/check_create_request_permission_response';
import { AddRequestPageRoute } from '@/modules/request/pages/add_request_page/add_request_page_route';
import { RequestRepository } from '@/modules/request/repositories/request_repository';
import { showInsufficientCoinsDialog } from './insufficient_coins_dialog';
import { getTimerSec } from './remaining_time';

/** The price of one request in coins. */
export const requestCost = 5;
/** The first wait before asking again about a wait the service gave as zero or in a form not understood. */
export const firstRetryMs = 5_000;
export const maxRetryMs = 5 * 60_000;
/** The longest pause a timer can hold; a longer wait is asked about again after it. */
const longestTimerMs = 2_147_483_647;

/** What stands beside the add-request button. */
export type PermissionNotice = 'none' | 'countDown' | 'awaitingReview' | 'checkFailed';

/**
 * The main screen: the tab shown and whether a new request may be registered. The service is
 * asked about the permission when the controller is made, when asked to from elsewhere, when the
 * app comes back to the front, and when the wait it gave ends; never on a redraw.
 */
export class DashboardPageController extends Controller {
  selectedIndex = 0;
  /** The last answer of the service; never cleared. */
  checkRequestPermission: CheckCreateRequestPermissionResponse | undefined = undefined;
  /** When the wait of the last answer ends (ms since the epoch); absent without a wait of a readable length. */
  countDownEndsAt: number | undefined = undefined;
  /** The last check failed, so the answer held may be stale or missing. */
  permissionCheckFailed = false;
  isCheckingPermission = false;
  private _requestRepository!: RequestRepository;
  private checkGeneration = 0;
  private stopReturnWatch: (() => void) | undefined;
  private recheckTimer: ReturnType<typeof setTimeout> | undefined;
  private retryMs = firstRetryMs;
  private closed = false;

  constructor() {
    super();
    makeObservable<DashboardPageController, 'onSuccessCheckCreateRequestPermission' | 'setCheckState'>(this, {
      selectedIndex: observable,
      checkRequestPermission: observable.ref,
      countDownEndsAt: observable,
      permissionCheckFailed: observable,
      isCheckingPermission: observable,
      onTappedBottomDrawer: action,
      onSuccessCheckCreateRequestPermission: action,
      setCheckState: action,
    });
  }

  override onInit(): void {
    this._requestRepository = locator.get(RequestRepository);
    void this.checkCreateRequestPermission();
    void controllers.findAlive(AppController)?.getCurrencies();
    this.stopReturnWatch = connectivity.onReturn(() => {
      void this.checkCreateRequestPermission();
      if (controllers.findAlive(AppController)?.currencies.length === 0)
        void controllers.findAlive(AppController)?.getCurrencies();
    });
  }

  /** The request form is the next screen most often opened, so its code is fetched while idle. */
  override onReady(): void {
    whenIdle(() => appNavigator.warm(AddRequestPageRoute.name));
  }

  /**
   * Signed out: a check still on its way sets no timer, and the page's exit slide, which still
   * holds this controller, cannot start another check or its polling.
   */
  override onClose(): void {
    this.closed = true;
    this.stopReturnWatch?.();
    this.checkGeneration++;
    clearTimeout(this.recheckTimer);
  }

  static reloadCheckCreateRequestPermission(): void {
    void controllers.findAlive(DashboardPageController)?.checkCreateRequestPermission();
  }

  get isAddRequestEnabled(): boolean {
    return this.checkRequestPermission?.isAllowed === true;
  }

  /** A failed check with no answer held says so and offers to ask again; with one, its notice stays. */
  get notice(): PermissionNotice {
    const answer = this.checkRequestPermission;
    // Offline, the app-wide notice already says why, and the check runs again once the service is back.
    if (!answer) return this.permissionCheckFailed && !connectivity.isOffline ? 'checkFailed' : 'none';
    if (answer.isAllowed === true) return 'none';
    return answer.isAllowed === false && answer.remainingTime !== undefined ? 'countDown' : 'awaitingReview';
  }

  /** Whole seconds left of the wait at this moment, or nothing when there is no count to show. */
  countDownSeconds(now = Date.now()): number | undefined {
    if (this.countDownEndsAt === undefined || this.countDownEndsAt <= now) return undefined;
    return Math.ceil((this.countDownEndsAt - now) / 1000);
  }

  async checkCreateRequestPermission(): Promise<void> {
    if (this.closed) return;
    const generation = ++this.checkGeneration;
    clearTimeout(this.recheckTimer);
    this.setCheckState(true, this.permissionCheckFailed);
    try {
      const answer = await this._requestRepository.checkCreateRequestPermission();
      if (generation !== this.checkGeneration) return;
      if (answer) this.onSuccessCheckCreateRequestPermission(answer);
      this.setCheckState(false, false);
    } catch (error) {
      if (generation !== this.checkGeneration) return;
      this.setCheckState(false, true);
      alertApiFailure(error, 'Checking whether a new request is allowed failed');
    }
    this.scheduleRecheck();
  }

  /** "Try again" beside the grey button, or a tap on it, after a failed check. */
  onTapRetryPermissionCheck = (): void => {
    if (this.isCheckingPermission) return;
    void this.checkCreateRequestPermission();
  };

  onEndTimerCheckRequestPermission(): void {
    void this.checkCreateRequestPermission();
  }

  onTappedBottomDrawer(index: number): void {
    this.selectedIndex = index;
  }

  onTapFab(): void {
    if (!this.isAddRequestEnabled) {
      if (this.permissionCheckFailed) this.onTapRetryPermissionCheck();
      return;
    }
    const coins = controllers.findAlive(AppController)?.profile?.coinCount ?? 0;
    if (coins >= requestCost) AddRequestPageRoute.show();
    else showInsufficientCoinsDialog();
  }

  /** Pushes that arrived while the app was in the background may have been missed. */
  onAppResumed(): void {
    void this.checkCreateRequestPermission();
    controllers.findAlive(HomePageController)?.refresh();
  }

  private setCheckState(isChecking: boolean, failed: boolean): void {
    this.isCheckingPermission = isChecking;
    this.permissionCheckFailed = failed;
  }

  private onSuccessCheckCreateRequestPermission(answer: CheckCreateRequestPermissionResponse): void {
    this.checkRequestPermission = answer;
    const seconds = answer.remainingTime === undefined ? undefined : getTimerSec(answer.remainingTime);
    this.countDownEndsAt = seconds ? Date.now() + seconds * 1000 : undefined;
  }

  /**
   * While a wait is refused, ask again when it ends; a wait given as zero or unreadable, or one
   * whose check failed after it ended, is asked about again after a growing pause, so that the
   * button is neither left disabled nor made to ask in a loop.
   */
  private scheduleRecheck(): void {
    if (this.notice !== 'countDown') {
      this.retryMs = firstRetryMs;
      return;
    }
    const left = this.countDownEndsAt === undefined ? 0 : this.countDownEndsAt - Date.now();
    let delay = left;
    if (left > 0) {
      this.retryMs = firstRetryMs;
    } else {
      delay = this.retryMs;
      this.retryMs = Math.min(this.retryMs * 2, maxRetryMs);
    }
    this.recheckTimer = setTimeout(
      () => this.onEndTimerCheckRequestPermission(),
      Math.min(delay, longestTimerMs),
    );
  }
}
