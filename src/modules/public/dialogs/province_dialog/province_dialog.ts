import { tr } from '@/localization/tr';
import { pickerDialog } from '@/modules/public/dialogs/picker_sheet/open_picker';
import type { ProvinceDialogArgs } from '@/modules/public/dialogs/picker_sheet/place_dialog_args';
import { ProvinceDialogController } from './province_dialog_controller';

/** The choice arrives through the args' `onSuccess`. */
export const ProvinceDialog = pickerDialog<ProvinceDialogArgs, ProvinceDialogController>(
  'provinceDialog',
  () => tr('province'),
  ProvinceDialogController,
  () => new ProvinceDialogController(),
);
