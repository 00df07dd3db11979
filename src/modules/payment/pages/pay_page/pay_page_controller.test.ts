/*
 * Drives the checkout controller from the pay tap to the page a payment ends on, with a mocked
 * repository and a test navigator. Once a gateway is open, the tests take the callbacks out of the
 * web view route's arguments and call them as the web view would. What the mocked history says of
 * the payment then decides the expected page. The mocks, the banner, the overlay, the navigator
 * and the lifecycle listeners are shared by the tests, so they are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BadRequestException, ErrorModel } from '@/api_client';
import { AppAlertDialog } from '@/components/app_alert_dialog';
import { PriceInfo } from '@/core/models/price_info';
import { AppController } from '@/core/public_controllers/app_controller';
import { AppConstants } from '@/core/utils/app_constants';
import { bannerQueue } from '@/framework/banner_queue';
import { loadingOverlay } from '@/framework/loading_overlay';
import { locator } from '@/framework/service_locator';
import { testNavigator, testRoutes } from '@/framework/test_support/test_routes';
import { changeLocale } from '@/localization/locale';
import { BuyCoinResponse } from '@/modules/payment/models/buy_coin_response';
import { GetPaymentHistoryResponse } from '@/modules/payment/models/get_payment_history_response';
import { PaymentHistory, PaymentStatus } from '@/modules/payment/models/payment_history';
import { PaymentRepository } from '@/modules/payment/repositories/payment_repository';
import type { CustomWebviewPageArgs } from '@/modules/public/pages/custom_webview_page/custom_webview_page_args';
import { PayPageArgs } from './pay_page_args';
import { PayPageController } from './pay_page_controller';

/**
 * The tests replace answers on this one object, which is registered as the repository before each
 * test.
 */
const payment = { getPlans: vi.fn(), buyCoin: vi.fn(), buyCoinByPlan: vi.fn(), getPaymentHistory: vi.fn() };
/**
 * The origin has to be one that gatewayAddress accepts in a develop build, or no web view would
 * open. The same path on port 8080 is refused in a test below.
 */
const gateway = 'http://localhost:8081/gateway/pay/pay-9';
const routes = [
  '/coinPage',
  '/payPage',
  '/customWebviewPage',
  '/successPayPage',
  '/failPayPage',
  '/pendingPayPage',
];

/** The app's comings and goings, which the test makes. */
const lifecycle = vi.hoisted(() => {
  // vi.mock is lifted above the imports, so what its factory uses must be created by vi.hoisted to
  // exist in time.
  const listeners = new Set<(state: string) => void>();
  return {
    listeners,
    emit: (state: string) => {
      // Looping over a copy keeps the round stable when a listener adds or removes listeners while
      // it runs.
      for (const listener of [...listeners]) listener(state);
    },
  };
});
vi.mock('@/platform/app_lifecycle', () => ({
  onAppLifecycleChange: (listener: (state: string) => void) => {
    lifecycle.listeners.add(listener);
    // The returned function is how the controller stops following resumes, so it has to take the
    // listener out for real.
    return () => lifecycle.listeners.delete(listener);
  },
}));
/**
 * Pages are shown by name and other entries by kind, so an open alert reads as `dialog`.
 */
const names = () => testNavigator.stack.map((e) => (e.kind === 'page' ? e.name : e.kind));

