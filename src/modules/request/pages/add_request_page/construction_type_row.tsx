/*
 * Draws one toggle button for each entry of offeredConstructionTypes, with icon and name looked up
 * through RequestModel. The row keeps no state: a tap goes to the controller, whose
 * selectedConstructionType decides which cell is drawn as chosen.
 */
import { observer } from 'mobx-react-lite';
import { AppSvgIcon } from '@/components/app_svg_icon';
import { RequestModel } from '@/modules/request/models/request_model';
import { AppColors } from '@/theme/app_colors';
import type { AddRequestPageController } from './add_request_page_controller';
import { offeredConstructionTypes } from './construction_types';

/** Five round cells; a second tap on the chosen one leaves none chosen. */
export const ConstructionTypeRow = observer(function ConstructionTypeRow({
  controller,
}: {
  controller: AddRequestPageController;
}) {
  return (
    <div className="add-request-card add-request-types">
      {offeredConstructionTypes.map((type) => {
        // With nothing chosen no type matches, so every cell is drawn grey.
        const selected = controller.selectedConstructionType === type;
        // aria-pressed needs an explicit false to mark a toggle that is off, while data-selected
        // becomes undefined so that the attribute disappears; a false would be rendered as the
        // text "false" and still match a [data-selected] style.
        return (
          <button
            key={type}
            type="button"
            aria-pressed={selected}
            className="add-request-type"
            data-selected={selected || undefined}
            onClick={() => controller.onTapChooseConstructionType(type)}
          >
            <span className="add-request-type-circle">
              <AppSvgIcon
                src={RequestModel.getConstructionTypeIcon(type)}
                size={24}
                color={selected ? AppColors.white : AppColors.grey}
              />
            </span>
            <span className="add-request-type-label">{RequestModel.getConstructionTypeName(type)}</span>
          </button>
        );
      })}
    </div>
  );
});
