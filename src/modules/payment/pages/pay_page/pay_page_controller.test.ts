/*
 * Drives the checkout controller from the tap on pay to the result page, with a mocked repository
 * and a test navigator in place of the service and the screens. The first group covers asking for
 * a purchase: the request sent, repeated taps, refused addresses and service errors. The second
 * calls the handlers the controller gave to the web view, as the gateway page would, and checks
 * the route stack and its timing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BadRequestException, ErrorModel } from '@/api_client';
import { PriceInfo } from '@/core/models/price_info';
import { AppController } from '@/core/public_controllers/app_controller';
import { AppConstants } from '@/core/utils/app_constants';
import { bannerQueue } from '@/framework/banner_queue';
import { loadingOverlay } from '@/framework/loading_overlay';
import { locator } from '@/framework/service_locator';
import { testNavigator, testRoutes } from '@/framework/test_support/test_routes';
import { changeLocale } from '@/localization/locale';
import { BuyCoinResponse } from '@/modules/payment/models/buy_coin_response';
import { PaymentRepository } from '@/modules/payment/repositories/payment_repository';
import type { CustomWebviewPageArgs } from '@/modules/public/pages/custom_webview_page/custom_webview_page_args';
import { PayPageArgs } from './pay_page_args';
import { PayPageController } from './pay_page_controller';

/**
 * Stands in for the whole repository; a test sets an answer just for the call it expects.
 */
const payment = { getPlans: vi.fn(), buyCoin: vi.fn(), buyCoinByPlan: vi.fn(), getPaymentHistory: vi.fn() };
/**
 * Plain http is accepted here only because the setup turns `DEVELOP` on; a production environment
 * would refuse this address.
 */
const gateway = 'http://localhost:8081/gateway/pay/pay-9';
const routes = ['/coinPage', '/payPage', '/customWebviewPage', '/successPayPage', '/failPayPage'];
/**
 * Pages appear by route name and anything else by its kind, so an open dialog reads as `dialog` at
 * the end of the list.
 */
const names = () => testNavigator.stack.map((e) => (e.kind === 'page' ? e.name : e.kind));

/**
 * The route is pushed with its arguments before `onInit`, because that is where the controller
 * reads them from the navigator. `/coinPage` lies underneath so that going back too far would show
 * in the stack.
 */
function checkout(args = new PayPageArgs(new PriceInfo(240_000, 'IRR'), 50, 'plan-0-50')) {
  testNavigator.clear('/coinPage');
  testNavigator.push('/payPage', args);
  const controller = new PayPageController();
  controller.onInit();
  return controller;
}

/** Pays and answers with the gateway page; the opened web view's record. */
async function openGateway(controller: PayPageController): Promise<CustomWebviewPageArgs> {
  // The answer is good for one call, so a test can use this helper again for a second payment.
  payment.buyCoinByPlan.mockResolvedValueOnce(new BuyCoinResponse('pay-9', gateway));
  await controller.onTapPay();
  expect(testNavigator.currentRoute).toBe('/customWebviewPage');
  return testNavigator.args('/customWebviewPage') as CustomWebviewPageArgs;
}

// The banner queue, the loading overlay, the locator and the environment are shared between tests,
// so each is put back to a known state. The profile spy is set after the mocks are reset, since
// the reset would drop its answer.
beforeEach(() => {
  vi.resetAllMocks();
  bannerQueue.close();
  loadingOverlay.hide();
  changeLocale('en');
  AppConstants.loadEnvironment(new Map([['DEVELOP', 'true']]));
  locator.reset();
  locator.registerSingleton(PaymentRepository, payment as unknown as PaymentRepository);
  testNavigator.configure(testRoutes(routes.map((name) => ({ name, page: () => null }))));
  vi.spyOn(AppController, 'getUserProfile').mockResolvedValue();
});

// Runs even when a test fails halfway, so fake timers do not leak into the next one and stall its
// waits.
afterEach(() => vi.useRealTimers());

