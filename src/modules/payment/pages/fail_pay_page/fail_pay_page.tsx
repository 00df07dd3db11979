/*
 * Shows the result page for a failed payment: a red icon, a title, an explanation and a button
 * home. It keeps no state of its own, and the labels are translated as it renders.
 */
import { observer } from 'mobx-react-lite';
import { AppSvgIcon } from '@/components/app_svg_icon';
import { AppToolbar } from '@/components/app_toolbar';
import { useController } from '@/framework/use_controller';
import { tr } from '@/localization/tr';
import { ReturnHomeButton } from '@/modules/payment/widgets/return_home_button';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { FailPayPageController } from './fail_pay_page_controller';
import '@/modules/payment/widgets/pay_result.css';

export { FailPayPageBinding } from './fail_pay_page_binding';

/** Its back, the arrow or the system's, returns to the checkout. */
export const FailPayPage = observer(function FailPayPage() {
  // The toolbar's back arrow calls this controller's onTapBack, so where it leads is decided there
  // and not in the layout. ReturnHomeButton takes no props and gets nothing from this page.
  const controller = useController(FailPayPageController);
  // The exclamation mark is added here, so the translated title should not carry one.
  return (
    <main className="pay-result-page">
      <AppToolbar backgroundColor="transparent" onBack={controller.onTapBack} />
      <div className="pay-result-body">
        <AppSvgIcon src={AppIconAssetHelper.closeCircle} size={96} color={AppColors.red} />
        <p className="pay-result-title pay-result-failure">{`${tr('pay_fail')}!`}</p>
        <p className="pay-result-description">{tr('fail_pay_page_desc')}</p>
        <ReturnHomeButton />
      </div>
    </main>
  );
});
