/*
 * Catches up on the version check that an offline start had to skip: it waits for the service's
 * return, then asks for an update and shows the dialog if there is one.
 */
import { SettingsRepository } from '@/core/repositories/settings_repository';
import { AppConstants } from '@/core/utils/app_constants';
import { connectivity } from '@/core/utils/connectivity';
import { locator } from '@/framework/service_locator';
import { showUpdateDialog } from '@/modules/public/dialogs/update_dialog/show_update_dialog';
import { packageInfo } from '@/platform/package_info';

let waiting: (() => void) | undefined;

/** A start that went on without the service checks the app's version once the service is back. */
export function checkVersionWhenBack(): void {
  // While a wait is pending, a further call adds no second one; clearing `waiting` lets a later
  // offline start wait again.
  waiting ??= connectivity.onReturn(() => {
    waiting?.();
    waiting = undefined;
    void checkVersion();
  });
}

async function checkVersion(): Promise<void> {
  try {
    const buildNumber = Number.parseInt(packageInfo().buildNumber, 10);
    const version = await locator.get(SettingsRepository).checkForUpdate(buildNumber);
    if (version?.hasUpdate === true) await showUpdateDialog(version);
  } catch (error) {
    AppConstants.logger.e('Checking for an update after the start failed', error);
  }
}
