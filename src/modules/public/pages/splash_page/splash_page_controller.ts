import { action, makeObservable, observable } from 'mobx';
import { BadRequestException } from '@/api_client';
import type { AppVersion } from '@/core/models/app_version';
import { SettingsRepository } from '@/core/repositories/settings_repository';
import { AppAlertUtils } from '@/core/utils/app_alert_utils';
import { AppConstants } from '@/core/utils/app_constants';
import { isUnreachable } from '@/core/utils/connectivity';
import { Controller } from '@/framework/controller';
import { whenIdle } from '@/framework/idle';
import { appNavigator } from '@/framework/route_stack_navigator';
import { locator } from '@/framework/service_locator';
import { showUpdateDialog } from '@/modules/public/dialogs/update_dialog/show_update_dialog';
import { checkVersionWhenBack } from '@/modules/public/services/version_check_when_back';
import { packageInfo } from '@/platform/package_info';
import { isInternetReachable } from '@/platform/reachability';
import {
  canStartOffline,
  leadOn,
  pageAfterSplash,
  prepareLeadOn,
  prepareOffline,
  startOffline,
} from './splash_decision';
import { splashWaitEndMark, splashWaitMs } from './splash_wait';

const log = AppConstants.logger;

export class SplashPageController extends Controller {
  private _settingsRepository!: SettingsRepository;
  /** From a tap on "try again" until the next failed reachability check. */
  isLoading = false;
  /** The last reachability check: nothing while it runs. */
  isReachable: boolean | undefined = undefined;
  /** The version check failed or said nothing, and "try again" is offered. */
  isVersionCheckFailed = false;
  private failedVersionChecks = 0;
  private closed = false;

  constructor() {
    super();
    makeObservable<SplashPageController, 'offerTryAgain'>(this, {
      isLoading: observable,
      isReachable: observable,
      isVersionCheckFailed: observable,
      setReachability: action,
      onTapTryAgain: action,
      offerTryAgain: action,
    });
  }

  override onInit(): void {
    this._settingsRepository = locator.get(SettingsRepository);
    void this._checkAppVersion();
  }

  override onReady(): void {
    // Only the next screen's code is fetched while the splash waits: on a slow first start the
    // dashboard's code would compete with the tutorial's pictures.
    whenIdle(() => appNavigator.warm(pageAfterSplash().name));
  }

  override onClose(): void {
    this.closed = true;
  }

  onTapTryAgain = (): void => {
    this.isVersionCheckFailed = false;
    this.setReachability(undefined, true);
    void this._checkAppVersion();
  };

  setReachability(reachable: boolean | undefined, loading: boolean): void {
    this.isReachable = reachable;
    this.isLoading = loading;
  }

  private async _checkAppVersion(): Promise<void> {
    const reachable = await isInternetReachable(AppConstants.baseUrl);
    if (!reachable) {
      if (canStartOffline()) await this._navigateOffline();
      else this.setReachability(false, false);
      return;
    }
    this.setReachability(true, this.isLoading);
    await this._checkAppVersionApi(Number.parseInt(packageInfo().buildNumber, 10));
  }

  private async _checkAppVersionApi(buildNumber: number): Promise<void> {
    try {
      const version = await this._settingsRepository.checkForUpdate(buildNumber);
      if (version) this._onSuccessCheckAppVersion(version);
      else this._onFailedCheckAppVersion();
    } catch (error) {
      if (isUnreachable(error) && canStartOffline()) {
        log.e('Starting offline: the version check could not reach the service', error);
        await this._navigateOffline();
        return;
      }
      if (error instanceof BadRequestException) AppAlertUtils.showErrorModelMessage(error.errorModel);
      log.e('Checking for an update failed', error);
      this._onFailedCheckAppVersion();
    }
  }

  /**
   * The first failure offers "try again"; when the check still cannot be made after it, the start
   * goes on without it, so that a broken check never locks anyone out.
   */
  private _onFailedCheckAppVersion(): void {
    if (this.closed) return;
    this.failedVersionChecks += 1;
    if (this.failedVersionChecks === 1) {
      this.offerTryAgain();
      return;
    }
    log.i('Starting without the version check');
    leadOn();
  }

  private offerTryAgain(): void {
    this.isVersionCheckFailed = true;
    this.isLoading = false;
  }

  private _onSuccessCheckAppVersion(version: AppVersion): void {
    if (version.hasUpdate !== true) {
      void this._navigate();
      return;
    }
    // A dialog whose code cannot be fetched must not hold the start on the splash.
    showUpdateDialog(version).catch((error) => {
      log.e('The update dialog could not be opened', error);
      void this._navigate();
    });
  }

  /** The splash decision, after the splash has been seen for a moment. */
  private async _navigate(): Promise<void> {
    const leadOnNow = prepareLeadOn();
    if (await this._waitSplash()) leadOnNow();
  }

  /** Without the service, a signed-in user with a kept dashboard goes on to it; the version is checked once it is back. */
  private async _navigateOffline(): Promise<void> {
    prepareOffline();
    if (!(await this._waitSplash())) return;
    if (startOffline()) checkVersionWhenBack();
    else this.setReachability(false, false);
  }

  /** False when the splash was left while it waited. */
  private async _waitSplash(): Promise<boolean> {
    await new Promise((resolve) => setTimeout(resolve, splashWaitMs));
    if (this.closed) return false;
    // The signed-in start is timed from here to the dashboard's first card.
    performance.mark(splashWaitEndMark);
    return true;
  }
}
