/*
 * Asks the user to confirm paying one coin for an answer. show registers a new controller with the
 * caller's args and opens the card, which finds that controller by its class; the card leaves the
 * payment to it and only handles cancelling itself. The controller closes the dialog after a
 * successful payment, while a refused one leaves it open for another try.
 */
import { observer } from 'mobx-react-lite';
import { AppButton } from '@/components/app_button';
import { AppSvgIcon } from '@/components/app_svg_icon';
import { controllers } from '@/framework/controller_registry';
import { appNavigator } from '@/framework/route_stack_navigator';
import { useController } from '@/framework/use_controller';
import { tr } from '@/localization/tr';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppStyles } from '@/theme/app_styles';
import type { UnlockAnswerDialogArgs } from './unlock_answer_dialog_args';
import { UnlockAnswerDialogController } from './unlock_answer_dialog_controller';
import './unlock_answer_dialog.css';
import { coinsText } from '@/core/extensions/count_text';

/**
 * Used both to open the dialog and to recognise it on top of the stack; the two must stay the
 * same, or the guard against a second opening stops working.
 */
const dialogName = 'unlockAnswerDialog';

/**
 * Wrapped in observer so that a change of isPaying disables the pay button during a payment and
 * enables it again after a refusal.
 */
const UnlockAnswerDialogCard = observer(function UnlockAnswerDialogCard() {
  const controller = useController(UnlockAnswerDialogController);
  return (
    <div className="app-dialog-card unlock-answer-dialog" data-testid="unlock-answer-dialog">
      <div className="unlock-answer-dialog-head">
        <h2 className="app-two-lines unlock-answer-dialog-title">{tr('unlock_answer_dialog_title')}</h2>
        <span className="unlock-answer-dialog-price">
          {coinsText(1)}
          <AppSvgIcon src={AppIconAssetHelper.coin} size={24} />
        </span>
      </div>
      <p className="app-two-lines unlock-answer-dialog-subtitle">{tr('unlock_answer_dialog_subtitle')}</p>
      <div className="unlock-answer-dialog-buttons">
        <div className="unlock-answer-dialog-pay">
          <AppButton
            title={tr('pay')}
            isFullWidth
            isEnabled={!controller.isPaying}
            backgroundColor={AppColors.primary}
            textStyle={{ ...AppStyles.d16d, color: AppColors.white }}
            onTap={() => void controller.onTapPay()}
          />
        </div>
        <div className="unlock-answer-dialog-cancel">
          <AppButton
            title={tr('app_alert_dialog_cancel')}
            isFullWidth
            backgroundColor={AppColors.pageBackground}
            textStyle={{ ...AppStyles.d16d, color: AppColors.textDark }}
            onTap={() => appNavigator.back()}
          />
        </div>
      </div>
    </div>
  );
});

/** A fresh controller at every opening; a tap outside closes it. */
export const UnlockAnswerDialog = {
  show(args: UnlockAnswerDialogArgs): Promise<unknown> {
    // A second tap on the row while its dialog opens opens nothing more.
    const top = appNavigator.top;
    // The second caller gets a promise that resolves at once, not when the open dialog closes.
    // This check must come before the delete below, which would otherwise take the controller away
    // from the dialog on screen.
    if (top?.kind === 'dialog' && top.name === dialogName) return Promise.resolve(undefined);
    // After a successful payment the old controller keeps isPaying true, so reusing it would make
    // the new dialog ignore every tap on pay.
    controllers.delete(UnlockAnswerDialogController);
    return appNavigator.open('dialog', () => <UnlockAnswerDialogCard />, {
      name: dialogName,
      // The args are set together with the registration, because onTapPay does nothing while they
      // are missing.
      binding: () =>
        controllers.put(UnlockAnswerDialogController, () => new UnlockAnswerDialogController()).setArgs(args),
    });
  },
};
