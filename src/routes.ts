import type { RouteDefinition } from './framework/route_stack_navigator';
import { LoginPage, loginPageRoute } from './modules/auth/pages/login_page/login_page';
import { LoginPageBinding } from './modules/auth/pages/login_page/login_page_binding';
import {
  LoginVerificationCodePage,
  loginVerificationCodePageRoute,
} from './modules/auth/pages/login_verification_code_page/login_verification_code_page';
import { LoginVerificationCodePageBinding } from './modules/auth/pages/login_verification_code_page/login_verification_code_page_binding';
import { ReferralPage, referralPageRoute } from './modules/auth/pages/referral_page/referral_page';
import { ReferralPageBinding } from './modules/auth/pages/referral_page/referral_page_binding';
import {
  NotificationsPage,
  notificationsPageRoute,
} from './modules/notification/pages/notifications_page/notifications_page';
import { NotificationsPageBinding } from './modules/notification/pages/notifications_page/notifications_page_binding';
import { CoinPage, coinPageRoute } from './modules/payment/pages/coin_page/coin_page';
import { CoinPageBinding } from './modules/payment/pages/coin_page/coin_page_binding';
import { FailPayPage, failPayPageRoute } from './modules/payment/pages/fail_pay_page/fail_pay_page';
import { FailPayPageBinding } from './modules/payment/pages/fail_pay_page/fail_pay_page_binding';
import {
  HistoryPayPage,
  historyPayPageRoute,
} from './modules/payment/pages/history_pay_page/history_pay_page';
import { HistoryPayPageBinding } from './modules/payment/pages/history_pay_page/history_pay_page_binding';
import { PayPage, payPageRoute } from './modules/payment/pages/pay_page/pay_page';
import { PayPageBinding } from './modules/payment/pages/pay_page/pay_page_binding';
import {
  SuccessPayPage,
  successPayPageRoute,
} from './modules/payment/pages/success_pay_page/success_pay_page';
import { SuccessPayPageBinding } from './modules/payment/pages/success_pay_page/success_pay_page_binding';
import { ProfilePage, profilePageRoute } from './modules/profile/pages/profile_page/profile_page';
import { ProfilePageBinding } from './modules/profile/pages/profile_page/profile_page_binding';
import {
  CustomWebviewPage,
  customWebviewPageRoute,
} from './modules/public/pages/custom_webview_page/custom_webview_page';
import { CustomWebviewPageBinding } from './modules/public/pages/custom_webview_page/custom_webview_page_binding';
import { DashboardPage, dashboardPageRoute } from './modules/public/pages/dashboard_page/dashboard_page';
import { DashboardPageBinding } from './modules/public/pages/dashboard_page/dashboard_page_binding';
import { SplashPage, splashPageRoute } from './modules/public/pages/splash_page/splash_page';
import { SplashPageBinding } from './modules/public/pages/splash_page/splash_page_binding';
import { TutorialsPage, tutorialsPageRoute } from './modules/public/pages/tutorials_page/tutorials_page';
import { TutorialsPageBinding } from './modules/public/pages/tutorials_page/tutorials_page_binding';
import {
  AddRequestPage,
  addRequestPageRoute,
} from './modules/request/pages/add_request_page/add_request_page';
import { AddRequestPageBinding } from './modules/request/pages/add_request_page/add_request_page_binding';
import { AnswersPage, answersPageRoute } from './modules/request/pages/answers_page/answers_page';
import { AnswersPageBinding } from './modules/request/pages/answers_page/answers_page_binding';

/** Every full screen, in order; the first entry also answers route names outside the table. */
export class AppRoutes {
  static readonly routesPages: RouteDefinition[] = [
    { name: splashPageRoute, page: SplashPage, binding: SplashPageBinding },
    { name: tutorialsPageRoute, page: TutorialsPage, binding: TutorialsPageBinding },
    { name: loginPageRoute, page: LoginPage, binding: LoginPageBinding },
    {
      name: loginVerificationCodePageRoute,
      page: LoginVerificationCodePage,
      binding: LoginVerificationCodePageBinding,
      needsArgs: true,
    },
    { name: referralPageRoute, page: ReferralPage, binding: ReferralPageBinding },
    { name: dashboardPageRoute, page: DashboardPage, binding: DashboardPageBinding },
    { name: addRequestPageRoute, page: AddRequestPage, binding: AddRequestPageBinding },
    { name: answersPageRoute, page: AnswersPage, binding: AnswersPageBinding, needsArgs: true },
    { name: notificationsPageRoute, page: NotificationsPage, binding: NotificationsPageBinding },
    { name: coinPageRoute, page: CoinPage, binding: CoinPageBinding },
    { name: historyPayPageRoute, page: HistoryPayPage, binding: HistoryPayPageBinding },
    { name: profilePageRoute, page: ProfilePage, binding: ProfilePageBinding },
    { name: payPageRoute, page: PayPage, binding: PayPageBinding, needsArgs: true },
    { name: successPayPageRoute, page: SuccessPayPage, binding: SuccessPayPageBinding, needsArgs: true },
    { name: failPayPageRoute, page: FailPayPage, binding: FailPayPageBinding },
    {
      name: customWebviewPageRoute,
      page: CustomWebviewPage,
      binding: CustomWebviewPageBinding,
      needsArgs: true,
    },
  ];
}
