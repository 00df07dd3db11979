import type { PushRequestRefreshes } from '@/core/public_controllers/push_request_refreshes';
import { AppConstants } from '@/core/utils/app_constants';
import { textForLog } from '@/core/utils/log_text';
import { controllers } from '@/framework/controller_registry';
import { HomePageController } from '@/modules/home/pages/home_page/home_page_controller';
import { DashboardPageController } from '@/modules/public/pages/dashboard_page/dashboard_page_controller';

/** The home controller while a user is signed in and the dashboard has been shown. */
function signedInHome(): HomePageController | undefined {
  if (!controllers.findAlive(DashboardPageController)) return undefined;
  return controllers.findAlive(HomePageController);
}

/**
 * Reads the request again and puts it in place of its card. An id that no card shows is not
 * asked about: a push can name anything, and what this phone does not show cannot go stale.
 */
async function refreshCard(home: HomePageController, requestId: string): Promise<boolean> {
  if (!home.requests.some((request) => request.id === requestId)) {
    AppConstants.logger.e(
      `A push message about the request ${textForLog(requestId)}, which no card shows, changed nothing`,
    );
    return false;
  }
  const request = await home.getRequestDetailsApi(requestId);
  if (request) home.updateRequestModel(requestId, request);
  return true;
}

/** What a push message about one request refreshes on the dashboard. */
export const screenRequestRefreshes: PushRequestRefreshes = {
  async answerReceived(requestId) {
    const home = signedInHome();
    if (home) await refreshCard(home, requestId);
  },

  async approvalStatusChanged(requestId) {
    const home = signedInHome();
    if (home && (await refreshCard(home, requestId)))
      DashboardPageController.reloadCheckCreateRequestPermission();
  },
};
