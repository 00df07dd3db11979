import { AppAlertUtils } from '@/core/utils/app_alert_utils';
import { AppConstants } from '@/core/utils/app_constants';
import { Controller } from '@/framework/controller';
import { tr } from '@/localization/tr';
import { shareText } from '@/platform/share';

export class InviteFriendDialogController extends Controller {
  /** The service's address and the invitation; a friend names the inviter by mobile number. */
  static inviteText(): string {
    return `${AppConstants.siteUrl} !${tr('invite_friend')}`;
  }

  /** Opens the share sheet; where there is none the text is copied and the user told so. The dialog stays. */
  onTapShare = async (): Promise<void> => {
    try {
      const outcome = await shareText(InviteFriendDialogController.inviteText());
      if (outcome === 'copied') AppAlertUtils.showSuccess(tr('invite_friend_dialog_copied'));
    } catch (error) {
      AppConstants.logger.e('Sharing the invitation failed', error);
      AppAlertUtils.showError(tr('public_error_message_in_apis'));
    }
  };
}
