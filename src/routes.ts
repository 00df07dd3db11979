/*
 * The table of full screens: `AppRouteArgs` says which argument record each route name takes, and
 * `AppRoutes.routesPages` pairs each name with a `load` function giving the page and its binding.
 * The splash screen is imported statically and its `load` answers at once; the other pages sit
 * behind dynamic imports, so their code is fetched when `load` is called. Pages of the signed-in
 * areas pass their import through `signedInArea`, which also waits for the locator's deferred
 * repositories. A new screen needs a key in the record and an entry in the table.
 */
import type { RouteDefinition, RouteModule } from '@/framework/route_stack_navigator';
import { locator } from '@/framework/service_locator';
import { LoginPageRoute } from '@/modules/auth/pages/login_page/login_page_route';
import {
  type LoginVerificationCodePageArgs,
  LoginVerificationCodePageRoute,
} from '@/modules/auth/pages/login_verification_code_page/login_verification_code_page_route';
import { ReferralPageRoute } from '@/modules/auth/pages/referral_page/referral_page_route';
import { NotificationsPageRoute } from '@/modules/notification/pages/notifications_page/notifications_page_route';
import { CoinPageRoute } from '@/modules/payment/pages/coin_page/coin_page_route';
import { FailPayPageRoute } from '@/modules/payment/pages/fail_pay_page/fail_pay_page_route';
import { HistoryPayPageRoute } from '@/modules/payment/pages/history_pay_page/history_pay_page_route';
import { type PayPageArgs, PayPageRoute } from '@/modules/payment/pages/pay_page/pay_page_route';
import {
  type PendingPayPageArgs,
  PendingPayPageRoute,
} from '@/modules/payment/pages/pending_pay_page/pending_pay_page_route';
import {
  type SuccessPayPageArgs,
  SuccessPayPageRoute,
} from '@/modules/payment/pages/success_pay_page/success_pay_page_route';
import { ProfilePageRoute } from '@/modules/profile/pages/profile_page/profile_page_route';
import {
  type CustomWebviewPageArgs,
  CustomWebviewPageRoute,
} from '@/modules/public/pages/custom_webview_page/custom_webview_page_route';
import { DashboardPageRoute } from '@/modules/public/pages/dashboard_page/dashboard_page_route';
import { SplashPage } from '@/modules/public/pages/splash_page/splash_page';
import { SplashPageBinding } from '@/modules/public/pages/splash_page/splash_page_binding';
import { SplashPageRoute } from '@/modules/public/pages/splash_page/splash_page_route';
import { TutorialsPageRoute } from '@/modules/public/pages/tutorials_page/tutorials_page_route';
import { AddRequestPageRoute } from '@/modules/request/pages/add_request_page/add_request_page_route';
import {
  type AnswersPageArgs,
  AnswersPageRoute,
} from '@/modules/request/pages/answers_page/answers_page_route';

/** The argument record of each route; undefined where a route takes none. */
export type AppRouteArgs = {
  /**
   * Each key is computed from the route class's own `name`, which TypeScript accepts in a type
   * only when that name has a literal type; a `name` widened to plain `string` would stop this
   * record from compiling.
   */
  [SplashPageRoute.name]: undefined;
  [TutorialsPageRoute.name]: undefined;
  [LoginPageRoute.name]: undefined;
  [LoginVerificationCodePageRoute.name]: LoginVerificationCodePageArgs;
  [ReferralPageRoute.name]: undefined;
  [DashboardPageRoute.name]: undefined;
  [AddRequestPageRoute.name]: undefined;
  [AnswersPageRoute.name]: AnswersPageArgs;
  [NotificationsPageRoute.name]: undefined;
  [CoinPageRoute.name]: undefined;
  [HistoryPayPageRoute.name]: undefined;
  [ProfilePageRoute.name]: undefined;
  [PayPageRoute.name]: PayPageArgs;
  [SuccessPayPageRoute.name]: SuccessPayPageArgs;
  [FailPayPageRoute.name]: undefined;
  [PendingPayPageRoute.name]: PendingPayPageArgs;
  [CustomWebviewPageRoute.name]: CustomWebviewPageArgs;
};

/**
 * Merges the app's routes into the framework's `RouteArgs` interface by module augmentation, so
 * the framework is typed with these names and arguments without importing any page. It exists for
 * the type checker alone and adds nothing at run time.
 */
declare module '@/framework/route_stack_navigator' {
  interface RouteArgs extends AppRouteArgs {}
}

/**
 * Ties the entries to the keys of `AppRouteArgs`. The array type does not ask the reverse: a key
 * without an entry in `routesPages` still compiles, so the two have to be kept in step by hand.
 */
type AppRoute = RouteDefinition<keyof AppRouteArgs>;

/** A page of the signed-in areas, once the repositories its controllers ask for are registered. */
const signedInArea = (page: Promise<RouteModule>): Promise<RouteModule> =>
  Promise.all([page, locator.whenComplete()]).then(([module]) => module);

