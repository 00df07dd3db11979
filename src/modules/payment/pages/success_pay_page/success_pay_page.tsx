/*
 * Shows the outcome of a successful payment: the coins added, a success line and a button home.
 * The count comes from the controller's route arguments, and the toolbar's back control is given
 * the controller's own handler, so leaving refreshes the profile and leads to the dashboard rather
 * than to the paid checkout underneath.
 */
import { observer } from 'mobx-react-lite';
import { AppSvgIcon } from '@/components/app_svg_icon';
import { AppToolbar } from '@/components/app_toolbar';
import { assetUrl } from '@/components/asset_url';
import { useController } from '@/framework/use_controller';
import { useRefuseBack } from '@/framework/use_refuse_back';
import { tr } from '@/localization/tr';
import { ReturnHomeButton } from '@/modules/payment/widgets/return_home_button';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { SuccessPayPageController } from './success_pay_page_controller';
import '@/modules/payment/widgets/pay_result.css';
import { countWord } from '@/core/extensions/count_text';

export { SuccessPayPageBinding } from './success_pay_page_binding';

/**
 * An observer, so the count appears once the controller's `args` is set; while it is undefined the
 * page shows a count of 0.
 */
export const SuccessPayPage = observer(function SuccessPayPage() {
  const controller = useController(SuccessPayPageController);
  useRefuseBack();
  return (
    <main
      className="pay-result-page"
      style={{ backgroundImage: `url("${assetUrl(AppIconAssetHelper.backSuccessPayPage)}")` }}
    >
      <AppToolbar backgroundColor="transparent" onBack={controller.onTapBack} />
      <div className="pay-result-body">
        <AppSvgIcon src={AppIconAssetHelper.coin} size={96} />
        <p className="pay-result-coins">
          <span data-testid="added-coins">{countWord(controller.args?.coinCount ?? 0, 'coin')}</span>{' '}
          {tr('success_pay_page_add_coin')}
        </p>
        <p className="pay-result-title pay-result-success">{`${tr('pay_success')}!`}</p>
        <ReturnHomeButton />
      </div>
    </main>
  );
});
