import { action, makeObservable, observable } from 'mobx';
import { BadRequestException, RequestStatus, setUnauthorizedHandler } from '@/api_client';
import type { Currency } from '@/core/models/currency';
import { FcmRequest, FcmTokenClientType } from '@/core/models/fcm_request';
import { Profile } from '@/core/models/profile';
import { ProfileRepository } from '@/core/repositories/profile_repository';
import { SettingsRepository } from '@/core/repositories/settings_repository';
import { alertApiFailure } from '@/core/utils/api_failure_alert';
import { AppAlertUtils } from '@/core/utils/app_alert_utils';
import { AppConstants } from '@/core/utils/app_constants';
import { AppStorageUtils } from '@/core/utils/app_storage_utils';
import { connectivity } from '@/core/utils/connectivity';
import { KeptCopies } from '@/core/utils/kept_copies';
import { Controller } from '@/framework/controller';
import { controllers } from '@/framework/controller_registry';
import { loadingOverlay } from '@/framework/loading_overlay';
import { locator } from '@/framework/service_locator';
import { Language } from '@/localization/language';
import { currentLanguageCode, isRightToLeft } from '@/localization/locale';
import { currentPushToken } from './push_token';
import { runSignOutFlow, type SignOutFlowOptions } from './sign_out_flow';

const log = AppConstants.logger;

/** How long sign-out waits for the service to withdraw the push token before it ends the session without that. */
export const withdrawalWaitMs = 5_000;

/** Settles when the work does or the time is up, whichever comes first. */
function atMost(ms: number, work: Promise<unknown>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([work.then(() => undefined), timeUp]).finally(() => clearTimeout(timer));
}

type SignOutOptions = { checkFcm?: boolean } & SignOutFlowOptions;

type ProfileCallbacks = { onSuccess?: (profile: Profile) => void; onError?: (error: unknown) => void };

/** Application-wide session, profile and language state. */
export class AppController extends Controller {
  /**
   * Assigned in `onInit`, not in the constructor, so no method that calls the service may run
   * before it.
   */
  private _profileRepository!: ProfileRepository;
  private _settingsRepository!: SettingsRepository;
  currencies: Currency[] = [];
  private _profile: Profile | undefined = undefined;
  profileStatus = RequestStatus.initial;
  private _language: Language | undefined = undefined;

  constructor() {
    super();
    // With `observable.ref` only replacing the value notifies observers; pushing into `currencies`
    // or changing a profile in place would go unnoticed. The type argument names the private
    // fields, which TypeScript would otherwise refuse as keys.
    makeObservable<AppController, '_profile' | '_language'>(this, {
      currencies: observable.ref,
      _profile: observable.ref,
      profileStatus: observable,
      _language: observable.ref,
      refreshData: action,
      setLanguage: action,
    });
    // An action does not extend past an `await`, so the async methods change state through these
    // setters instead of assigning fields directly.
    makeObservable<AppController, 'setProfileStatus' | 'setProfile' | 'setCurrencies'>(this, {
      setProfileStatus: action,
      setProfile: action,
      setCurrencies: action,
    });
  }

  override onInit(): void {
    this._profileRepository = locator.get(ProfileRepository);
    this._settingsRepository = locator.get(SettingsRepository);
    this.setLanguage();
    // A 401 answer to any request ends the session, keeping the push token registered and the
    // request draft, which the same user finds after signing in again.
    setUnauthorizedHandler(() => AppController.logout({ keepRequestDraft: true }));
    connectivity.onReturn(() => void AppController.getUserProfile());
  }

  get profile(): Profile | undefined {
    return this._profile;
  }

  get isLoadingProfile(): boolean {
    return this.profileStatus === RequestStatus.loading;
  }

  get language(): Language | undefined {
    return this._language;
  }

  private static get instance(): AppController {
    return controllers.find(AppController);
  }

  /**
   * Reloads the profile when a session is stored; without one nothing happens, not even a
   * callback. It settles when the call has ended, for a caller that must know that neither
   * callback will come (an empty answer).
   */
  static async getUserProfile(callbacks: ProfileCallbacks = {}): Promise<void> {
    // Returns before the status changes, so without a session `profileStatus` does not pass
    // through loading.
    if (!AppStorageUtils.readTokenDetails()) return;
    // The callbacks are positional here, with the error one first.
    await AppController.instance.getProfileApi(callbacks.onError, callbacks.onSuccess);
  }

  async getProfileApi(
    onError?: (error: unknown) => void,
    onSuccess?: (profile: Profile) => void,
  ): Promise<void> {
    this.setProfileStatus(RequestStatus.loading);
    try {
      const profile = await this._profileRepository.getProfile();
      this.setProfileStatus(RequestStatus.success);
      if (!profile) return;
      AppStorageUtils.writeProfile(profile).catch((error) => log.e('Storing the profile failed', error));
      AppStorageUtils.dropAddRequestDraftOfOthers(profile.id);
      AppController.keepProfile(profile);
      this.setProfile(profile);
      onSuccess?.(profile);
    } catch (error) {
      this.setProfileStatus(RequestStatus.error);
      connectivity.noteFailure(error);
      onError?.(error);
      if (error instanceof BadRequestException) AppAlertUtils.showErrorModelMessage(error.errorModel);
      log.e('Loading the profile failed', error);
    }
  }

