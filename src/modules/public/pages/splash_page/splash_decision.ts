import { AppController } from '@/core/public_controllers/app_controller';
import { AppStorageUtils } from '@/core/utils/app_storage_utils';
import { LoginPageRoute } from '@/modules/auth/pages/login_page/login_page_route';
import { DashboardPageRoute } from '@/modules/public/pages/dashboard_page/dashboard_page_route';
import { TutorialsPageRoute } from '@/modules/public/pages/tutorials_page/tutorials_page_route';

/**
 * Where a start leads: the tutorial the first time, the sign-in page without a session, and the
 * dashboard once the signed-in user's profile has loaded; a profile that fails to load signs out.
 */
export function leadOn(): void {
  if (!AppStorageUtils.readTokenDetails()) {
    if (AppStorageUtils.readShowTutorial()) LoginPageRoute.show();
    else TutorialsPageRoute.show();
    return;
  }
  void AppController.getUserProfile({
    onSuccess: () => DashboardPageRoute.show(),
    onError: () => void AppController.logout(),
  });
}
