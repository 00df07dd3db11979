import { BadRequestException } from '@/api_client';
import { tr } from '@/localization/tr';
import { AppAlertUtils } from './app_alert_utils';
import { AppConstants } from './app_constants';

/**
 * How a controller reports a failed server call: the server's own title for a 400 answer, the
 * generic text for anything else, and an error line in the log either way.
 */
export function alertApiFailure(error: unknown, what: string): void {
  if (error instanceof BadRequestException) {
    AppAlertUtils.showErrorModelMessage(error.errorModel);
    AppConstants.logger.e(`${what}: ${error.toString()} (${error.errorModel.title ?? 'no title'})`);
    return;
  }
  AppAlertUtils.showError(tr('public_error_message_in_apis'));
  AppConstants.logger.e(`${what}: ${String(error)}`, error);
}