  /** The profile is the user the kept copies belong to, and the header's kept copy. */
  private static keepProfile(profile: Profile): void {
    const owner = profile.id ?? profile.phoneNumber;
    if (!owner) return;
    KeptCopies.claim(owner);
    KeptCopies.keep('profile', profile.toJson());
  }

  /** Shows the signed-in user's kept profile, for a start without the service; false without one. */
  static showKeptProfile(): boolean {
    const copy = KeptCopies.read('profile');
    if (!copy) return false;
    try {
      AppController.instance.setProfile(Profile.fromJson(copy.value));
      return true;
    } catch (error) {
      log.e('The kept profile could not be read', error);
      return false;
    }
  }

  /** True once the service's list has arrived, so that a caller can offer to try again otherwise. */
  async getCurrencies(): Promise<boolean> {
    try {
      const currencies = await this._settingsRepository.getAllCurrencies();
      this.setCurrencies(currencies);
      return true;
    } catch (error) {
      alertApiFailure(error, 'Loading the currencies failed');
      return false;
    }
  }

  /**
   * Does nothing without a session. A failure is alerted here, whereas `deleteFcm` only logs,
   * since it must not disturb a sign-out.
   */
  static async addFcm(request: FcmRequest): Promise<void> {
    if (!AppStorageUtils.readTokenDetails()) return;
    try {
      if (await AppController.instance._profileRepository.addFcm(request))
        log.i('The push token was registered');
    } catch (error) {
      alertApiFailure(error, 'Registering the push token failed');
    }
  }

  /** Withdraws the push token from the service; false when that did not happen, which is logged only. */
  static async deleteFcm(request: FcmRequest): Promise<boolean> {
    // The stored tokens must still exist at this point, which is why `logout` withdraws first and
    // clears the session afterwards.
    if (!AppStorageUtils.readTokenDetails()) return false;
    try {
      const withdrawn = await AppController.instance._profileRepository.deleteFcm(request);
      if (withdrawn) log.i('The push token was withdrawn');
      else log.e('The service did not withdraw the push token');
      return withdrawn;
    } catch (error) {
      log.e('Withdrawing the push token failed', error);
      return false;
    }
  }

  /**
   * Ends the session on this phone whatever the service says: with `checkFcm` the push token's
   * withdrawal is tried first, as a best effort for a few seconds, since a phone that cannot sign
   * out is a risk. A burst of taps, or 401 answers to calls in parallel, end the session once.
   */
  static logout(options: SignOutOptions = {}): Promise<void> {
    AppController.signingOut ??= AppController.endSession(options).finally(() => {
      AppController.signingOut = undefined;
    });
    return AppController.signingOut;
  }

  private static signingOut: Promise<void> | undefined;

  private static async endSession({
    checkFcm = false,
    keepRequestDraft = false,
  }: SignOutOptions): Promise<void> {
    const token = currentPushToken();
    // Offline the withdrawal cannot arrive: nothing is sent, and the session still ends on the phone,
    // whose own push token goes with it.
    if (checkFcm && token && connectivity.isOffline)
      log.i('Signing out offline: the push token is not withdrawn');
    else if (checkFcm && token) {
      loadingOverlay.show();
      await atMost(
        withdrawalWaitMs,
        AppController.deleteFcm(new FcmRequest(token, FcmTokenClientType.vornalAndroid)),
      ).finally(() => loadingOverlay.hide());
    }
    await AppController.logoutSuccess({ keepRequestDraft });
  }

  static logoutSuccess(options: SignOutFlowOptions = {}): Promise<void> {
    return runSignOutFlow(options);
  }

  /**
   * Clears only what belongs to the user; currencies and language stay for the next session.
   */
  refreshData(): void {
    this._profile = undefined;
    this.profileStatus = RequestStatus.initial;
  }

  /** The current language record: of the code given, or else of the stored choice. */
  setLanguage(code: string = AppStorageUtils.readSelectLanguage()): void {
    // A code that matches no item leaves the language `undefined`. This selects the record only
    // and does not change the active locale.
    this._language = Language.allItems.find((l) => l.code === code);
  }

  /**
   * Asks the active locale and not `_language`, so the result does not depend on `setLanguage`.
   */
  static get isPersian(): boolean {
    return currentLanguageCode() === 'fa';
  }

  static get isArabian(): boolean {
    return currentLanguageCode() === 'ar';
  }

  static get isRTL(): boolean {
    return isRightToLeft(currentLanguageCode());
  }

  private setProfileStatus(status: RequestStatus): void {
    this.profileStatus = status;
  }

  private setProfile(profile: Profile): void {
    this._profile = profile;
  }

  private setCurrencies(currencies: Currency[]): void {
    this.currencies = currencies;
  }
}
