/*
 * Draws the floor and room counters of the request form in one card, each followed by its own
 * message slot. Both values live in the controller; this component only turns them into text and
 * passes the taps on. The floor is worded by floorText, the room count by print.
 */
import { observer } from 'mobx-react-lite';
import { AppDivider } from '@/components/app_divider';
import { print } from '@/core/extensions/number_extensions';
import { tr } from '@/localization/tr';
import { floorText } from '@/modules/request/models/unit_floor';
import type { AddRequestPageController } from './add_request_page_controller';
import { FieldMessage } from './field_message';
import { StepperRow } from './stepper_row';

/** The floor (from the basement up) and the number of rooms; unset means it does not matter. */
export const StepperBox = observer(function StepperBox({
  controller,
}: {
  controller: AddRequestPageController;
}) {
  // Both counts are compared with undefined rather than tested for truth, because 0 is a real
  // floor. With unitFloorCount 0 the row shows floorText(0) and offers the clear button; a truth
  // test would show it as not mattering.
  return (
    <div className="add-request-card">
      <StepperRow
        title={tr('unit_floor')}
        valueText={
          controller.unitFloorCount === undefined ? tr('dont_matter') : floorText(controller.unitFloorCount)
        }
        isSet={controller.unitFloorCount !== undefined}
        onClear={controller.onTapClearUnitFloor}
        onPlus={controller.onTapPlusUnitCount}
        onMinus={controller.onTapMinusUnitCount}
      />
      <FieldMessage messages={controller.messages} field="unitFloor" />
      <AppDivider />
      <StepperRow
        title={tr('room_count')}
        valueText={controller.roomCount === undefined ? tr('dont_matter') : print(controller.roomCount)}
        isSet={controller.roomCount !== undefined}
        onClear={controller.onTapClearRoomCount}
        onPlus={controller.onTapPlusFloorCount}
        onMinus={controller.onTapMinusFloorCount}
      />
      <FieldMessage messages={controller.messages} field="roomCount" />
    </div>
  );
});
