/*
 * Holds the editable state of the profile page and saves it. A load fills the text controllers and
 * the observable fields; from then on edits change them, and each way of saving ends in
 * `onTapConfirm`, which sends all of them as one request. Choosing a gender, a date or a picture,
 * or deleting the picture, thus saves at once, together with any text typed so far.
 * `profileStatus` guards these paths, so empty fields are not sent over a stored profile before
 * one has arrived.
 */
import { action, makeObservable, observable } from 'mobx';
import { RequestStatus } from '@/api_client';
import { AppAlertDialog } from '@/components/app_alert_dialog';
import { FocusNode } from '@/components/focus_node';
import { TextEditingController } from '@/components/text_editing_controller';
import type { Gender } from '@/core/models/gender';
import type { MediaResponse } from '@/core/models/media_response';
import type { Profile } from '@/core/models/profile';
import { ProfileRequest } from '@/core/models/profile_request';
import { AppController } from '@/core/public_controllers/app_controller';
import { ProfileRepository } from '@/core/repositories/profile_repository';
import { alertApiFailure } from '@/core/utils/api_failure_alert';
import { AppAlertUtils } from '@/core/utils/app_alert_utils';
import { networkAvailable } from '@/core/utils/network_required';
import { Controller } from '@/framework/controller';
import { controllers } from '@/framework/controller_registry';
import { loadingOverlay } from '@/framework/loading_overlay';
import { appNavigator } from '@/framework/route_stack_navigator';
import { locator } from '@/framework/service_locator';
import { tr } from '@/localization/tr';
import { FileController } from '@/modules/profile/controllers/file_controller';
import { isAcceptedPicture } from '@/modules/profile/controllers/upload_rules';
import { GenderDialog } from '@/modules/profile/dialogs/gender_dialog/gender_dialog';
import { GenderDialogArgs } from '@/modules/profile/dialogs/gender_dialog/gender_dialog_args';
import { PersianDatePickerDialog } from '@/modules/profile/dialogs/persian_date_picker_dialog/persian_date_picker_dialog';
import { PersianDatePickerDialogArgs } from '@/modules/profile/dialogs/persian_date_picker_dialog/persian_date_picker_dialog_args';
import { PickImageDialog } from '@/modules/profile/dialogs/pick_image_dialog/pick_image_dialog';
import { PickImageDialogArgs } from '@/modules/profile/dialogs/pick_image_dialog/pick_image_dialog_args';
import { birthdateOf, type JalaliDate, localMidnightOf } from '@/modules/profile/models/birth_date';
import { cropHeaderImage } from '@/modules/profile/widgets/crop_header_image';
import { ProfilePageRoute } from './profile_page_route';

export class ProfilePageController extends Controller {
  /**
   * Set in `onInit`, not in the constructor, so nothing may save before the registry has run that
   * step.
   */
  private _profileRepository!: ProfileRepository;
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly nameFocus = new FocusNode();
  readonly phoneFocus = new FocusNode();
  readonly emailFocus = new FocusNode();
  readonly addressFocus = new FocusNode();
  selectedGender: Gender | undefined = undefined;
  /**
   * Kept as a calendar day, not as an instant: it is converted once when a profile is loaded and
   * once when a request is built.
   */
  selectBirthdate: JalaliDate | undefined = undefined;
  avatar: MediaResponse | undefined = undefined;
  /** Whether the page holds a profile to edit; until then nothing can be saved. */
  profileStatus = RequestStatus.initial;
  /** From a save's start until the service has answered, so that a burst of taps sends one. */
  private _isSaving = false;

  constructor() {
    super();
    // The type argument lists the private members, which `makeObservable` would otherwise refuse
    // to accept as keys. The `ref` fields are replaced whole, so MobX needs to watch just the
    // reference and leaves the objects unwrapped. `_isSaving` is left out because nothing is drawn
    // from it.
    makeObservable<ProfilePageController, '_initData' | '_setProfileStatus'>(this, {
      selectedGender: observable,
      selectBirthdate: observable.ref,
      avatar: observable.ref,
      profileStatus: observable,
      _initData: action,
      _setProfileStatus: action,
      _onSuccessChooseGender: action,
      _onSuccessUploadMedia: action,
      setBirthdate: action,
      clearAvatar: action,
    });
  }

  override onInit(): void {
    this._profileRepository = locator.get(ProfileRepository);
  }

  override onReady(): void {
    void this._getProfile();
  }

  /**
   * Not annotated for MobX, yet an observer that reads it still follows `profileStatus`, the
   * observable behind it.
   */
  get hasProfile(): boolean {
    return this.profileStatus === RequestStatus.success;
  }

  /**
   * Loads the profile afresh. When the service gives none, the one the application holds serves;
   * without that the page offers to try again.
   */
  private async _getProfile(): Promise<void> {
    // A reload keeps the success status, so a page that already holds a profile stays editable.
    if (!this.hasProfile) this._setProfileStatus(RequestStatus.loading);
    // Tells whether either callback has run. If the call ends without using one, the check after
    // it falls back all the same, so the page is not left loading for good.
    let answered = false;
    const fallBack = () => {
      answered = true;
      const held = controllers.find(AppController).profile;
      if (held) this._initData(held);
      else this._setProfileStatus(RequestStatus.error);
    };
    await AppController.getUserProfile({
      onSuccess: (profile) => {
        answered = true;
        this._initData(profile);
      },
      onError: fallBack,
    });
    if (!answered) fallBack();
  }

  onTapTryAgain = (): void => {
    void this._getProfile();
  };

