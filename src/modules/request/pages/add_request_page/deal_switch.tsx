/*
 * Draws one button for each status in formSupplyStatuses and passes taps to the controller. The
 * same selectedSupplyStatus also decides which places PlaceBox marks as required.
 */
import { observer } from 'mobx-react-lite';
import { RequestModel } from '@/modules/request/models/request_model';
import { formSupplyStatuses } from './add_request_form_values';
import type { AddRequestPageController } from './add_request_page_controller';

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
        // data-selected is left out when not chosen, since "false" would still match a presence
        // selector; aria-pressed stays in both states.
        return (
          <button
            key={status}
            type="button"
            aria-pressed={selected}
            className="add-request-deal"
            data-selected={selected || undefined}
            onClick={() => controller.onTapChooseSupplyStatus(status)}
          >
            {RequestModel.getSupplyStatusName(status)}
          </button>
        );
      })}
    </div>
  );
});
