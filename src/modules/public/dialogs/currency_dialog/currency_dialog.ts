import type { Currency } from '@/core/models/currency';
import { tr } from '@/localization/tr';
import { openPicker } from '@/modules/public/dialogs/picker_sheet/open_picker';
import type { CurrencyDialogArgs } from './currency_dialog_args';
import { CurrencyDialogController } from './currency_dialog_controller';

export const CurrencyDialog = {
  /** Completes with the currency tapped, or with nothing when the picker was closed without a choice. */
  show(args: CurrencyDialogArgs): Promise<Currency | undefined> {
    return openPicker<CurrencyDialogController, Currency>(
      'currencyDialog',
      () => tr('currency'),
      CurrencyDialogController,
      () => new CurrencyDialogController(),
      (controller) => controller.setArgs(args),
    );
  },
};
