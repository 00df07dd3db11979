import { BadRequestException } from '@/api_client';
import { tr } from '@/localization/tr';
import { AppAlertUtils } from './app_alert_utils';
import { AppConstants } from './app_constants';
import { connectivity, isUnreachable } from './connectivity';

/**
 * How a controller reports a failed server call: the server's own title for a 400 answer, the
 * generic text for anything else, and an error line in the log either way. A `note` is shown on
 * its own line under the reason. A call that could not reach the service while the app already
 * shows it is offline adds no alert to that.
 */
export function alertApiFailure(error: unknown, what: string, note?: string): void {
  const wasOffline = connectivity.isOffline;
  connectivity.noteFailure(error);
  if (wasOffline && isUnreachable(error)) {
    AppConstants.logger.e(`${what}: ${String(error)} (offline)`);
    return;
  }
  const withNote = (reason: string | null | undefined) => [reason, note].filter(Boolean).join('\n');
  if (error instanceof BadRequestException) {
    AppAlertUtils.showError(withNote(error.errorModel.title));
    AppConstants.logger.e(`${what}: ${error.toString()} (${error.errorModel.title ?? 'no title'})`);
    return;
  }
  AppAlertUtils.showError(withNote(tr('public_error_message_in_apis')));
  AppConstants.logger.e(`${what}: ${String(error)}`, error);
}
