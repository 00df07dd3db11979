import { observer } from 'mobx-react-lite';
import { AppSvgIcon } from '@/components/app_svg_icon';
import { tr } from '@/localization/tr';
import { AppColors } from '@/theme/app_colors';
import { AppStyles } from '@/theme/app_styles';
import { textStyleCss } from '@/theme/text_style';
import type { AddRequestPageController } from './add_request_page_controller';
import {
  constructionTypeIcon,
  constructionTypeLabelKey,
  offeredConstructionTypes,
} from './construction_types';
import { dealColor } from './deal_color';

/** Five round cells; a second tap on the chosen one leaves none chosen. */
export const ConstructionTypeRow = observer(function ConstructionTypeRow({
  controller,
}: {
  controller: AddRequestPageController;
}) {
  const color = dealColor(controller.selectedSupplyStatus);
  return (
    <div className="add-request-card add-request-types">
      {offeredConstructionTypes.map((type) => {
        const selected = controller.selectedConstructionType === type;
        return (
          <button
            key={type}
            type="button"
            aria-pressed={selected}
            className="add-request-type"
            onClick={() => controller.onTapChooseConstructionType(type)}
          >
            <span
              className="add-request-type-circle"
              style={{ backgroundColor: selected ? color : AppColors.pageBackground }}
            >
              <AppSvgIcon
                src={constructionTypeIcon(type)}
                size={24}
                color={selected ? AppColors.white : AppColors.grey}
              />
            </span>
            <span
              className="add-request-type-label"
              style={textStyleCss({
                ...AppStyles.r12,
                color: selected ? AppColors.textDark : AppColors.grey,
              })}
            >
              {tr(constructionTypeLabelKey(type))}
            </span>
          </button>
        );
      })}
    </div>
  );
});
