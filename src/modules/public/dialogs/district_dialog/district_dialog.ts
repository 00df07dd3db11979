import { tr } from '@/localization/tr';
import { pickerDialog } from '@/modules/public/dialogs/picker_sheet/open_picker';
import type { DistrictDialogArgs } from '@/modules/public/dialogs/picker_sheet/place_dialog_args';
import { DistrictDialogController } from './district_dialog_controller';

/** The choice arrives through the args' `onSuccess`. */
export const DistrictDialog = pickerDialog<DistrictDialogArgs, DistrictDialogController>(
  'districtDialog',
  () => tr('district'),
  DistrictDialogController,
  () => new DistrictDialogController(),
);
