/*
 * Draws one coin plan as a single button, so a tap anywhere on the card calls onTap. The coin text
 * is built once and used in both rows, for the title and for the price line, so the two cannot
 * differ.
 */
import { observer } from 'mobx-react-lite';
import { AppPriceText } from '@/components/app_price_text';
import { AppSvgIcon } from '@/components/app_svg_icon';
import { print } from '@/core/extensions/number_extensions';
import { tr } from '@/localization/tr';
import type { Plan } from '@/modules/payment/models/plan';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import './payment_layout.css';
import './plan_cell.css';
import { coinsText } from '@/core/extensions/count_text';

/** A plan's coins, its free coins and its price as the service gives them; the whole card is one tap. */
export const PlanCell = observer(function PlanCell({ plan, onTap }: { plan: Plan; onTap: () => void }) {
  // A plan without a coin count is shown as 0 coins.
  const coins = coinsText(plan.coinCount ?? 0, true);
  // A missing count and 0 both leave the free-coin badge out.
  const free = plan.freeCoinCount ?? 0;
  // The bdi in the badge isolates the signed number as left-to-right text, so the plus stays in
  // front of the digits on right-to-left screens.
  return (
    <button type="button" className="payment-card plan-cell" onClick={onTap}>
      <span className="payment-row plan-cell-row">
        <span className="plan-cell-group plan-cell-title">
          {`${tr('buy')} ${coins}`}
          <AppSvgIcon src={AppIconAssetHelper.coin} size={20} />
        </span>
        {free > 0 ? (
          <span className="plan-cell-free">
            <bdi dir="ltr">{`+${print(free)}`}</bdi> {tr('free_coin')}
          </span>
        ) : null}
      </span>
      <span className="payment-row plan-cell-row">
        <span className="plan-cell-group plan-cell-price">
          {`${tr('buy')} ${coins} ${tr('coin_page_plan_for_price')}`}
          <AppPriceText price={plan.price} />
        </span>
        <span className="plan-cell-pill">{tr('limited')}</span>
      </span>
    </button>
  );
});
