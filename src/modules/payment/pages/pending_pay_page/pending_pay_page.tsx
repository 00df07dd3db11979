/*
 * Draws the page for a payment the service has not decided, and leaves the checking to its
 * controller. The button and a return to the app both lead to the controller's check, which moves
 * on to a result page once the payment is decided. A check the user asked for that finds it still
 * pending sets stillPending instead, and the observer wrapper redraws the status line.
 */
import { observer } from 'mobx-react-lite';
import { AppButton } from '@/components/app_button';
import { AppSvgIcon } from '@/components/app_svg_icon';
import { AppToolbar } from '@/components/app_toolbar';
import { useAppResumed } from '@/framework/use_app_resumed';
import { useController } from '@/framework/use_controller';
import { tr } from '@/localization/tr';
import { ReturnHomeButton } from '@/modules/payment/widgets/return_home_button';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppStyles } from '@/theme/app_styles';
import { PendingPayPageController } from './pending_pay_page_controller';
import '@/modules/payment/widgets/pay_result.css';

export { PendingPayPageBinding } from './pending_pay_page_binding';

/** Its back, the arrow or the system's, returns to the checkout. */
export const PendingPayPage = observer(function PendingPayPage() {
  const controller = useController(PendingPayPageController);
  // This check runs without the overlay and leaves stillPending as it was, so a return to the app
  // never makes the status line appear or vanish.
  useAppResumed(controller.onResumed);
  return (
    <main className="pay-result-page">
      <AppToolbar backgroundColor="transparent" onBack={controller.onTapBack} />
      <div className="pay-result-body">
        <AppSvgIcon src={AppIconAssetHelper.clockCircle} size={96} color={AppColors.orange} />
        <p className="pay-result-title pay-result-pending">{tr('pending_pay_page_title')}</p>
        <p className="pay-result-description">{tr('pending_pay_page_desc')}</p>
        <AppButton
          title={tr('pending_pay_page_check_again')}
          backgroundColor={AppColors.primary}
          textStyle={{ ...AppStyles.d16d, color: AppColors.white }}
          padding={{ left: 24, right: 24 }}
          onTap={controller.onTapCheckAgain}
        />
        <p className="pay-result-description" role="status">
          {controller.stillPending ? tr('pending_pay_page_still_pending') : ''}
        </p>
        <ReturnHomeButton />
      </div>
    </main>
  );
});
