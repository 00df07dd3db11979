import { observer } from 'mobx-react-lite';
import { AppPriceText } from '@/components/app_price_text';
import { AppSvgIcon } from '@/components/app_svg_icon';
import { print } from '@/core/extensions/number_extensions';
import { tr } from '@/localization/tr';
import type { Plan } from '@/modules/payment/models/plan';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppStyles } from '@/theme/app_styles';
import { textStyleCss } from '@/theme/text_style';
import './payment_layout.css';
import './plan_cell.css';

/** A plan's coins, its free coins and its price as the service gives them; the whole card is one tap. */
export const PlanCell = observer(function PlanCell({ plan, onTap }: { plan: Plan; onTap: () => void }) {
  const coins = print(plan.coinCount ?? 0);
  const free = plan.freeCoinCount ?? 0;
  return (
    <button type="button" className="payment-card plan-cell" onClick={onTap}>
      <span className="payment-row plan-cell-row">
        <span
          className="plan-cell-group"
          style={textStyleCss({ ...AppStyles.b16, color: AppColors.textDark })}
        >
          {`${tr('buy')} ${coins} ${tr('coin')}`}
          <AppSvgIcon src={AppIconAssetHelper.coin} size={20} />
        </span>
        {free > 0 ? (
          <span style={textStyleCss({ ...AppStyles.m13, color: AppColors.green })}>
            <bdi dir="ltr">{`+${print(free)}`}</bdi> {tr('free_coin')}
          </span>
        ) : null}
      </span>
      <span className="payment-row plan-cell-row">
        <span className="plan-cell-group" style={textStyleCss({ ...AppStyles.r13, color: AppColors.grey })}>
          {`${tr('buy')} ${coins} ${tr('coin')} ${tr('be')} ${tr('price')}`}
          <AppPriceText price={plan.price} />
        </span>
        <span
          className="plan-cell-pill"
          style={textStyleCss({ ...AppStyles.r12, color: AppColors.darkGrey })}
        >
          {tr('limited')}
        </span>
      </span>
    </button>
  );
});
