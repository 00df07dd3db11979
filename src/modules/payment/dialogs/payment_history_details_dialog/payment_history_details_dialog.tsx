/*
 * Shows the details of one past payment as a column of labelled rows with a button that closes it.
 * The payment comes in through the arguments of show, is held by
 * PaymentHistoryDetailsDialogController and is read from there by the card. The wording, colours,
 * masking and choice of numbers come from the payment_history_texts helpers, so the card decides
 * only which rows appear and what stands in for an empty number.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppButton } from '@/components/app_button';
import { AppDivider } from '@/components/app_divider';
import { AppPriceText } from '@/components/app_price_text';
import { AppSvgIcon } from '@/components/app_svg_icon';
import { AppConstants } from '@/core/utils/app_constants';
import { controllers } from '@/framework/controller_registry';
import { appNavigator } from '@/framework/route_stack_navigator';
import { useController } from '@/framework/use_controller';
import { accessibilityLabel } from '@/localization/accessibility_labels';
import { tr } from '@/localization/tr';
import {
  maskedCardPan,
  parseCreationTimeWithDetails,
  parseStatus,
  referenceNumber,
  statusColor,
  trackingNumber,
} from '@/modules/payment/models/payment_history_texts';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppStyles } from '@/theme/app_styles';
import type { PaymentHistoryDetailsDialogArgs } from './payment_history_details_dialog_args';
import { PaymentHistoryDetailsDialogController } from './payment_history_details_dialog_controller';
import './payment_history_details_dialog.css';
import { coinsText } from '@/core/extensions/count_text';

/** What a row the gateway left empty shows, so that it does not read as still loading. */
const noValue = '—';

/**
 * Takes the value as children, so a row can hold plain text, a coloured status, a price or an icon
 * under the same layout.
 */
function DetailRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="payment-details-row">
      <span className="payment-details-label">{label}</span>
      <span className="payment-details-value">{children}</span>
    </div>
  );
}

/**
 * The number helpers return an empty string for a missing value, which is why the rows use || and
 * not ?? to fall back to the dash. These values sit in a left-to-right bdi, so that a masked card
 * such as 6037********5678 keeps its order inside right-to-left text. The card row and its divider
 * appear only when the market type is 0. A payment without a coin count is titled as 0 coins.
 */
const PaymentHistoryDetailsCard = observer(function PaymentHistoryDetailsCard() {
  const payment = useController(PaymentHistoryDetailsDialogController).payment;
  // The mere presence of the purchase info selects the market's icon and label, even if its fields
  // are empty. The numbers are chosen separately: a payment with both authority A1 and purchase
  // info shows the market's icon but A1 as its tracking number.
  const bazaar = payment.cafeBazaarPurchaseInfo !== undefined;
  return (
    <div className="app-dialog-card payment-details" data-testid="payment-details-dialog">
      <h2>{`${tr('buy')} ${coinsText(payment.coinCount ?? 0, true)}`}</h2>
      <DetailRow label={tr('payment_history_details_dialog_amount')}>
        <AppPriceText price={payment.amount} priceStyle={AppStyles.m13} />
      </DetailRow>
      <DetailRow label={tr('payment_history_details_dialog_status')}>
        <span style={{ color: statusColor(payment) }}>{parseStatus(payment)}</span>
      </DetailRow>
      <DetailRow label={tr('payment_history_details_dialog_creationTime')}>
        {parseCreationTimeWithDetails(payment)}
      </DetailRow>
      <DetailRow label={tr('payment_history_details_dialog_authority')}>
        <bdi dir="ltr">{trackingNumber(payment) || noValue}</bdi>
      </DetailRow>
      <DetailRow label={tr('payment_history_details_dialog_referenceKey')}>
        <bdi dir="ltr">{referenceNumber(payment) || noValue}</bdi>
      </DetailRow>
      {AppConstants.marketType === 0 ? (
        <>
          <DetailRow label={tr('payment_history_details_dialog_cartPan')}>
            <bdi dir="ltr" data-testid="card-pan">
              {maskedCardPan(payment) || noValue}
            </bdi>
          </DetailRow>
          <AppDivider />
        </>
      ) : null}
      <DetailRow label={tr('payment_history_details_dialog_gateway')}>
        <span role="img" aria-label={accessibilityLabel(bazaar ? 'cafeBazaar' : 'zarinPal')}>
          <AppSvgIcon src={bazaar ? AppIconAssetHelper.bazaar : AppIconAssetHelper.zarinPal} size={32} />
        </span>
      </DetailRow>
      <AppButton
        title={tr('got_it')}
        isFullWidth
        backgroundColor={AppColors.pageBackground}
        textStyle={{ ...AppStyles.d16d, color: AppColors.textDark }}
        onTap={() => appNavigator.back()}
      />
    </div>
  );
});

export const PaymentHistoryDetailsDialog = {
  show(args: PaymentHistoryDetailsDialogArgs): Promise<unknown> {
    // The controller is built for a single payment, so one left from an earlier showing is removed
    // before this call's payment is registered; otherwise the card could find the previous one.
    controllers.delete(PaymentHistoryDetailsDialogController);
    return appNavigator.open('dialog', () => <PaymentHistoryDetailsCard />, {
      name: 'paymentHistoryDetailsDialog',
      // The factory closes over args, which is the only way the chosen payment reaches the card;
      // the card itself is opened without props.
      binding: () =>
        controllers.put(
          PaymentHistoryDetailsDialogController,
          () => new PaymentHistoryDetailsDialogController(args),
        ),
    });
  },
};
