/*
 * Draws the profile page: a toolbar, a body that is either the form, a retry view or a loading
 * indicator, and a save button that comes and goes with the form. The page itself keeps no state.
 * Values come from the page's controller and each tap or submit goes back to it, while the
 * observer wrappers redraw the parts whose observables have changed. The form and its avatar
 * receive the controller from the page instead of looking it up again.
 */
import { observer } from 'mobx-react-lite';
import { AppButton } from '@/components/app_button';
import { AppDivider } from '@/components/app_divider';
import { AppImage } from '@/components/app_image';
import { AppLoadingIndicator } from '@/components/app_loading_indicator';
import { AppRetryView } from '@/components/app_retry_view';
import { AppSvgIcon } from '@/components/app_svg_icon';
import { AppTextField } from '@/components/app_text_field';
import { AppToolbar } from '@/components/app_toolbar';
import { SelectBox } from '@/components/select_box';
import { Profile } from '@/core/models/profile';
import { AppController } from '@/core/public_controllers/app_controller';
import { useController } from '@/framework/use_controller';
import { useStatusBar } from '@/framework/use_status_bar';
import { tr } from '@/localization/tr';
import { parseBirthdate } from '@/modules/profile/models/birth_date';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppStyles } from '@/theme/app_styles';
import { ProfilePageController } from './profile_page_controller';
import './profile_page.css';

export { ProfilePageBinding } from './profile_page_binding';

/** The longest address that may be typed; a longer one from the service is kept. */
const addressMaxLength = 50;

/**
 * Decides by the picture's url, so a media object without one counts as no picture. With a url,
 * tapping the picture replaces it and a second button deletes it; without one the placeholder is
 * not a button, and the form below offers the way to add a picture.
 */
const Avatar = observer(function Avatar({ controller }: { controller: ProfilePageController }) {
  const url = controller.avatar?.url;
  return (
    <div className="profile-avatar">
      {url ? (
        <>
          <button
            type="button"
            className="app-plain-tap profile-avatar-picture"
            aria-label={tr('image_cropper_title')}
            onClick={controller.onTapAddAvatar}
          >
            <AppImage url={url} borderRadius={50} />
          </button>
          <button
            type="button"
            className="profile-avatar-delete"
            aria-label={tr('profile_page_delete_avatar_title')}
            onClick={controller.onTapDeleteAvatar}
          >
            <AppSvgIcon src={AppIconAssetHelper.deleteBackWhite} size={28} />
          </button>
        </>
      ) : (
        <div className="profile-avatar-picture profile-avatar-empty">
          <AppSvgIcon src={AppIconAssetHelper.user} size={44} color={AppColors.white} />
        </div>
      )}
    </div>
  );
});

/**
 * The text fields work on the controller's own text and focus objects, so what is typed is already
 * there when a save collects it. Gender and birth date are plain values turned into text here, and
 * change through the dialogs their boxes open. The phone number is shown disabled and is not part
 * of what a save sends.
 */
const ProfileForm = observer(function ProfileForm({ controller }: { controller: ProfilePageController }) {
  return (
    <div className="profile-page-form">
      <Avatar controller={controller} />
      {controller.avatar?.url ? null : (
        // With a picture, the picture itself is the way to change it.
        <AppButton
          title={tr('profile_page_add_image')}
          backgroundColor={AppColors.white}
          textStyle={{ ...AppStyles.m13, color: AppColors.textDark }}
          height={36}
          padding={{ left: 20, right: 20 }}
          onTap={controller.onTapAddAvatar}
        />
      )}
      <AppTextField
        controller={controller.nameController}
        focusNode={controller.nameFocus}
        label={tr('profile_page_fullname')}
        keyboardType="text"
        textInputAction="done"
        onSubmitted={controller.onTapSubmitName}
      />
      <AppTextField
        controller={controller.phoneController}
        focusNode={controller.phoneFocus}
        label={tr('profile_page_phone_number')}
        keyboardType="phone"
        enabled={false}
        textStyle={{ ...AppStyles.b14, color: AppColors.grey }}
        textDirection="ltr"
      />
      <div className="profile-page-choices">
        <SelectBox
          title={tr('profile_page_gender')}
          value={Profile.parseGender(controller.selectedGender)}
          onTap={controller.onTapChooseGender}
        />
        <AppDivider />
        <SelectBox
          title={tr('profile_page_dob')}
          value={parseBirthdate(controller.selectBirthdate)}
          onTap={controller.onTapChooseBirthdate}
        />
      </div>
      <AppTextField
        controller={controller.emailController}
        focusNode={controller.emailFocus}
        label={tr('profile_page_email')}
        keyboardType="emailAddress"
        textInputAction="done"
        textDirection="ltr"
        onSubmitted={controller.onTapSubmitEmail}
      />
      <AppTextField
        controller={controller.addressController}
        focusNode={controller.addressFocus}
        label={tr('profile_page_address')}
        keyboardType="text"
        textInputAction="done"
        maxLength={addressMaxLength}
        onSubmitted={controller.onTapSubmitAddress}
      />
    </div>
  );
});

export const ProfilePage = observer(function ProfilePage() {
  // The page follows two controllers: its own for the fields and the load status, and the
  // application's for the flag that a profile is being loaded.
  const controller = useController(ProfilePageController);
  const loading = useController(AppController).isLoadingProfile;
  useStatusBar(AppColors.pageBackground, false);
  // Both conditions matter. While the application is loading, the form and the save button give
  // way to the indicator, even if the page already holds a profile. Once loading is over, an error
  // status brings the retry view; a page that has not started loading yet falls through to the
  // indicator, so no error flashes up at the start.
  const ready = !loading && controller.hasProfile;
  return (
    <main className="profile-page">
      <AppToolbar title={tr('profile_page_account')} />
      <div className="profile-page-body">
        {ready ? (
          <ProfileForm controller={controller} />
        ) : !loading && controller.profileStatus === 'error' ? (
          <AppRetryView message={tr('public_error_message_in_apis')} onRetry={controller.onTapTryAgain} />
        ) : (
          <div className="profile-page-loading">
            <AppLoadingIndicator />
          </div>
        )}
      </div>
      {ready ? (
        <div className="profile-page-footer">
          <AppButton
            title={tr('profile_page_save')}
            isFullWidth
            backgroundColor={AppColors.primary}
            onTap={controller.onTapConfirm}
          />
        </div>
      ) : null}
    </main>
  );
});
