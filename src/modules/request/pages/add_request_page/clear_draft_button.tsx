/*
 * Renders an eraser button that asks for confirmation before the form is emptied. Whether it
 * appears depends on the controller's isPristine, read during the observed render, and the
 * clearing itself is left to the controller.
 */
import { observer } from 'mobx-react-lite';
import { AppAlertDialog } from '@/components/app_alert_dialog';
import { AppSvgIcon } from '@/components/app_svg_icon';
import { appNavigator } from '@/framework/route_stack_navigator';
import { tr } from '@/localization/tr';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import type { AddRequestPageController } from './add_request_page_controller';

/** Shown once anything is typed or chosen: empties the form and its draft after asking. */
export const ClearDraftButton = observer(function ClearDraftButton({
  controller,
}: {
  controller: AddRequestPageController;
}) {
  if (controller.isPristine) return null;
  const onTap = () =>
    void AppAlertDialog.show({
      title: tr('add_request_page_clear_draft'),
      message: tr('add_request_page_clear_draft_desc'),
      // Runs only on confirmation; the handler steps back itself and then clears the form, so
      // dismissing the dialog leaves everything typed in place.
      onPositive: () => {
        appNavigator.back();
        controller.clearForm();
      },
    });
  return (
    <button
      type="button"
      className="app-tap-area"
      aria-label={tr('add_request_page_clear_draft')}
      onClick={onTap}
    >
      <AppSvgIcon src={AppIconAssetHelper.eraser} size={24} color={AppColors.textDark} />
    </button>
  );
});
