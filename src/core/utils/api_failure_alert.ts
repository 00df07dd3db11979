import { BadRequestException } from '@/api_client';
import { tr } from '@/localization/tr';
import { AppAlertUtils } from './app_alert_utils';
import { AppConstants } from './app_constants';

/**
 * How a controller reports a failed server call: the server's own title for a 400 answer, the
 * generic text for anything else, and an error line in the log either way. A `note` is shown on
 * its own line under the reason.
 */
export function alertApiFailure(error: unknown, what: string, note?: string): void {
  const withNote = (reason: string | null | undefined) => [reason, note].filter(Boolean).join('\n');
  if (error instanceof BadRequestException) {
    AppAlertUtils.showError(withNote(error.errorModel.title));
    AppConstants.logger.e(`${what}: ${error.toString()} (${error.errorModel.title ?? 'no title'})`);
    return;
  }
  AppAlertUtils.showError(withNote(tr('public_error_message_in_apis')));
  AppConstants.logger.e(`${what}: ${String(error)}`, error);
}
