import { AppController } from '@/core/public_controllers/app_controller';
import { AppStorageUtils } from '@/core/utils/app_storage_utils';
import { LoginPageRoute } from '@/modules/auth/pages/login_page/login_page_route';
import { DashboardPageRoute } from '@/modules/public/pages/dashboard_page/dashboard_page_route';
import { TutorialsPageRoute } from '@/modules/public/pages/tutorials_page/tutorials_page_route';

/** The page a start leads to: the tutorial the first time, sign-in without a session, else the dashboard. */
export function pageAfterSplash():
  | typeof DashboardPageRoute
  | typeof LoginPageRoute
  | typeof TutorialsPageRoute {
  if (AppStorageUtils.readTokenDetails()) return DashboardPageRoute;
  return AppStorageUtils.readShowTutorial() ? LoginPageRoute : TutorialsPageRoute;
}

/** Leads on from the splash; the dashboard waits for the signed-in user's profile, and one that fails to load signs out. */
export function leadOn(): void {
  const next = pageAfterSplash();
  if (next !== DashboardPageRoute) {
    next.show();
    return;
  }
  void AppController.getUserProfile({
    onSuccess: () => DashboardPageRoute.show(),
    onError: () => void AppController.logout(),
  });
}
