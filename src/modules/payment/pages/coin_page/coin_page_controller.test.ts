/*
 * Tests the coin page's controller without drawing anything: the repository is a set of mocks, the
 * routes are blank and the results are read from the controller, the navigation stack and the
 * banner queue. The coinPage helper sets the market type, puts the page on top of the dashboard
 * and starts a controller by hand. Controllers started this way are remembered and closed after
 * each test, so that none keeps reacting to the shared navigator in the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PriceInfo } from '@/core/models/price_info';
import { AppController } from '@/core/public_controllers/app_controller';
import { AppConstants } from '@/core/utils/app_constants';
import { bannerQueue } from '@/framework/banner_queue';
import { locator } from '@/framework/service_locator';
import { testNavigator, testRoutes } from '@/framework/test_support/test_routes';
import { changeLocale } from '@/localization/locale';
import { Plan } from '@/modules/payment/models/plan';
import { PaymentRepository } from '@/modules/payment/repositories/payment_repository';
import { CoinPageController } from './coin_page_controller';

const payment = { getPlans: vi.fn(), buyCoin: vi.fn(), buyCoinByPlan: vi.fn(), getPaymentHistory: vi.fn() };
/**
 * A fractional price in dollars, so a checkout that recomputed it from the rial price per coin
 * would not match.
 */
const usdPlan = new Plan('plan-usd', 50, 5, new PriceInfo(12.5, 'USD'));
const opened: CoinPageController[] = [];
/**
 * Pages appear by name and other entries by kind, so an unexpected dialog would show up in the
 * comparison.
 */
const names = () => testNavigator.stack.map((e) => (e.kind === 'page' ? e.name : e.kind));

/**
 * The environment is loaded and the stack is set before the controller exists, since it works from
 * the market type and from its page being on top. The blank routes have no binding, so onInit has
 * to be called here.
 */
function coinPage(marketType: string) {
  AppConstants.loadEnvironment(new Map([['MARKET_TYPE', marketType]]));
  testNavigator.clear('/dashboardPage');
  testNavigator.push('/coinPage');
  const controller = new CoinPageController();
  controller.onInit();
  opened.push(controller);
  return controller;
}

afterEach(() => {
  // splice(0) empties the list as it hands it over, so no controller is carried into the next
  // test. The last test has already closed its own, so onClose must bear a second call.
  for (const controller of opened.splice(0)) controller.onClose();
});

beforeEach(() => {
  // Resetting comes before the spy below is set up, so each test counts profile reads from zero
  // and no queued plan list is left over.
  vi.resetAllMocks();
  bannerQueue.close();
  changeLocale('en');
  locator.reset();
  locator.registerSingleton(PaymentRepository, payment as unknown as PaymentRepository);
  testNavigator.configure(
    testRoutes(
      ['/dashboardPage', '/coinPage', '/payPage', '/historyPayPage'].map((name) => ({
        name,
        page: () => null,
      })),
    ),
  );
  // The profile read is replaced with one that resolves at once; the tests only count how often it
  // is asked for.
  vi.spyOn(AppController, 'getUserProfile').mockResolvedValue();
});

describe('coin page', () => {
  it("lists the build's market plans and takes a tapped plan to the checkout with its own price and currency", async () => {
    payment.getPlans.mockResolvedValueOnce([usdPlan]);
    const controller = coinPage('0');
    // onInit does not wait for the list, so the test polls until the plans are there before
    // tapping one.
    await vi.waitFor(() => expect(controller.plans).toEqual([usdPlan]));
    expect(payment.getPlans).toHaveBeenCalledWith(0);
    controller.onTapPlan(usdPlan);
    expect(testNavigator.args('/payPage')).toEqual({
      price: usdPlan.price,
      coinCount: 50,
      planId: 'plan-usd',
    });
  });

  // The plans are still requested, with 1 as the market, but a tap must leave the stack as it was.
  it('in a market build lists the plans of that market and ignores a tap on one', async () => {
    payment.getPlans.mockResolvedValueOnce([usdPlan]);
    const controller = coinPage('1');
    await vi.waitFor(() => expect(controller.plans).toHaveLength(1));
    expect(payment.getPlans).toHaveBeenCalledWith(1);
    controller.onTapPlan(usdPlan);
    expect(names()).toEqual(['/dashboardPage', '/coinPage']);
  });

  // Each row lacks one thing the checkout needs. The last has a price object and a currency but no
  // amount, so checking for the price alone would let it through.
  it.each([
    ['an id', new Plan(undefined, 50, 5, new PriceInfo(12.5, 'USD'))],
    ['a price', new Plan('plan-free', 50, 5)],
    ['an amount in its price', new Plan('plan-odd', 50, 5, new PriceInfo(undefined, 'USD'))],
  ])('a tapped plan without %s shows the generic failure and opens nothing', async (_, plan) => {
    // Keeps the logger's error output out of the test run.
    vi.spyOn(AppConstants.logger, 'e').mockImplementation(() => {});
    payment.getPlans.mockResolvedValueOnce([plan]);
    const controller = coinPage('0');
    await vi.waitFor(() => expect(controller.plans).toEqual([plan]));
    controller.onTapPlan(plan);
    expect(names()).toEqual(['/dashboardPage', '/coinPage']);
    expect(bannerQueue.current?.message).toBe('An error has occurred. Please try again in a few seconds.');
  });

  it('a failed plan list ends in the error state with the alert', async () => {
    payment.getPlans.mockRejectedValueOnce(new Error('offline'));
    const controller = coinPage('0');
    // The rejected request must end in the error status with an empty list, not leave the page
    // loading.
    await vi.waitFor(() => expect(controller.status).toBe('error'));
    expect(controller.plans).toEqual([]);
    expect(bannerQueue.current?.message).toBe('An error has occurred. Please try again in a few seconds.');
  });

  // Opening the page reads nothing. Returning from the history page and then from the pay page
  // makes 2 reads, and resuming the app with the page on top makes 3. Resuming under the history
  // page adds none, and going back from it makes 4. After onClose another return leaves it at 4.
  it('reads the balance again each time the page is shown again, on top or with the app back, and not once it has closed', () => {
    payment.getPlans.mockResolvedValue([]);
    const controller = coinPage('0');
    expect(AppController.getUserProfile).not.toHaveBeenCalled();
    controller.onTapHistory();
    testNavigator.back();
    testNavigator.push('/payPage', undefined);
    testNavigator.back();
    expect(AppController.getUserProfile).toHaveBeenCalledTimes(2);
    controller.onAppResumed();
    expect(AppController.getUserProfile).toHaveBeenCalledTimes(3);
    // With another page on top a resume must not read the balance; the return to the coin page
    // below does it instead.
    testNavigator.push('/historyPayPage');
    controller.onAppResumed();
    expect(AppController.getUserProfile).toHaveBeenCalledTimes(3);
    testNavigator.back();
    // Once closed, the controller must no longer react to the navigator, although its route is
    // still on the stack and is uncovered again.
    controller.onClose();
    testNavigator.push('/historyPayPage');
    testNavigator.back();
    expect(AppController.getUserProfile).toHaveBeenCalledTimes(4);
  });
});
