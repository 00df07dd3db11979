/*
 * Lays out the checkout: what is bought and its price, the payment method, a discount row, the
 * order details and the pay button. Everything that varies comes from the controller, namely the
 * route's arguments and whether a purchase is being asked for. The only action wired here is the
 * pay button, which hands over to the controller's `onTapPay`.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppButton } from '@/components/app_button';
import { AppDivider } from '@/components/app_divider';
import { AppPriceText } from '@/components/app_price_text';
import { AppSvgIcon } from '@/components/app_svg_icon';
import { AppToolbar } from '@/components/app_toolbar';
import { useController } from '@/framework/use_controller';
import { tr } from '@/localization/tr';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppStyles } from '@/theme/app_styles';
import { PayPageController } from './pay_page_controller';
import '@/modules/payment/widgets/payment_layout.css';
import './pay_page.css';
import { coinsText } from '@/core/extensions/count_text';

export { PayPageBinding } from './pay_page_binding';

/** An icon, a title over a subtitle, and a mark at the far end; shown, not tapped. */
function OptionRow(props: { icon: ReactNode; title: string; subtitle: string; trailing: ReactNode }) {
  // The icon and the trailing mark arrive as ready elements, so each caller sets their size and
  // colour.
  return (
    <div className="pay-page-option">
      {props.icon}
      <div className="pay-page-option-texts">
        <span className="pay-page-option-title">{props.title}</span>
        <span className="pay-page-option-subtitle">{props.subtitle}</span>
      </div>
      {props.trailing}
    </div>
  );
}

/**
 * Being an observer lets the page follow `args` and `isPaying`, both observable on the controller:
 * the first fills the page in and the second switches the button off and on.
 */
export const PayPage = observer(function PayPage() {
  const controller = useController(PayPageController);
  const args = controller.args;
  // Without arguments there is no price or coin count to show, so nothing is drawn. The hooks
  // above this line must stay there, since React needs them called in the same order on every
  // render.
  if (!args) return null;
  // Built once and used both as the heading and as the first order row, so the two cannot differ.
  const purchase = `${tr('buy')} ${coinsText(args.coinCount, true)}`;
  // Both order rows show `args.price`, since nothing on this page changes the amount. The button
  // is disabled while `isPaying` is true, and the controller checks the same flag again, so a tap
  // that comes before the next render starts no second purchase.
  return (
    <main className="pay-page">
      <AppToolbar title={tr('pay_page_title')} />
      <div className="pay-page-content">
        <section className="pay-page-purchase">
          <h2>
            {purchase}
            <AppSvgIcon src={AppIconAssetHelper.coin} size={28} />
          </h2>
          <AppPriceText price={args.price} priceStyle={AppStyles.h24} currencyStyle={AppStyles.l14} />
        </section>
        <AppDivider />
        <section className="pay-page-section">
          <h3>{tr('pay_page_pay_method')}</h3>
          <OptionRow
            icon={<AppSvgIcon src={AppIconAssetHelper.zarinPal} size={40} />}
            title={tr('online_payment')}
            subtitle={tr('pay_page_zarinpal')}
            trailing={<AppSvgIcon src={AppIconAssetHelper.checkCircle} size={24} color={AppColors.green} />}
          />
        </section>
        <AppDivider />
        <OptionRow
          icon={<AppSvgIcon src={AppIconAssetHelper.discount} size={28} color={AppColors.orange} />}
          title={tr('pay_page_add_discount_code')}
          subtitle={tr('pay_page_no_enter_code')}
          trailing={<AppSvgIcon src={AppIconAssetHelper.addSquare} size={24} color={AppColors.grey} />}
        />
        <AppDivider />
        <section className="pay-page-section">
          <h3>{tr('pay_page_order_details')}</h3>
          <div className="payment-row pay-page-order-row">
            <span>{purchase}</span>
            <AppPriceText price={args.price} />
          </div>
          <div className="payment-row pay-page-order-row">
            <span>{tr('pay_page_order_pay_price')}</span>
            <AppPriceText price={args.price} />
          </div>
        </section>
      </div>
      <div className="pay-page-footer">
        <AppButton
          title={tr('online_payment')}
          isFullWidth
          isEnabled={!controller.isPaying}
          backgroundColor={AppColors.primary}
          onTap={() => void controller.onTapPay()}
        />
      </div>
    </main>
  );
});
