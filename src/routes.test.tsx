/*
 * Checks the route table and the page handles on the real navigator and controller registry, while
 * the repositories behind the pages are replaced by one object whose calls stay pending. `records`
 * holds an argument for each route and drives both the order check and the test that draws every
 * page. Before each test the navigator is configured again and put back to the login page, and the
 * dashboard's controllers are dropped, so no test builds on the stack of another.
 */
import { act, render } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PriceInfo } from '@/core/models/price_info';
import { prepareClientEnvironment } from '@/core/test_support/client_environment';
import { AppConstants } from '@/core/utils/app_constants';
import type { ControllerType } from '@/framework/controller';
import { controllers } from '@/framework/controller_registry';
import { NavigatorView } from '@/framework/navigator_view';
import { appNavigator, type PageEntry } from '@/framework/route_stack_navigator';
import { locator } from '@/framework/service_locator';
import { appLocale } from '@/localization/locale';
import { RequestLoginResponse } from '@/modules/auth/models/request_login_response';
import { LoginVerificationCodePageArgs } from '@/modules/auth/pages/login_verification_code_page/login_verification_code_page_args';
import { BlogPageController } from '@/modules/blog/pages/blog_page/blog_page_controller';
import { HomePageController } from '@/modules/home/pages/home_page/home_page_controller';
import { PayPageArgs } from '@/modules/payment/pages/pay_page/pay_page_args';
import { PendingPayPageArgs } from '@/modules/payment/pages/pending_pay_page/pending_pay_page_args';
import { SuccessPayPageArgs } from '@/modules/payment/pages/success_pay_page/success_pay_page_args';
import { DashboardPageController } from '@/modules/public/pages/dashboard_page/dashboard_page_controller';
import { DashboardPageRoute } from '@/modules/public/pages/dashboard_page/dashboard_page_route';
import { AnswersPageArgs } from '@/modules/request/pages/answers_page/answers_page_args';
import { AnswersPageController } from '@/modules/request/pages/answers_page/answers_page_controller';
import { AnswersPageRoute } from '@/modules/request/pages/answers_page/answers_page_route';
import { SettingPageController } from '@/modules/setting/pages/setting_page/setting_page_controller';
import { type AppRouteArgs, AppRoutes } from './routes';
import { setupLocator } from './setup_locator';

/**
 * The controllers that the dashboard tests expect to live and go together; they are deleted and
 * compared as a group.
 */
const dashboardTypes: ControllerType[] = [
  DashboardPageController,
  HomePageController,
  BlogPageController,
  SettingPageController,
];
/**
 * Pages appear by route name, other entries such as dialogs by their kind, so one list shows the
 * whole stack in order.
 */
const names = () => appNavigator.stack.map((e) => (e.kind === 'page' ? e.name : e.kind));

/** Every repository answers nothing, ever: pages stay in their loading state. */
beforeAll(async () => {
  AppConstants.loadEnvironment(
    new Map([
      ['DEVELOP', 'true'],
      ['MARKET_TYPE', '0'],
    ]),
  );
  await prepareClientEnvironment();
  setupLocator();
  await locator.whenComplete();
  const tokens = locator.registeredTokens();
  locator.reset();
  // Any property read gives a function that returns a new pending promise, whatever the method is
  // called. That includes `then`, so awaiting this object itself would hang.
  const silent = new Proxy({}, { get: () => () => new Promise(() => {}) });
  for (const token of tokens) locator.registerSingleton(token, silent);
});

beforeEach(() => {
  appLocale.setCode('fa');
  appNavigator.configure(AppRoutes.routesPages);
  appNavigator.clear('/loginPage');
  // A controller left from an earlier test would satisfy the `isRegistered` waits below before the
  // new page had made its own.
  for (const type of dashboardTypes) controllers.delete(type);
});

/**
 * The mapped type turns a missing route or a record of the wrong kind into a compile error. The
 * order of the keys matters as well: the first test compares it with the order of the route table.
 */
const records: { [N in keyof AppRouteArgs]: AppRouteArgs[N] } = {
  '/splashPage': undefined,
  '/tutorialPage': undefined,
  '/loginPage': undefined,
  '/loginVerificationPage': new LoginVerificationCodePageArgs(
    '9121234567',
    new RequestLoginResponse(false, 120),
  ),
  '/referralPage': undefined,
  '/dashboardPage': undefined,
  '/addRequestPage': undefined,
  '/answersPage': new AnswersPageArgs('r1'),
  '/notificationsPage': undefined,
  '/coinPage': undefined,
  '/historyPayPage': undefined,
  '/profilePage': undefined,
  '/payPage': new PayPageArgs(new PriceInfo(250_000, 'IRR'), 25, 'plan-1'),
  '/successPayPage': new SuccessPayPageArgs(25),
  '/failPayPage': undefined,
  '/pendingPayPage': new PendingPayPageArgs('pay-1'),
  '/customWebviewPage': { url: 'about:blank', title: 'Terms', showToolbar: true },
};

