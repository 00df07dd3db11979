import { AppController } from '@/core/public_controllers/app_controller';
import { AppStorageUtils } from '@/core/utils/app_storage_utils';
import { connectivity, isUnreachable } from '@/core/utils/connectivity';
import { KeptCopies } from '@/core/utils/kept_copies';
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
 * that both can be on their way while the splash is still seen; once the profile is in, the
 * dashboard itself is drawn hidden.
 */
export function prepareLeadOn(): () => void {
  const next = pageAfterSplash();
  if (next !== DashboardPageRoute) return () => next.show();
  const profileLoaded = new Promise<'loaded' | 'unreachable' | 'failed'>((resolve) => {
    void AppController.getUserProfile({
      onSuccess: () => {
        // Drawn while the splash is still seen, the dashboard is up in the frame the wait ends.
        DashboardPageRoute.prepare();
        resolve('loaded');
      },
      onError: (error) => resolve(isUnreachable(error) ? 'unreachable' : 'failed'),
    });
  });
  fetchFirstRequestsPageEarly();
  return () =>
    void profileLoaded.then((outcome) => {
      if (outcome === 'loaded') {
        DashboardPageRoute.show();
        return;
      }
      takeEarlyFirstRequestsPage();
      // A service that cannot be reached says nothing about the session: it stays.
      if (outcome !== 'unreachable' || !startOffline()) void AppController.logout();
    });
}

/** Whether a start without the service can show the signed-in user's kept dashboard. */
export function canStartOffline(): boolean {
  return pageAfterSplash() === DashboardPageRoute && KeptCopies.read('profile') !== undefined;
}

/** Draws the kept dashboard hidden while the splash is still seen, when there is one to show. */
export function prepareOffline(): void {
  if (canStartOffline() && AppController.showKeptProfile()) DashboardPageRoute.prepare();
}

/** The kept dashboard, offline; false when it cannot be shown. */
export function startOffline(): boolean {
  if (pageAfterSplash() !== DashboardPageRoute || !AppController.showKeptProfile()) return false;
  connectivity.noteUnreachable();
  DashboardPageRoute.show();
  return true;
}

/** Leads on from the splash at once. */
export function leadOn(): void {
  prepareLeadOn()();
}
