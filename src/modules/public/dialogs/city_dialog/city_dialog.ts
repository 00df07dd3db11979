import { tr } from '@/localization/tr';
import { pickerDialog } from '@/modules/public/dialogs/picker_sheet/open_picker';
import type { CityDialogArgs } from '@/modules/public/dialogs/picker_sheet/place_dialog_args';
import { CityDialogController } from './city_dialog_controller';

/** The choice arrives through the args' `onSuccess`. */
export const CityDialog = pickerDialog<CityDialogArgs, CityDialogController>(
  'cityDialog',
  () => tr('city'),
  CityDialogController,
  () => new CityDialogController(),
);
