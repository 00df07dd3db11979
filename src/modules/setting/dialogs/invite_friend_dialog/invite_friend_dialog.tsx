/*
 * Shows a dialog that invites friends, with a picture, a three-part text and one share button.
 * Calling show drops the old controller and opens the card through the navigator, whose binding
 * registers a new controller. The card then looks that controller up and passes its share handler
 * to the button, so the binding has to run before the card renders.
 */
import { observer } from 'mobx-react-lite';
import { AppButton } from '@/components/app_button';
import { assetUrl } from '@/components/asset_url';
import { controllers } from '@/framework/controller_registry';
import { appNavigator } from '@/framework/route_stack_navigator';
import { useController } from '@/framework/use_controller';
import { tr } from '@/localization/tr';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { InviteFriendDialogController } from './invite_friend_dialog_controller';
import './invite_friend_dialog.css';

/**
 * The middle part of the text has its own span for styling, so each translation must read as one
 * sentence across three strings. The spaces between them are added here, not in the strings.
 */
const InviteFriendDialogCard = observer(function InviteFriendDialogCard() {
  const controller = useController(InviteFriendDialogController);
  return (
    <div className="app-dialog-card invite-friend-dialog" data-testid="invite-friend-dialog">
      <img src={assetUrl(AppIconAssetHelper.inviteFriend)} alt="" className="invite-friend-picture" />
      <p className="invite-friend-text">
        {`${tr('invite_friend_dialog_desc_1')} `}
        <span className="invite-friend-gift">{`${tr('invite_friend_dialog_desc_2')} `}</span>
        {tr('invite_friend_dialog_desc_3')}
      </p>
      <AppButton
        title={tr('invite_friend_dialog_button_share')}
        isFullWidth
        backgroundColor={AppColors.primary}
        onTap={controller.onTapShare}
      />
    </div>
  );
});

/** Invites friends through the share sheet; a tap outside closes it. */
export const InviteFriendDialog = {
  show(): Promise<unknown> {
    // Clears a controller left from an earlier showing, so this one starts with its own.
    controllers.delete(InviteFriendDialogController);
    return appNavigator.open('dialog', () => <InviteFriendDialogCard />, {
      name: 'inviteFriendDialog',
      // A function, so the title is translated when it is asked for and not fixed at opening.
      label: () => tr('invite_friend'),
      binding: () => controllers.put(InviteFriendDialogController, () => new InviteFriendDialogController()),
    });
  },
};
