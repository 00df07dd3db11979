import { BadRequestException } from '@/api_client';
import { tr } from '@/localization/tr';
import { AppAlertUtils } from './app_alert_utils';
import { AppConstants } from './app_constants';
import { connectivity, isUnreachable } from './connectivity';

/**
 * How a controller reports a failed server call: the server's own title for a 400 answer, the
 * generic text for anything else, and an error line in the log either way. A call that could not
 * reach the service while the app already shows it is offline adds no alert to that.
 */
export function alertApiFailure(error: unknown, what: string): void {
  const wasOffline = connectivity.isOffline;
  connectivity.noteFailure(error);
  if (wasOffline && isUnreachable(error)) {
    AppConstants.logger.e(`${what}: ${String(error)} (offline)`);
    return;
  }
  if (error instanceof BadRequestException) {
    AppAlertUtils.showErrorModelMessage(error.errorModel);
    AppConstants.logger.e(`${what}: ${error.toString()} (${error.errorModel.title ?? 'no title'})`);
    return;
  }
  AppAlertUtils.showError(tr('public_error_message_in_apis'));
  AppConstants.logger.e(`${what}: ${String(error)}`, error);
}
