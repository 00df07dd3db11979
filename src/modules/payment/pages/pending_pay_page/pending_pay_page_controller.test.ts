/*
 * Checks the pending page's controller against a faked repository, a route stack and fake timers.
 * The tests open the page above the checkout, set the service's answer and run a check, then look
 * at where the stack ended and what the user was told. A decided payment needs the clock moved on
 * before its check is awaited, because showPaymentResult waits between closing this page and
 * opening the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppController } from '@/core/public_controllers/app_controller';
import { bannerQueue } from '@/framework/banner_queue';
import { loadingOverlay } from '@/framework/loading_overlay';
import { locator } from '@/framework/service_locator';
import { testNavigator, testRoutes } from '@/framework/test_support/test_routes';
import { changeLocale } from '@/localization/locale';
import { GetPaymentHistoryResponse } from '@/modules/payment/models/get_payment_history_response';
import { PaymentHistory, PaymentStatus } from '@/modules/payment/models/payment_history';
import { PaymentRepository } from '@/modules/payment/repositories/payment_repository';
import { PendingPayPageArgs } from './pending_pay_page_args';
import { PendingPayPageController } from './pending_pay_page_controller';

/**
 * paymentOutcome calls nothing else on the repository, so one method is enough behind the cast
 * below.
 */
const payment = { getPaymentHistory: vi.fn() };
const names = () => testNavigator.stack.map((e) => (e.kind === 'page' ? e.name : e.kind));

/**
 * One page holding the sought payment, so paymentOutcome finds it with its first request.
 */
function serviceSays(status: PaymentStatus) {
  const items = [new PaymentHistory({ id: 'pay-9', status, coinCount: 25 })];
  payment.getPaymentHistory.mockResolvedValue(new GetPaymentHistoryResponse(items, 1, 50, 1, 1));
}

/**
 * The page is pushed before onInit runs, because onInit reads the arguments from the route stack;
 * without them the check would have no id and end as pending.
 */
function pendingPage() {
  testNavigator.clear('/payPage');
  testNavigator.push('/pendingPayPage', new PendingPayPageArgs('pay-9'));
  const controller = new PendingPayPageController();
  controller.onInit();
  return controller;
}

// The reset comes first because it also drops the answers set by the test before. The repository
// has to be registered by the time onInit asks the locator for it.
beforeEach(() => {
  vi.resetAllMocks();
  bannerQueue.close();
  changeLocale('en');
  locator.reset();
  locator.registerSingleton(PaymentRepository, payment as unknown as PaymentRepository);
  const routes = ['/payPage', '/pendingPayPage', '/successPayPage', '/failPayPage'];
  testNavigator.configure(testRoutes(routes.map((name) => ({ name, page: () => null }))));
  vi.spyOn(AppController, 'getUserProfile').mockResolvedValue();
  vi.useFakeTimers();
});

afterEach(() => vi.useRealTimers());

describe('a payment the service has not decided', () => {
  it.each([
    [PaymentStatus.accepted, ['/payPage', '/successPayPage']],
    [PaymentStatus.rejected, ['/payPage', '/failPayPage']],
  ])('checked again and decided (%s), gives way to its result page', async (status, stack) => {
    serviceSays(status);
    // Not awaited here: the check stops at the 100 ms wait in showPaymentResult, and only the
    // advanced clock ends that wait.
    const checked = pendingPage().onTapCheckAgain();
    // The overlay is shown before the check's first await, so it is already visible when the call
    // returns.
    expect(loadingOverlay.visible).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    await checked;
    expect(names()).toEqual(stack);
    expect(loadingOverlay.visible).toBe(false);
    expect(AppController.getUserProfile).toHaveBeenCalled();
  });

  it('checked again and still pending, stays and says so', async () => {
    serviceSays(PaymentStatus.pending);
    const controller = pendingPage();
    await controller.onTapCheckAgain();
    expect(names()).toEqual(['/payPage', '/pendingPayPage']);
    expect(controller.stillPending).toBe(true);
    // Still pending is an answer and not an error, so it goes to the page's status line and no
    // banner is raised.
    expect(bannerQueue.current).toBeUndefined();
  });

  it('checked again with no network, stays and says the check failed', async () => {
    payment.getPaymentHistory.mockRejectedValue(new Error('offline'));
    await pendingPage().onTapCheckAgain();
    expect(names()).toEqual(['/payPage', '/pendingPayPage']);
    expect(bannerQueue.current?.message).toBe('An error has occurred. Please try again in a few seconds.');
    // The overlay is hidden in a finally block, so a failed request does not leave it covering the
    // page.
    expect(loadingOverlay.visible).toBe(false);
  });

  it('coming back to the app asks by itself, and leaves quietly only for a decided payment', async () => {
    const controller = pendingPage();
    serviceSays(PaymentStatus.pending);
    await controller.onResumed();
    // The flag is set only for a check the user asked for, so the same pending answer changes
    // nothing here.
    expect(controller.stillPending).toBe(false);
    expect(bannerQueue.current).toBeUndefined();
    expect(loadingOverlay.visible).toBe(false);
    serviceSays(PaymentStatus.accepted);
    const resumed = controller.onResumed();
    await vi.advanceTimersByTimeAsync(100);
    await resumed;
    expect(names()).toEqual(['/payPage', '/successPayPage']);
  });
});
