import { AppController } from '@/core/public_controllers/app_controller';
import { AppStorageUtils } from '@/core/utils/app_storage_utils';
import { LoginPageRoute } from '@/modules/auth/pages/login_page/login_page_route';
import {
  fetchFirstRequestsPageEarly,
  takeEarlyFirstRequestsPage,
} from '@/modules/home/services/first_requests_page';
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

/**
 * Starts what the next page needs and answers the step that shows it. For the dashboard that is the
 * signed-in user's profile, whose failure signs out, and the first page of the user's requests, so
 * that both can be on their way while the splash is still seen.
 */
export function prepareLeadOn(): () => void {
  const next = pageAfterSplash();
  if (next !== DashboardPageRoute) return () => next.show();
  const profileLoaded = new Promise<boolean>((resolve) => {
    void AppController.getUserProfile({ onSuccess: () => resolve(true), onError: () => resolve(false) });
  });
  fetchFirstRequestsPageEarly();
  return () =>
    void profileLoaded.then((loaded) => {
      if (loaded) {
        DashboardPageRoute.show();
        return;
      }
      takeEarlyFirstRequestsPage();
      void AppController.logout();
    });
}

/** Leads on from the splash at once. */
export function leadOn(): void {
  prepareLeadOn()();
}
