import { action, makeObservable, observable } from 'mobx';
import { RequestStatus } from '@/api_client';
import { appCurrencies } from '@/components/app_currencies';
import type { Currency } from '@/core/models/currency';
import { appNavigator } from '@/framework/route_stack_navigator';
import { PickerController } from '@/modules/public/dialogs/picker_sheet/picker_controller';
import type { CurrencyDialogArgs } from './currency_dialog_args';

/** With no currency chosen yet, prices are in rials, so the rial is marked. */
const defaultCode = 'IRR';

/** The currencies the app holds, at hand at once; the picker closes with the one tapped. */
export class CurrencyDialogController extends PickerController<Currency> {
  readonly itemsStatus = RequestStatus.success;
  args: CurrencyDialogArgs | undefined = undefined;
  selectedCode = defaultCode;

  constructor() {
    super();
    makeObservable(this, { args: observable.ref, selectedCode: observable, setArgs: action });
  }

  override onInit(): void {
    super.onInit();
    this._getCurrencies();
  }

  setArgs(args: CurrencyDialogArgs): void {
    this.args = args;
    this.selectedCode = args.selected?.isoCode || defaultCode;
  }

  nameOf(item: Currency): string | undefined {
    return item.name;
  }

  isMarked(item: Currency): boolean {
    return item.isoCode === this.selectedCode;
  }

  protected choose(item: Currency): void {
    appNavigator.back(item);
  }

  private _getCurrencies(): void {
    this.showItems([...appCurrencies()]);
  }
}