/** Every full screen, in order; the first entry also answers route names outside the table. */
export class AppRoutes {
  /**
   * Position matters for the first entry only as the fallback, so a new screen goes after the
   * splash. Its page and binding are already in the start bundle, hence a plain object instead of
   * a promise.
   */
  static readonly routesPages: AppRoute[] = [
    { name: SplashPageRoute.name, load: () => ({ page: SplashPage, binding: SplashPageBinding }) },
    {
      name: TutorialsPageRoute.name,
      // The module's named exports are mapped to the `page` and `binding` fields that the table
      // uses. Without `signedInArea`, opening this page does not wait for the deferred
      // repositories.
      load: () =>
        import('@/modules/public/pages/tutorials_page/tutorials_page').then((m) => ({
          page: m.TutorialsPage,
          binding: m.TutorialsPageBinding,
        })),
    },
    {
      name: LoginPageRoute.name,
      // Loaded before sign-in, so it can count only on the repositories that `setupLocator`
      // registers at once.
      load: () =>
        import('@/modules/auth/pages/login_page/login_page').then((m) => ({
          page: m.LoginPage,
          binding: m.LoginPageBinding,
        })),
    },
    {
      name: LoginVerificationCodePageRoute.name,
      // `needsArgs` goes with a key whose record in `AppRouteArgs` is not undefined, here
      // `LoginVerificationCodePageArgs`; changing one means changing the other.
      load: () =>
        import('@/modules/auth/pages/login_verification_code_page/login_verification_code_page').then(
          (m) => ({ page: m.LoginVerificationCodePage, binding: m.LoginVerificationCodePageBinding }),
        ),
      needsArgs: true,
    },
    {
      name: ReferralPageRoute.name,
      load: () =>
        import('@/modules/auth/pages/referral_page/referral_page').then((m) => ({
          page: m.ReferralPage,
          binding: m.ReferralPageBinding,
        })),
    },
    {
      name: DashboardPageRoute.name,
      // The import starts while the argument of `signedInArea` is evaluated, before
      // `locator.whenComplete()` is called, so the page's code and the repositories load side by
      // side rather than one after the other. `pictures` passes on the page's own picture export
      // along with the page.
      load: () =>
        signedInArea(
          import('@/modules/public/pages/dashboard_page/dashboard_page').then((m) => ({
            page: m.DashboardPage,
            binding: m.DashboardPageBinding,
            pictures: m.dashboardPictures,
          })),
        ),
    },
    {
      name: AddRequestPageRoute.name,
      load: () =>
        signedInArea(
          import('@/modules/request/pages/add_request_page/add_request_page').then((m) => ({
            page: m.AddRequestPage,
            binding: m.AddRequestPageBinding,
            pictures: m.addRequestPictures,
          })),
        ),
    },
    {
      name: AnswersPageRoute.name,
      // `Promise.all` rejects as soon as either the page's import or the registration fails, so
      // this `load` then rejects and yields no page, even if the other half succeeded.
      load: () =>
        signedInArea(
          import('@/modules/request/pages/answers_page/answers_page').then((m) => ({
            page: m.AnswersPage,
            binding: m.AnswersPageBinding,
          })),
        ),
      needsArgs: true,
    },
    {
      name: NotificationsPageRoute.name,
      load: () =>
        signedInArea(
          import('@/modules/notification/pages/notifications_page/notifications_page').then((m) => ({
            page: m.NotificationsPage,
            binding: m.NotificationsPageBinding,
          })),
        ),
    },
    {
      name: CoinPageRoute.name,
      load: () =>
        signedInArea(
          import('@/modules/payment/pages/coin_page/coin_page').then((m) => ({
            page: m.CoinPage,
            binding: m.CoinPageBinding,
          })),
        ),
    },
    {
      name: HistoryPayPageRoute.name,
      load: () =>
        signedInArea(
          import('@/modules/payment/pages/history_pay_page/history_pay_page').then((m) => ({
            page: m.HistoryPayPage,
            binding: m.HistoryPayPageBinding,
          })),
        ),
    },
    {
      name: ProfilePageRoute.name,
      load: () =>
        signedInArea(
          import('@/modules/profile/pages/profile_page/profile_page').then((m) => ({
            page: m.ProfilePage,
            binding: m.ProfilePageBinding,
          })),
        ),
    },
    {
      name: PayPageRoute.name,
      load: () =>
        signedInArea(
          import('@/modules/payment/pages/pay_page/pay_page').then((m) => ({
            page: m.PayPage,
            binding: m.PayPageBinding,
          })),
        ),
      needsArgs: true,
    },
    {
      name: SuccessPayPageRoute.name,
      // Of the three payment outcomes, success and pending carry arguments and the flag, while the
      // failure page takes none.
      load: () =>
        signedInArea(
          import('@/modules/payment/pages/success_pay_page/success_pay_page').then((m) => ({
            page: m.SuccessPayPage,
            binding: m.SuccessPayPageBinding,
          })),
        ),
      needsArgs: true,
    },
    {
      name: FailPayPageRoute.name,
      load: () =>
        signedInArea(
          import('@/modules/payment/pages/fail_pay_page/fail_pay_page').then((m) => ({
            page: m.FailPayPage,
            binding: m.FailPayPageBinding,
          })),
        ),
    },
    {
      name: PendingPayPageRoute.name,
      load: () =>
        signedInArea(
          import('@/modules/payment/pages/pending_pay_page/pending_pay_page').then((m) => ({
            page: m.PendingPayPage,
            binding: m.PendingPayPageBinding,
          })),
        ),
      needsArgs: true,
    },
    {
      name: CustomWebviewPageRoute.name,
      // Takes arguments but stays outside `signedInArea`, so it opens without causing the deferred
      // repositories to load.
      load: () =>
        import('@/modules/public/pages/custom_webview_page/custom_webview_page').then((m) => ({
          page: m.CustomWebviewPage,
          binding: m.CustomWebviewPageBinding,
        })),
      needsArgs: true,
    },
  ];
}
