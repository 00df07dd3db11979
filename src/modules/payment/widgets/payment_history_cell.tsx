/*
 * Draws one payment as a single button card: a tinted round icon, the coins with the creation
 * time, and below them the status with the amount. The status colour, icon and text come from
 * helper functions that take the whole payment, so the card itself holds no rule about statuses.
 * It keeps no state, and a tap anywhere on it goes to the parent's onTap.
 */
import { observer } from 'mobx-react-lite';
import { AppPriceText } from '@/components/app_price_text';
import { AppSvgIcon } from '@/components/app_svg_icon';
import { tr } from '@/localization/tr';
import type { PaymentHistory } from '@/modules/payment/models/payment_history';
import {
  parseCreationTime,
  parseStatus,
  statusColor,
  statusIcon,
} from '@/modules/payment/models/payment_history_texts';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppStyles } from '@/theme/app_styles';
import './payment_layout.css';
import './payment_history_cell.css';
import { coinsText } from '@/core/extensions/count_text';

/** One payment with its own status; the whole card opens its details. */
export const PaymentHistoryCell = observer(function PaymentHistoryCell(props: {
  payment: PaymentHistory;
  onTap: () => void;
}) {
  const { payment } = props;
  // One colour serves the icon, the status text and, with 1a appended, the round behind the icon.
  // The suffix is a hex alpha of 26/255, about 10%, so statusColor has to return a six-digit hex:
  // #112233 becomes #1122331a, while a named or rgb() colour would make the background invalid.
  const colour = statusColor(payment);
  return (
    <button type="button" className="payment-card payment-history-cell" onClick={props.onTap}>
      <span className="payment-round" style={{ backgroundColor: `${colour}1a` }}>
        <AppSvgIcon src={statusIcon(payment)} size={22} color={colour} />
      </span>
      <span className="payment-history-cell-texts">
        <span className="payment-row">
          <span className="payment-history-cell-title">
            {`${tr('coin_page_increase_coin')} ${coinsText(payment.coinCount ?? 0, true)}`}
          </span>
          <span className="payment-history-cell-date">
            <AppSvgIcon src={AppIconAssetHelper.clockCircle} size={14} color={AppColors.grey} />
            {parseCreationTime(payment)}
          </span>
        </span>
        <span className="payment-row">
          <span className="payment-history-cell-status" style={{ color: colour }}>
            {parseStatus(payment)}
          </span>
          <AppPriceText price={payment.amount} priceStyle={AppStyles.b14b} />
        </span>
      </span>
    </button>
  );
});