/**
 * The pay route is pushed with its arguments before onInit, which reads them back from the
 * navigator. By default a plan of 50 coins is bought.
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
  // Queued for one call only, so each opened gateway uses up its own answer. The payment id is
  // `pay-9` every time.
  payment.buyCoinByPlan.mockResolvedValueOnce(new BuyCoinResponse('pay-9', gateway));
  await controller.onTapPay();
  expect(testNavigator.currentRoute).toBe('/customWebviewPage');
  return testNavigator.args('/customWebviewPage') as CustomWebviewPageArgs;
}

beforeEach(() => {
  // Also drops answers left in a queue by an earlier test, and the profile stub, which is why that
  // is set again below.
  vi.resetAllMocks();
  bannerQueue.close();
  loadingOverlay.hide();
  changeLocale('en');
  // Plain http addresses such as the gateway above pass only in a develop build.
  AppConstants.loadEnvironment(new Map([['DEVELOP', 'true']]));
  locator.reset();
  locator.registerSingleton(PaymentRepository, payment as unknown as PaymentRepository);
  testNavigator.configure(testRoutes(routes.map((name) => ({ name, page: () => null }))));
  // Keeps the profile refresh from reaching the real controller and lets the tests count it.
  vi.spyOn(AppController, 'getUserProfile').mockResolvedValue();
  lifecycle.listeners.clear();
});

// Runs after a failed test too, so a fake clock does not leak into the next one.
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
      payment[call].mockResolvedValueOnce(new BuyCoinResponse('pay-9', gateway));
      await checkout(args).onTapPay();
      // The whole body is compared, so a coin count sent with a plan, or a plan id sent with a
      // free amount, would fail.
      expect(payment[call].mock.calls[0][0].toJson()).toEqual(body);
      // The sum covers both ways of buying: one call in total means the other method was left
      // alone.
      expect(payment.buyCoin.mock.calls.length + payment.buyCoinByPlan.mock.calls.length).toBe(1);
      expect(testNavigator.args('/customWebviewPage')).toMatchObject({ url: gateway, showToolbar: false });
      expect(loadingOverlay.visible).toBe(false);
    },
  );

  it('starts one purchase however often pay is tapped while it is asked for', async () => {
    let answer: (value: BuyCoinResponse) => void = () => {};
    // The answer is held back so that the second tap lands while the first purchase is still being
    // asked for.
    payment.buyCoinByPlan.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const controller = checkout();
    const first = controller.onTapPay();
    // isPaying is set before onTapPay first waits, so this call returns at its guard without
    // reaching the repository.
    void controller.onTapPay();
    expect(controller.isPaying).toBe(true);
    answer(new BuyCoinResponse('pay-9', gateway));
    await first;
    expect(payment.buyCoinByPlan).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/coinPage', '/payPage', '/customWebviewPage']);
    expect(controller.isPaying).toBe(false);
  });

  // Each row stops at a different step of gatewayAddress: the missing value at once, the relative
  // path when URL throws, port 8080 at the list of origins, and http at the production check.
  it.each([
    ['no address', true, undefined],
    ['an address that is not one', true, 'gateway/pay/9'],
    ['a page of the app itself', true, 'http://localhost:8080/gateway/pay/9'],
    ['plain http in production', false, 'http://www.zarinpal.com/pg/StartPay/9'],
  ])(
    'a buy answer with %s is a failure with the alert, never a blank web view',
    async (_, develop, payUrl) => {
      // Replaces the develop setting made before each test, as the last row needs production
      // rules.
      AppConstants.loadEnvironment(new Map([['DEVELOP', String(develop)]]));
      payment.buyCoinByPlan.mockResolvedValueOnce(new BuyCoinResponse('pay-9', payUrl));
      await checkout().onTapPay();
      expect(names()).toEqual(['/coinPage', '/payPage']);
      expect(bannerQueue.current?.message).toBe('An error has occurred. Please try again in a few seconds.');
    },
  );

  it('opens an https gateway page in production', async () => {
    AppConstants.loadEnvironment(new Map([['DEVELOP', 'false']]));
    payment.buyCoinByPlan.mockResolvedValueOnce(
      new BuyCoinResponse('p', 'https://www.zarinpal.com/pg/StartPay/9'),
    );
    await checkout().onTapPay();
    expect(testNavigator.currentRoute).toBe('/customWebviewPage');
  });

  it("shows the service's refusal and stays on the checkout", async () => {
    // The service's own message must reach the banner unchanged, even though the app's language is
    // English here.
    payment.buyCoinByPlan.mockRejectedValueOnce(
      new BadRequestException(new ErrorModel('بستهٔ انتخاب‌شده یافت نشد', 400)),
    );
    const controller = checkout();
    await controller.onTapPay();
    expect(names()).toEqual(['/coinPage', '/payPage']);
    expect(bannerQueue.current?.message).toBe('بستهٔ انتخاب‌شده یافت نشد');
    // A refusal has to clear the overlay and the paying flag as a success does, or the user could
    // not try again.
    expect([loadingOverlay.visible, controller.isPaying]).toEqual([false, false]);
  });
});

describe('the gateway outcome', () => {
  /** The service's history holds the payment in this state, or not at all. */
  function serviceSays(status: keyof typeof PaymentStatus | 'absent' | 'unreachable', coinCount = 55) {
    // This answer and the one below are not limited to one call: they hold until serviceSays is
    // called again, so a test can change the service's mind midway.
    if (status === 'unreachable') {
      payment.getPaymentHistory.mockRejectedValue(new Error('connection refused'));
      return;
    }
    // Another payment, accepted with 10 coins, is in every list. Code that took whichever payment
    // came along, and not the one with the right id, would end on success with the wrong count.
    const items = [new PaymentHistory({ id: 'pay-1', status: PaymentStatus.accepted, coinCount: 10 })];
    if (status !== 'absent')
      items.unshift(new PaymentHistory({ id: 'pay-9', status: PaymentStatus[status], coinCount }));
    payment.getPaymentHistory.mockResolvedValue(new GetPaymentHistoryResponse(items, 1, 50, items.length, 1));
  }
  // Moves the fake clock by 100 ms and lets promises finish along the way, so vi.useFakeTimers has
  // to be called first.
  const settle = () => vi.advanceTimersByTimeAsync(100);
  // The address claims 999 coins while the service says 55, so a count taken from the address
  // would show up on the success page.
  const success = 'http://localhost:8081/gateway/callback?payment=pay-9&status=ok&coin=999';
  const failure = 'http://localhost:8081/gateway/callback?payment=pay-9&status=nok';

  // The third column decides the page and the claim does not: a claimed failure of an accepted
  // payment ends on success. A refund counts as failed, and a payment that is absent or cannot be
  // asked about ends on pending.
  it.each([
    ['a success', success, 'accepted', '/successPayPage'],
    ['a success', success, 'pending', '/pendingPayPage'],
    ['a success', success, 'rejected', '/failPayPage'],
    ['a success', success, 'refund', '/failPayPage'],
    ['a success', success, 'absent', '/pendingPayPage'],
    ['a success', success, 'unreachable', '/pendingPayPage'],
    ['a failure', failure, 'accepted', '/successPayPage'],
    ['a failure', failure, 'rejected', '/failPayPage'],
    ['a failure', failure, 'pending', '/pendingPayPage'],
  ] as const)(
    'a callback claiming %s (%s) of a payment the service has as %s ends on %s',
    async (_, address, status, page) => {
      serviceSays(status);
      const web = await openGateway(checkout());
      vi.useFakeTimers();
      const claim = address === success ? web.onSuccess : web.onFail;
      claim?.(address);
      await settle();
      // The gateway page has left the stack and the result lies directly on the checkout.
      expect(names()).toEqual(['/coinPage', '/payPage', page]);
      if (page === '/successPayPage')
        expect(testNavigator.args('/successPayPage')).toEqual({ coinCount: 55 });
      if (page === '/pendingPayPage')
        expect(testNavigator.args('/pendingPayPage')).toEqual({ paymentId: 'pay-9' });
      expect(loadingOverlay.visible).toBe(false);
      expect(AppController.getUserProfile).toHaveBeenCalled();
    },
  );

  it('never opens the success page for a payment the service gave no id for', async () => {
    serviceSays('accepted');
    // The answer has a usable address but no payment id, so the gateway opens with nothing to look
    // up later.
    payment.buyCoinByPlan.mockResolvedValueOnce(new BuyCoinResponse(undefined, gateway));
    await checkout().onTapPay();
    const web = testNavigator.args('/customWebviewPage') as CustomWebviewPageArgs;
    vi.useFakeTimers();
    web.onSuccess?.(success);
    await settle();
    expect(names()).toEqual(['/coinPage', '/payPage', '/pendingPayPage']);
    // Without an id the history is not even read, although it holds an accepted `pay-9` here.
    expect(payment.getPaymentHistory).not.toHaveBeenCalled();
  });

  it('asks the service quietly at each load of any gateway page, and leaves the gateway only once it has decided', async () => {
    serviceSays('pending');
    const web = await openGateway(checkout());
    vi.useFakeTimers();
    web.onPageLoaded?.();
    await settle();
    // The load was checked, yet a pending payment leaves the gateway open, unlike a callback,
    // which would end on the pending page.
    expect(payment.getPaymentHistory).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/coinPage', '/payPage', '/customWebviewPage']);
    expect(bannerQueue.current).toBeUndefined();
    // A quiet check that fails must not disturb the user either: the gateway stays where it is.
    serviceSays('unreachable');
    web.onPageLoaded?.();
    await settle();
    expect(names()).toEqual(['/coinPage', '/payPage', '/customWebviewPage']);
    // The count changes from the default 55 to 30 to prove that the page shows the answer that
    // decided.
    serviceSays('accepted', 30);
    web.onPageLoaded?.();
    // The callback's own claim, arriving with the same load, opens no second page.
    web.onSuccess?.(success);
    await settle();
    expect(names()).toEqual(['/coinPage', '/payPage', '/successPayPage']);
    expect(testNavigator.args('/successPayPage')).toEqual({ coinCount: 30 });
  });

  it('asks again when the app comes back to the front during the payment, and not after it has ended', async () => {
    serviceSays('pending');
    const controller = checkout();
    await openGateway(controller);
    vi.useFakeTimers();
    // Stands for a return from another app, with no page load or callback to set off the check.
    lifecycle.emit('resumed');
    await settle();
    expect(testNavigator.currentRoute).toBe('/customWebviewPage');
    serviceSays('rejected');
    lifecycle.emit('resumed');
    await settle();
    expect(names()).toEqual(['/coinPage', '/payPage', '/failPayPage']);
    // Remembers the number of calls so far, since what matters is that the next resume adds none.
    const asked = payment.getPaymentHistory.mock.calls.length;
    lifecycle.emit('resumed');
    await settle();
    expect(payment.getPaymentHistory).toHaveBeenCalledTimes(asked);
  });

  it('drops a late answer about an earlier payment, which cannot end the next one', async () => {
    const controller = checkout();
    const first = await openGateway(controller);
    let answer: (page: GetPaymentHistoryResponse) => void = () => {};
    // The first payment's check stays unanswered until the second gateway is open.
    payment.getPaymentHistory.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    first.onPageLoaded?.();
    testNavigator.backTo('/payPage');
    // Opening the next gateway cancels the first settlement. Both payments have the id `pay-9`, so
    // the id could not tell the late answer apart; only the cancelling can.
    await openGateway(controller);
    const rejected = new PaymentHistory({ id: 'pay-9', status: PaymentStatus.rejected });
    vi.useFakeTimers();
    answer(new GetPaymentHistoryResponse([rejected], 1, 50, 1, 1));
    await settle();
    // The late rejection would have led to the failure page if it still counted.
    expect(names()).toEqual(['/coinPage', '/payPage', '/customWebviewPage']);
  });

  it('asks one check at a time: the checks a callback sets off together end on one page, without the overlay', async () => {
    serviceSays('accepted');
    const web = await openGateway(checkout());
    vi.useFakeTimers();
    // Three checks are asked for before any answer can arrive: two quiet ones and the callback's.
    web.onPageLoaded?.();
    web.onPageLoaded?.();
    web.onSuccess?.(success);
    // The overlay appears at once for the callback, even while an earlier quiet check is under
    // way.
    expect(loadingOverlay.visible).toBe(true);
    await settle();
    // A second round gives a check that had been waiting the chance to run, so the counts below
    // would catch it.
    await settle();
    expect(names()).toEqual(['/coinPage', '/payPage', '/successPayPage']);
    expect(loadingOverlay.visible).toBe(false);
    // The first answer ended the payment, so the waiting checks neither read the history nor
    // refreshed the profile again.
    expect(payment.getPaymentHistory).toHaveBeenCalledTimes(1);
    expect(AppController.getUserProfile).toHaveBeenCalledTimes(1);
  });

  it('a check that starts after a quiet one sees what happened since', async () => {
    const web = await openGateway(checkout());
    let answer: (page: GetPaymentHistoryResponse) => void = () => {};
    // The single queued answer goes to the quiet check, and later calls fall through to what
    // serviceSays sets below.
    payment.getPaymentHistory.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    web.onPageLoaded?.();
    // Paid meanwhile: the callback's own check is asked after the quiet one has answered.
    web.onSuccess?.(success);
    serviceSays('accepted', 40);
    vi.useFakeTimers();
    // The quiet check hears pending, a state that was true when it was asked. Had the callback
    // reused this answer, the test would end on the pending page.
    answer(
      new GetPaymentHistoryResponse(
        [new PaymentHistory({ id: 'pay-9', status: PaymentStatus.pending })],
        1,
        50,
        1,
        1,
      ),
    );
    // One round for the held answer and one for the check that follows it.
    await settle();
    await settle();
    expect(names()).toEqual(['/coinPage', '/payPage', '/successPayPage']);
    expect(testNavigator.args('/successPayPage')).toEqual({ coinCount: 40 });
  });

  it('a failure opens the failure page over the checkout, and paying again opens a fresh gateway page', async () => {
    serviceSays('rejected');
    const controller = checkout();
    const web = await openGateway(controller);
    vi.useFakeTimers();
    web.onFail?.(failure);
    await settle();
    expect(names()).toEqual(['/coinPage', '/payPage', '/failPayPage']);
    vi.useRealTimers();
    // Takes the failure page away, which leaves the same controller's checkout on top for another
    // try.
    testNavigator.back();
    const again = await openGateway(controller);
    // A new record means that the second web view has an opening of its own and not the finished
    // one's.
    expect(again).not.toBe(web);
    expect(names()).toEqual(['/coinPage', '/payPage', '/customWebviewPage']);
  });

  it('the close control asks before anything leaves the gateway', async () => {
    const web = await openGateway(checkout());
    // Only the dialog is added: until the user agrees, neither the history nor the profile is
    // asked for.
    web.onTapClose?.();
    expect(names()).toEqual(['/coinPage', '/payPage', '/customWebviewPage', 'dialog']);
    expect(AppController.getUserProfile).not.toHaveBeenCalled();
    expect(payment.getPaymentHistory).not.toHaveBeenCalled();
  });

  it.each([
    ['accepted', '/successPayPage'],
    ['pending', '/pendingPayPage'],
    ['rejected', '/failPayPage'],
  ] as const)(
    'leaving the gateway asks the service, which has the payment as %s: %s',
    async (status, page) => {
      serviceSays(status);
      const web = await openGateway(checkout());
      // The spy still lets the dialog open, and it records the options so that the test can reach
      // the confirm callback.
      const confirm = vi.spyOn(AppAlertDialog, 'show');
      web.onTapClose?.();
      vi.useFakeTimers();
      // Calls what the confirm button would call. The gateway then has to be gone from the stack
      // before the result page appears.
      confirm.mock.calls[0][0].onPositive();
      await settle();
      expect(names()).toEqual(['/coinPage', '/payPage', page]);
    },
  );
});
