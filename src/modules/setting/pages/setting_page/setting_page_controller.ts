import { AppAlertDialog } from '@/components/app_alert_dialog';
import { AppController } from '@/core/public_controllers/app_controller';
import { AppConstants } from '@/core/utils/app_constants';
import { serviceContacts } from '@/core/utils/app_settings';
import { AppUtils } from '@/core/utils/app_utils';
import { Controller } from '@/framework/controller';
import { appNavigator } from '@/framework/route_stack_navigator';
import { tr } from '@/localization/tr';
import { showPrivacyPolicy, showTermsOfUse } from '@/modules/public/services/site_pages';
import { InviteFriendDialog } from '@/modules/setting/dialogs/invite_friend_dialog/invite_friend_dialog';
import { LanguageDialog } from '@/modules/setting/dialogs/language_dialog/language_dialog';

/** An address nothing on the phone could open is only logged. */
function openOutside(opening: Promise<void>): void {
  opening.catch((error) => AppConstants.logger.e('Opening an address from the settings failed', error));
}

/** The settings tab's actions; it has no state of its own. */
export class SettingPageController extends Controller {
  onTapTerms = (): void => showTermsOfUse();

  onTapPrivacy = (): void => showPrivacyPolicy();

  onTapLanguage = (): void => void LanguageDialog.show();

  onTapInviteFriend = (): void => void InviteFriendDialog.show();

  onTapSupport = (): void => {};

  /** Asks first; on yes the push token is withdrawn where there is one, then the session ends. */
  onTapLogout = (): void => {
    void AppAlertDialog.show({
      title: tr('logout_title'),
      message: tr('logout_desc'),
      onPositive: () => {
        appNavigator.back();
        void AppController.logout({ checkFcm: true });
      },
    });
  };

  onTapCall = (): void => openOutside(AppUtils.launchUrl(`tel:+${serviceContacts.supportPhone}`));

  onTapMap = (): void => openOutside(AppUtils.openMap());

  onTapInstagram = (): void => openOutside(AppUtils.launchUrl(serviceContacts.instagramUrl));
}