describe('buying', () => {
  it.each([
    [
      'a plan',
      new PayPageArgs(new PriceInfo(240_000, 'IRR'), 50, 'plan-0-50'),
      'buyCoinByPlan',
      {
        vornalCoinPlanId: 'plan-0-50',
        gateway: 'Zarinpal',
      },
    ],
    [
      'a free amount',
      new PayPageArgs(new PriceInfo(10_000, 'ریال'), 2),
      'buyCoin',
      {
        coinCount: 2,
        gateway: 'Zarinpal',
      },
    ],
  ] as const)(
    '%s sends only its own keys and opens the gateway without a toolbar',
    async (_, args, call, body) => {
      // The table's third column picks which repository method answers, and its fourth is the body
      // that method must receive.
      payment[call].mockResolvedValueOnce(new BuyCoinResponse('pay-9', gateway));
      await checkout(args).onTapPay();
      expect(payment[call].mock.calls[0][0].toJson()).toEqual(body);
      // Adding up both methods' calls also proves that the other way of buying was not used.
      expect(payment.buyCoin.mock.calls.length + payment.buyCoinByPlan.mock.calls.length).toBe(1);
      expect(testNavigator.args('/customWebviewPage')).toMatchObject({ url: gateway, showToolbar: false });
      expect(loadingOverlay.visible).toBe(false);
    },
  );

  it('starts one purchase however often pay is tapped while it is asked for', async () => {
    // Holds the purchase open: the promise hands its `resolve` to `answer`, and nothing comes back
    // until the test calls it.
    let answer: (value: BuyCoinResponse) => void = () => {};
    payment.buyCoinByPlan.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const controller = checkout();
    // Not awaited, so the second tap lands while the first is pending. `isPaying` is set before
    // the first await, which is why that tap already finds it true.
    const first = controller.onTapPay();
    void controller.onTapPay();
    expect(controller.isPaying).toBe(true);
    answer(new BuyCoinResponse('pay-9', gateway));
    await first;
    expect(payment.buyCoinByPlan).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/coinPage', '/payPage', '/customWebviewPage']);
    expect(controller.isPaying).toBe(false);
  });

  // The cases stop at different checks in `gatewayAddress`: a missing address at once, a relative
  // one when `URL` throws, the app's own page at the list of allowed origins, and plain http in
  // production at the protocol check, before its origin is looked at.
  it.each([
    ['no address', true, undefined],
    ['an address that is not one', true, 'gateway/pay/9'],
    ['a page of the app itself', true, 'http://localhost:8080/gateway/pay/9'],
    ['plain http in production', false, 'http://www.zarinpal.com/pg/StartPay/9'],
  ])(
    'a buy answer with %s is a failure with the alert, never a blank web view',
    async (_, develop, payUrl) => {
      // Replaces the environment loaded by the setup, which loads its own again before the next
      // test.
      AppConstants.loadEnvironment(new Map([['DEVELOP', String(develop)]]));
      payment.buyCoinByPlan.mockResolvedValueOnce(new BuyCoinResponse('pay-9', payUrl));
      await checkout().onTapPay();
      expect(names()).toEqual(['/coinPage', '/payPage']);
      expect(bannerQueue.current?.message).toBe('An error has occurred. Please try again in a few seconds.');
    },
  );

  // The counterpart of the plain http case above: the same host and path pass in production once
  // the scheme is https.
  it('opens an https gateway page in production', async () => {
    AppConstants.loadEnvironment(new Map([['DEVELOP', 'false']]));
    payment.buyCoinByPlan.mockResolvedValueOnce(
      new BuyCoinResponse('p', 'https://www.zarinpal.com/pg/StartPay/9'),
    );
    await checkout().onTapPay();
    expect(testNavigator.currentRoute).toBe('/customWebviewPage');
  });

  // The banner carries the service's own message, not the general one used for an unusable
  // address, and the controller is ready for another try.
  it("shows the service's refusal and stays on the checkout", async () => {
    payment.buyCoinByPlan.mockRejectedValueOnce(
      new BadRequestException(new ErrorModel('بستهٔ انتخاب‌شده یافت نشد', 400)),
    );
    const controller = checkout();
    await controller.onTapPay();
    expect(names()).toEqual(['/coinPage', '/payPage']);
    expect(bannerQueue.current?.message).toBe('بستهٔ انتخاب‌شده یافت نشد');
    expect([loadingOverlay.visible, controller.isPaying]).toEqual([false, false]);
  });
});

describe('the gateway outcome', () => {
  // The rows vary the order of the keys and the case of the status. In the last one `many` is no
  // number, so the payment still counts as successful but with 0 coins.
  it.each([
    ['status=OK&coin=25', 25],
    ['coin=25&status=ok', 25],
    ['status=ok&coin=many', 0],
  ])('%s closes the gateway and opens the success page 100 ms later with %i coins', async (query, coins) => {
    const web = await openGateway(checkout());
    // Switched on after the gateway is open but before the handler runs, so the handler's delay is
    // scheduled on the fake clock.
    vi.useFakeTimers();
    web.onSuccess?.(`http://localhost:8081/gateway/callback?payment=pay-9&${query}`.toLowerCase());
    // The web view is gone without any time passing, because the handler goes back before its
    // first await.
    expect(names()).toEqual(['/coinPage', '/payPage']);
    // At 99 ms the checkout is still on top; the last millisecond completes the 100 and opens the
    // result page.
    await vi.advanceTimersByTimeAsync(99);
    expect(testNavigator.currentRoute).toBe('/payPage');
    await vi.advanceTimersByTimeAsync(1);
    expect(names()).toEqual(['/coinPage', '/payPage', '/successPayPage']);
    expect(testNavigator.args('/successPayPage')).toEqual({ coinCount: coins });
    expect(AppController.getUserProfile).toHaveBeenCalled();
  });

  it('a failure opens the failure page over the checkout, and paying again opens a fresh gateway page', async () => {
    const controller = checkout();
    const web = await openGateway(controller);
    vi.useFakeTimers();
    web.onFail?.('http://localhost:8081/gateway/callback?payment=pay-9&status=nok');
    await vi.advanceTimersByTimeAsync(100);
    expect(names()).toEqual(['/coinPage', '/payPage', '/failPayPage']);
    // Real time returns before the second payment, which uses the same controller and so also
    // shows that the first left nothing blocking it.
    vi.useRealTimers();
    testNavigator.back();
    const again = await openGateway(controller);
    expect(again).not.toBe(web);
    expect(names()).toEqual(['/coinPage', '/payPage', '/customWebviewPage']);
  });

  // The tap only adds the dialog on top of the gateway; the profile is not read until the user
  // confirms.
  it('the close control asks before anything leaves the gateway', async () => {
    const web = await openGateway(checkout());
    web.onTapClose?.();
    expect(names()).toEqual(['/coinPage', '/payPage', '/customWebviewPage', 'dialog']);
    expect(AppController.getUserProfile).not.toHaveBeenCalled();
  });
});
