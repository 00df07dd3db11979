import { observer } from 'mobx-react-lite';
import { AppButton } from '@/components/app_button';
import { AppLoadingIndicator } from '@/components/app_loading_indicator';
import { AppController } from '@/core/public_controllers/app_controller';
import { controllers } from '@/framework/controller_registry';
import { u } from '@/framework/design_units';
import { appNavigator } from '@/framework/route_stack_navigator';
import { useController } from '@/framework/use_controller';
import { tr } from '@/localization/tr';
import { AppColors } from '@/theme/app_colors';
import { AppStyles } from '@/theme/app_styles';
import { textStyleCss } from '@/theme/text_style';
import type { UpdateDialogArgs } from './update_dialog_args';
import { UpdateDialogController } from './update_dialog_controller';

const UpdateDialogCard = observer(function UpdateDialogCard() {
  const controller = useController(UpdateDialogController);
  // After "later" a signed-in user waits here for the profile.
  const loadingProfile = useController(AppController).isLoadingProfile;
  const force = controller.args?.appVersion.hasForceUpdate === true;
  return (
    <div
      style={{
        width: u(342),
        background: AppColors.white,
        borderRadius: u(24),
        padding: u(24),
        boxShadow: `0 ${u(8)} ${u(24)} ${AppColors.dialogShadow}`,
        display: 'flex',
        flexDirection: 'column',
        gap: u(12),
      }}
    >
      <h2
        style={{
          ...textStyleCss(AppStyles.b18b),
          margin: 0,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {tr('update_dialog_title')}
      </h2>
      <p style={{ ...textStyleCss({ ...AppStyles.r14, color: AppColors.grey }), margin: 0, lineHeight: 1.8 }}>
        {tr(force ? 'update_dialog_subtitle_force' : 'update_dialog_subtitle')}
      </p>
      <div style={{ display: 'flex', gap: u(12), marginTop: u(8) }}>
        <div style={{ flex: 5 }}>
          <AppButton
            title={tr('update_dialog_update_button')}
            backgroundColor={AppColors.primary}
            isFullWidth
            onTap={controller.onTapUpdate}
          />
        </div>
        {force ? null : (
          <div style={{ flex: 2, minHeight: u(48), display: 'flex', justifyContent: 'center' }}>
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
        )}
      </div>
    </div>
  );
});

/** Neither a tap outside nor the system back closes it: only its buttons lead on. */
export const UpdateDialog = {
  show(args: UpdateDialogArgs): Promise<unknown> {
    controllers.delete(UpdateDialogController);
    return appNavigator.open('dialog', () => <UpdateDialogCard />, {
      name: 'updateDialog',
      barrierDismissible: false,
      canPop: () => false,
      barrier: { color: 'transparent', blur: 2 },
      binding: () =>
        controllers.put(UpdateDialogController, () => new UpdateDialogController()).setArgs(args),
    });
  },
};