describe('route table', () => {
  it('holds the seventeen routes in order, the splash first', () => {
    expect(AppRoutes.routesPages.map((r) => r.name)).toEqual(Object.keys(records));
  });

  it('refuses at compile time a record of the wrong kind or a missing one', () => {
    // @ts-expect-error the answers page needs its record
    appNavigator.push('/answersPage');
    // @ts-expect-error the coin page takes none
    appNavigator.push('/coinPage', new AnswersPageArgs('r1'));
    // @ts-expect-error a pay page record is not an answers page record
    appNavigator.push('/answersPage', new SuccessPayPageArgs(1));
    // @ts-expect-error no such route
    appNavigator.push('/nowhere');
    // At run time the table still answers an unknown name with its first route.
    expect(names()).toEqual(['/loginPage', '/answersPage', '/coinPage', '/answersPage', '/splashPage']);
  });

  // The names and records lose their pairing in `Object.entries`; typing the record as `never`
  // lets it be passed for whichever route the row names. The test's limit of 20 seconds leaves
  // room for the 15-second wait for the page's code.
  it.each(Object.entries(records) as [keyof AppRouteArgs, never][])(
    'pushes %s by name with its record and draws its page',
    async (name, record) => {
      const { container } = render(<NavigatorView />);
      act(() => appNavigator.push(name, record));
      const entry = appNavigator.top as PageEntry;
      // Compares by identity: the entry must hold the very record that was pushed, not a copy.
      expect(entry.args).toBe(record);
      // A page's code is compiled on its first fetch, which a busy machine takes a while to do.
      await vi.waitFor(() => expect(entry.page).toBeDefined(), { timeout: 15_000 });
      // Looked up by route name because the login page lies beneath on the stack, and its content
      // must not count for the pushed page.
      const section = container.querySelector(`section[data-route="${name}"]`);
      await vi.waitFor(() => expect(section?.childElementCount).toBeGreaterThan(0));
    },
    20_000,
  );
});

describe('page handles', () => {
  it('replaces the answers page when it is current, with a new controller for the new request', async () => {
    DashboardPageRoute.show();
    AnswersPageRoute.show(new AnswersPageArgs('r1'));
    // The controller is registered some time after `show` returns, so it has to be waited for
    // before it can be remembered.
    await vi.waitFor(() => expect(controllers.isRegistered(AnswersPageController)).toBe(true));
    const first = controllers.find(AnswersPageController);
    // The answers page is on top, so it is replaced and the stack keeps two entries. Once the coin
    // page covers it, the same call adds a new entry instead, and the list ends with two answers
    // pages.
    AnswersPageRoute.show(new AnswersPageArgs('r2'));
    expect(names()).toEqual(['/dashboardPage', '/answersPage']);
    expect(appNavigator.args('/answersPage').requestId).toBe('r2');
    expect(controllers.find(AnswersPageController)).not.toBe(first);
    appNavigator.push('/coinPage');
    AnswersPageRoute.show(new AnswersPageArgs('r3'));
    expect(names()).toEqual(['/dashboardPage', '/answersPage', '/coinPage', '/answersPage']);
  });

  it('goes back to the dashboard, closing everything above it', () => {
    DashboardPageRoute.show();
    appNavigator.push('/coinPage');
    // An entry that is not a page, so going back has to close more than pages. The result is not
    // awaited, as nothing in the test answers the dialog.
    void appNavigator.open('dialog', () => null);
    appNavigator.push('/payPage', records['/payPage']);
    DashboardPageRoute.referToThisPage();
    expect(names()).toEqual(['/dashboardPage']);
  });

  it('keeps the dashboard controllers through pushes and a second show, and makes new ones after sign-out', async () => {
    DashboardPageRoute.show();
    await vi.waitFor(() => expect(controllers.isRegistered(DashboardPageController)).toBe(true));
    const first = dashboardTypes.map((t) => controllers.find(t));
    appNavigator.push('/coinPage');
    appNavigator.push('/profilePage');
    // Shown again with two pages above it: the dashboard must come back with the controllers it
    // had.
    DashboardPageRoute.show();
    await vi.waitFor(() => expect(controllers.isRegistered(DashboardPageController)).toBe(true));
    expect(dashboardTypes.map((t) => controllers.find(t))).toEqual(first);
    // Plays the sign-out by hand: the controllers are deleted and the stack is cleared to the
    // login page, so the next show has to make new ones.
    for (const type of dashboardTypes) controllers.delete(type);
    appNavigator.clear('/loginPage');
    DashboardPageRoute.show();
    await vi.waitFor(() => expect(controllers.isRegistered(DashboardPageController)).toBe(true));
    // Compared one by one, so a single controller that outlived the sign-out fails the test.
    dashboardTypes.forEach((type, i) => {
      expect(controllers.find(type)).not.toBe(first[i]);
    });
  });
});
