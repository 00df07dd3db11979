import { observer } from 'mobx-react-lite';
import { tr } from '@/localization/tr';
import { SupplyStatus } from '@/modules/request/models/supply_status';
import { AppColors } from '@/theme/app_colors';
import { AppStyles } from '@/theme/app_styles';
import { textStyleCss } from '@/theme/text_style';
import { formSupplyStatuses } from './add_request_form_values';
import type { AddRequestPageController } from './add_request_page_controller';
import { dealColor } from './deal_color';

const labels: Record<(typeof formSupplyStatuses)[number], string> = {
  [SupplyStatus.buy]: 'supply_status_buy',
  [SupplyStatus.mortgageAndLease]: 'supply_status_mortgage_and_lease',
};

/** Buy or lease, side by side; the chosen one filled with its colour. */
export const DealSwitch = observer(function DealSwitch({
  controller,
}: {
  controller: AddRequestPageController;
}) {
  return (
    <div className="add-request-deals">
      {formSupplyStatuses.map((status) => {
        const selected = controller.selectedSupplyStatus === status;
        return (
          <button
            key={status}
            type="button"
            aria-pressed={selected}
            className="add-request-deal"
            onClick={() => controller.onTapChooseSupplyStatus(status)}
            style={{
              ...textStyleCss({ ...AppStyles.d14d, color: selected ? AppColors.white : AppColors.grey }),
              backgroundColor: selected ? dealColor(status) : AppColors.white,
            }}
          >
            {tr(labels[status])}
          </button>
        );
      })}
    </div>
  );
});
