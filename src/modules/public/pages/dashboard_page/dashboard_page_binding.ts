/*
 * Registers the controllers of the dashboard and of the home, blog and setting pages under their
 * classes, each as a factory with the permanent flag, so that other code can look them up by
 * class, as the dashboard controller does with the home one.
 */
import { controllers } from '@/framework/controller_registry';
import { BlogPageController } from '@/modules/blog/pages/blog_page/blog_page_controller';
import { HomePageController } from '@/modules/home/pages/home_page/home_page_controller';
import { SettingPageController } from '@/modules/setting/pages/setting_page/setting_page_controller';
import { DashboardPageController } from './dashboard_page_controller';

export function DashboardPageBinding(): void {
  controllers.put(DashboardPageController, () => new DashboardPageController(), { permanent: true });
  controllers.put(HomePageController, () => new HomePageController(), { permanent: true });
  controllers.put(BlogPageController, () => new BlogPageController(), { permanent: true });
  controllers.put(SettingPageController, () => new SettingPageController(), { permanent: true });
}
