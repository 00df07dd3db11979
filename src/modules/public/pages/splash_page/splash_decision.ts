import { AppController } from '@/core/public_controllers/app_controller';
import { AppStorageUtils } from '@/core/utils/app_storage_utils';
import { LoginPage } from '@/modules/auth/pages/login_page/login_page';
import { DashboardPage } from '@/modules/public/pages/dashboard_page/dashboard_page';
import { TutorialsPage } from '@/modules/public/pages/tutorials_page/tutorials_page';

/**
 * Where a start leads: the tutorial the first time, the sign-in page without a session, and the
 * dashboard once the signed-in user's profile has loaded; a profile that fails to load signs out.
 */
export function leadOn(): void {
  if (!AppStorageUtils.readTokenDetails()) {
    if (AppStorageUtils.readShowTutorial()) LoginPage.show();
    else TutorialsPage.show();
    return;
  }
  void AppController.getUserProfile({
    onSuccess: () => DashboardPage.show(),
    onError: () => void AppController.logout(),
  });
}
