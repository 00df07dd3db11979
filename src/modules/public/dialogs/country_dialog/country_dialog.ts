import { tr } from '@/localization/tr';
import { pickerDialog } from '@/modules/public/dialogs/picker_sheet/open_picker';
import type { CountryDialogArgs } from '@/modules/public/dialogs/picker_sheet/place_dialog_args';
import { CountryDialogController } from './country_dialog_controller';

/** The choice arrives through the args' `onSuccess`. */
export const CountryDialog = pickerDialog<CountryDialogArgs, CountryDialogController>(
  'countryDialog',
  () => tr('country'),
  CountryDialogController,
  () => new CountryDialogController(),
);
