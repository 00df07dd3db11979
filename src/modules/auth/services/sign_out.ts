import { AppController } from '@/core/public_controllers/app_controller';
import { FirebaseController } from '@/core/public_controllers/firebase_controller';
import type { SignOutFlowOptions } from '@/core/public_controllers/sign_out_flow';
import { AppStorageUtils } from '@/core/utils/app_storage_utils';
import { bannerQueue } from '@/framework/banner_queue';
import { controllers } from '@/framework/controller_registry';
import { changeLocale } from '@/localization/locale';
import { LoginPageRoute } from '@/modules/auth/pages/login_page/login_page_route';
import { BlogPageController } from '@/modules/blog/pages/blog_page/blog_page_controller';
import { HomePageController } from '@/modules/home/pages/home_page/home_page_controller';
import { DashboardPageController } from '@/modules/public/pages/dashboard_page/dashboard_page_controller';
import { SettingPageController } from '@/modules/setting/pages/setting_page/setting_page_controller';
import { AppStyles } from '@/theme/app_styles';

/** The controllers that hold one user's data, kept from the dashboard's first display until sign-out. */
export const perUserControllers = [
  DashboardPageController,
  HomePageController,
  BlogPageController,
  SettingPageController,
];

/** Ends the local session. Safe to run more than once: erasing empty storage and removing absent controllers do nothing. */
export async function signOut({ keepRequestDraft = false }: SignOutFlowOptions = {}): Promise<void> {
  FirebaseController.deleteDeviceToken();
  await AppStorageUtils.eraseMainStorage({ keepAddRequestDraft: keepRequestDraft });
  for (const type of perUserControllers) controllers.delete(type);
  controllers.findAlive(AppController)?.refreshData();
  // The language chosen went with the session: the app is back in the default one at once.
  await changeLocale(AppStorageUtils.readSelectLanguage());
  controllers.findAlive(AppController)?.setLanguage();
  AppStyles.refreshAll();
  // The alert of the call that ended the session (a 401 answer) is shown over the sign-in page.
  bannerQueue.carryOverToNextPage();
  LoginPageRoute.show();
}
