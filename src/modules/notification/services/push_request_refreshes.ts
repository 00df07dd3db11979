import type { PushRequestRefreshes } from '@/core/public_controllers/push_request_refreshes';
import { AppConstants } from '@/core/utils/app_constants';
import { addressForLog } from '@/core/utils/external_address';
import { controllers } from '@/framework/controller_registry';
import { appNavigator } from '@/framework/route_stack_navigator';
import { HomePageController } from '@/modules/home/pages/home_page/home_page_controller';
import { DashboardPageController } from '@/modules/public/pages/dashboard_page/dashboard_page_controller';
import { AnswersPageController } from '@/modules/request/pages/answers_page/answers_page_controller';
import { AnswersPageRoute } from '@/modules/request/pages/answers_page/answers_page_route';

/** The home controller while a user is signed in and the dashboard has been shown. */
function signedInHome(): HomePageController | undefined {
  if (!controllers.findAlive(DashboardPageController)) return undefined;
  return controllers.findAlive(HomePageController);
}

const hasCard = (home: HomePageController, requestId: string) =>
  home.requests.some((request) => request.id === requestId);

function answersPageShows(requestId: string): boolean {
  if (appNavigator.currentRoute !== AnswersPageRoute.name) return false;
  return controllers.findAlive(AnswersPageController)?.args?.requestId === requestId;
}

/** A push can name anything; a request this phone does not show cannot go stale, so it is not asked for. */
function logUnknown(requestId: string): void {
  AppConstants.logger.e(
    `A push message about the request ${addressForLog(requestId)}, which is not shown, changed nothing`,
  );
}

async function refreshCard(home: HomePageController, requestId: string): Promise<void> {
  const request = await home.getRequestDetailsApi(requestId);
  if (request) home.updateRequestModel(requestId, request);
}

/** What a push message about one request refreshes on the dashboard and the answers page. */
export const screenRequestRefreshes: PushRequestRefreshes = {
  async answerReceived(requestId) {
    const home = signedInHome();
    if (!home) return;
    const onCard = hasCard(home, requestId);
    if (!onCard && !answersPageShows(requestId)) {
      logUnknown(requestId);
      return;
    }
    if (onCard) await refreshCard(home, requestId);
    if (answersPageShows(requestId)) AnswersPageController.reloadAnswers();
  },

  /** The permission is the user's own, not the card's: it is asked again even when no card shows the request. */
  async approvalStatusChanged(requestId) {
    const home = signedInHome();
    if (!home) return;
    if (hasCard(home, requestId)) await refreshCard(home, requestId);
    else logUnknown(requestId);
    DashboardPageController.reloadCheckCreateRequestPermission();
  },
};