  /**
   * Overwrites every field, including unsaved typing, with missing texts becoming empty. The
   * status comes last, and as this is a MobX action observers react once it has finished, with all
   * the values in place.
   */
  private _initData(profile: Profile): void {
    this.nameController.setText(profile.fullname ?? '');
    this.emailController.setText(profile.emails?.[0]?.email ?? '');
    this.addressController.setText(profile.address?.fullAddress ?? '');
    this.phoneController.setText(profile.fullMobile2);
    this.selectBirthdate = profile.birthday ? birthdateOf(profile.birthday) : undefined;
    this.selectedGender = profile.gender;
    this.avatar = profile.photo;
    this.profileStatus = RequestStatus.success;
  }

  private _setProfileStatus(status: RequestStatus): void {
    this.profileStatus = status;
  }

  /** Saves the whole profile as the page shows it. */
  onTapConfirm = (): void => {
    // Without a profile, or during a save, the tap is dropped and not queued. The network is asked
    // last, when the other two conditions already allow a save.
    if (!this.hasProfile || this._isSaving || !networkAvailable()) return;
    const request = new ProfileRequest(
      this.nameController.text,
      this.avatar,
      this.addressController.text,
      this.emailController.text,
      this.selectBirthdate ? localMidnightOf(this.selectBirthdate) : undefined,
      this.selectedGender,
    );
    void this._updateProfileApi(request);
  };

  private async _updateProfileApi(request: ProfileRequest): Promise<void> {
    // Set before the first `await`, so a second tap in the same turn already finds it; `finally`
    // lifts it after success and failure alike.
    this._isSaving = true;
    loadingOverlay.show();
    try {
      const saved = await this._profileRepository.updateProfile(request);
      // Hidden here and in the `catch`, not in `finally`, so that the overlay is gone before the
      // success banner or the failure alert appears.
      loadingOverlay.hide();
      if (saved) this._onSuccessUpdateProfile();
    } catch (error) {
      loadingOverlay.hide();
      // The fields keep what the user gave, to correct or to save again.
      alertApiFailure(error, 'Updating the profile failed', tr('profile_page_update_failed_kept'));
    } finally {
      this._isSaving = false;
    }
  }

  private _onSuccessUpdateProfile(): void {
    ProfilePageRoute.referToThisPage();
    AppAlertUtils.showSuccess(tr('profile_page_update_success_alert'));
    // Refreshes the application's copy. No callbacks are passed, so `_initData` does not run and
    // the fields stay as they are.
    void AppController.getUserProfile();
  }

  onTapSubmitName = (): void => this.submitField(this.nameFocus);
  onTapSubmitEmail = (): void => this.submitField(this.emailFocus);
  onTapSubmitAddress = (): void => this.submitField(this.addressFocus);

  private submitField(focus: FocusNode): void {
    focus.unfocus();
    this.onTapConfirm();
  }

  onTapChooseGender = (): void => {
    if (!this.hasProfile) return;
    void GenderDialog.show(
      new GenderDialogArgs((gender) => this._onSuccessChooseGender(gender), this.selectedGender),
    );
  };

  _onSuccessChooseGender(gender: Gender): void {
    this.selectedGender = gender;
    this.onTapConfirm();
  }

  onTapChooseBirthdate = async (): Promise<void> => {
    if (!this.hasProfile) return;
    const date = await PersianDatePickerDialog.show(new PersianDatePickerDialogArgs(this.selectBirthdate));
    // A dismissed sheet gives undefined, which leaves the date as it was and saves nothing.
    if (date) this.setBirthdate(date);
  };

  setBirthdate(date: JalaliDate): void {
    this.selectBirthdate = date;
    this.onTapConfirm();
  }

  onTapAddAvatar = (): void => {
    if (!this.hasProfile) return;
    // Camera and gallery share one handler, since both deliver the picture in the same form.
    const picked = (files: File[]) => void this._onSuccessOpenGalleryOrCameraForAvatar(files);
    void PickImageDialog.show(new PickImageDialogArgs(picked, picked));
  };

  /** Crops the picked picture and uploads it; a cancelled crop leaves the pick dialog open. */
  private async _onSuccessOpenGalleryOrCameraForAvatar(files: File[]): Promise<void> {
    const [file] = files;
    if (!file) return;
    // Checked before the object URL is made, so a refused file leaves nothing to release.
    if (!isAcceptedPicture(file)) {
      AppAlertUtils.showError(tr('upload_file_type_error'));
      return;
    }
    // The cropper loads the picture from this address, so it has to last until the crop is done.
    // The `finally` releases it on each way out: a cancelled crop, a finished upload or an error.
    const address = URL.createObjectURL(file);
    try {
      const cropped = await cropHeaderImage(address, tr('crop_image'), { startsSquare: true });
      if (!cropped) return;
      // Closed once there is a cropped picture and before the upload starts, so the dialog does
      // not stay open over the page meanwhile.
      PickImageDialog.close();
      await FileController.uploadMedia(cropped, (media) => this._onSuccessUploadMedia(media));
    } finally {
      URL.revokeObjectURL(address);
    }
  }

  _onSuccessUploadMedia(media: MediaResponse[]): void {
    this.avatar = media[0];
    this.onTapConfirm();
  }

  onTapDeleteAvatar = (): void => {
    void AppAlertDialog.show({
      title: tr('profile_page_delete_avatar_title'),
      message: tr('profile_page_delete_avatar_subtitle'),
      onPositive: () => {
        // Closes the alert before the deletion is saved, so the overlay and the banner of the save
        // appear over the page.
        appNavigator.back();
        this.clearAvatar();
      },
    });
  };

  clearAvatar(): void {
    this.avatar = undefined;
    this.onTapConfirm();
  }
}
