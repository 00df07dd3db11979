/*
 * Shows an offered update as a modal card whose text and buttons follow from the version's force
 * flag. `show` registers a new controller and gives it the args, and the card then looks that
 * controller up in the registry. The card also watches the application controller, so the "later"
 * button gives way to a spinner while a profile loads.
 */
import { observer } from 'mobx-react-lite';
import { AppButton } from '@/components/app_button';
import { AppLoadingIndicator } from '@/components/app_loading_indicator';
import { AppController } from '@/core/public_controllers/app_controller';
import { controllers } from '@/framework/controller_registry';
import { appNavigator } from '@/framework/route_stack_navigator';
import { useController } from '@/framework/use_controller';
import { tr } from '@/localization/tr';
import { AppColors } from '@/theme/app_colors';
import { AppStyles } from '@/theme/app_styles';
import type { UpdateDialogArgs } from './update_dialog_args';
import { UpdateDialogController } from './update_dialog_controller';
import './update_dialog.css';

const UpdateDialogCard = observer(function UpdateDialogCard() {
  const controller = useController(UpdateDialogController);
  // After "later" a signed-in user waits here for the profile.
  const loadingProfile = useController(AppController).isLoadingProfile;
  // Three cases have to be told apart, hence the strict comparisons below. `true` gives the forced
  // text and no "later"; `false` gives the ordinary text with "later"; `undefined`, which is also
  // the result when no args are set, gives the ordinary text without "later".
  const hasForceUpdate = controller.args?.appVersion.hasForceUpdate;
  const force = hasForceUpdate === true;
  // Only an update the service calls optional in so many words may be put off.
  const mayWait = hasForceUpdate === false;
  return (
    <div className="update-dialog">
      <h2 className="app-two-lines update-dialog-title">{tr('update_dialog_title')}</h2>
      <p className="update-dialog-message">
        {tr(force ? 'update_dialog_subtitle_force' : 'update_dialog_subtitle')}
      </p>
      <div className="update-dialog-actions">
        <div className="update-dialog-update">
          <AppButton
            title={tr('update_dialog_update_button')}
            backgroundColor={AppColors.primary}
            isFullWidth
            onTap={controller.onTapUpdate}
          />
        </div>
        {mayWait ? (
          <div className="update-dialog-later">
            {loadingProfile ? (
              <AppLoadingIndicator />
            ) : (
              <AppButton
                title={tr('update_dialog_later')}
                backgroundColor={AppColors.pageBackground}
                textStyle={{ ...AppStyles.d16d, color: AppColors.textDark }}
                isFullWidth
                onTap={controller.onTaLater}
              />
            )}
          </div>
        ) : null}
      </div>
    </div>
  );
});

/** Neither a tap outside nor the system back closes it: only its buttons lead on. */
export const UpdateDialog = {
  show(args: UpdateDialogArgs): Promise<unknown> {
    // Drops the controller of an earlier opening, so that its args cannot show up in the new
    // dialog.
    controllers.delete(UpdateDialogController);
    return appNavigator.open('dialog', () => <UpdateDialogCard />, {
      name: 'updateDialog',
      barrierDismissible: false,
      // The buttons do not pop the dialog either: "update" leaves it open, and "later" removes it
      // because `leadOn` clears the stack.
      canPop: () => false,
      barrier: { color: 'transparent', blur: 2 },
      // Controller and args are put in place together. A card drawn without args would read the
      // flag as `undefined` and hide "later" even for an optional update.
      binding: () =>
        controllers.put(UpdateDialogController, () => new UpdateDialogController()).setArgs(args),
    });
  },
};
