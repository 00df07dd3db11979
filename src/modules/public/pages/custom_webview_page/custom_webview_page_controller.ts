import { action, makeObservable, observable } from 'mobx';
import { AppConstants } from '@/core/utils/app_constants';
import { readPaymentCallback } from '@/core/utils/payment_callback';
import { Controller } from '@/framework/controller';
import { appNavigator } from '@/framework/route_stack_navigator';
import type { NavigationDecision } from '@/platform/web_view';
import type { CustomWebviewPageArgs } from './custom_webview_page_args';
import { CustomWebviewPageRoute } from './custom_webview_page_route';

const log = AppConstants.logger;
const callAddress = 'palvero://phone';

export class CustomWebViewPageController extends Controller {
  args: CustomWebviewPageArgs | undefined = undefined;
  successReported = false;
  failureReported = false;
  /** The page could not be loaded; the web view gives way to a retry. */
  loadFailed = false;
  /** Each retry loads the page afresh. */
  loadAttempt = 0;
  private closed = false;

  constructor() {
    super();
    makeObservable(this, {
      args: observable.ref,
      successReported: observable,
      failureReported: observable,
      loadFailed: observable,
      loadAttempt: observable,
      onPageFinished: action,
      onLoadFailed: action,
      onTapRetry: action,
    });
  }

  override onInit(): void {
    this.args = appNavigator.args(CustomWebviewPageRoute.name);
  }

  override onClose(): void {
    this.closed = true;
  }

  get showToolbar(): boolean {
    return this.args?.showToolbar ?? false;
  }

  onPageStarted = (url: string): void => {
    log.i(`Page started loading: ${url}`);
  };

  onProgress = (percent: number): void => {
    log.i(`WebView is loading (progress : ${percent}%)`);
  };

  onLoadFailed = (): void => {
    log.e(`The page could not be loaded: ${this.args?.url ?? ''}`);
    this.loadFailed = true;
  };

  onTapRetry = (): void => {
    this.loadFailed = false;
    this.loadAttempt += 1;
  };

  /** A call link is handed to the opener instead of being followed, when the opener asked for them. */
  onNavigationRequest = (url: string): NavigationDecision => {
    const address = url.toLowerCase();
    const onObserveCall = this.args?.onObserveCall;
    if (onObserveCall && address.includes(callAddress)) {
      onObserveCall(address);
      return 'prevent';
    }
    log.i(`allowing navigation to ${url}`);
    return 'navigate';
  };

  /**
   * Every finished load goes to `onPageLoaded`, whose opener may ask the service what happened.
   * A payment's callback address counts only on the payment origins, once per opening, and none
   * after the page has closed (its frame still draws while it slides away).
   */
  onPageFinished(url: string | undefined): void {
    log.i(`Page finished loading: ${url ?? '(an outside page whose address the web view cannot read)'}`);
    if (this.closed) return;
    this.args?.onPageLoaded?.();
    if (url === undefined || this.successReported || this.failureReported) return;
    if (!isOnPaymentOrigin(url)) return;
    const address = url.toLowerCase();
    const { onSuccess, onFail } = this.args ?? {};
    const callback = readPaymentCallback(address);
    if (onSuccess && callback?.outcome === 'success') {
      this.successReported = true;
      onSuccess(address);
    }
    if (onFail && callback?.outcome === 'failure') {
      this.failureReported = true;
      onFail(address);
    }
  }
}

function isOnPaymentOrigin(address: string): boolean {
  try {
    return AppConstants.paymentOrigins.includes(new URL(address).origin);
  } catch {
    return false;
  }
}
