import { action, makeObservable, observable } from 'mobx';
import { RequestStatus } from '@/api_client';
import { appCurrencies } from '@/components/app_currencies';
import type { Currency } from '@/core/models/currency';
import { AppController } from '@/core/public_controllers/app_controller';
import { controllers } from '@/framework/controller_registry';
import { appNavigator } from '@/framework/route_stack_navigator';
import { PickerController } from '@/modules/public/dialogs/picker_sheet/picker_controller';
import type { CurrencyDialogArgs } from './currency_dialog_args';

/** With no currency chosen yet, prices are in rials, so the rial is marked. */
const defaultCode = 'IRR';

/**
 * The currencies the app holds, at hand at once; when it holds none (their load at the dashboard's
 * start failed) they are asked for again. The picker closes with the one tapped.
 */
export class CurrencyDialogController extends PickerController<Currency> {
  itemsStatus = RequestStatus.success;
  args: CurrencyDialogArgs | undefined = undefined;
  selectedCode = defaultCode;

  constructor() {
    super();
    makeObservable<CurrencyDialogController, 'setStatus'>(this, {
      itemsStatus: observable,
      args: observable.ref,
      selectedCode: observable,
      setArgs: action,
      setStatus: action,
    });
  }

  override onInit(): void {
    super.onInit();
    if (appCurrencies().length > 0) this._getCurrencies();
    else void this._loadCurrencies();
  }

  /** The failure state's "try again". */
  onTapRetry = (): void => {
    void this._loadCurrencies();
  };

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

  private async _loadCurrencies(): Promise<void> {
    if (this.itemsStatus === RequestStatus.loading) return;
    this.setStatus(RequestStatus.loading);
    const loaded = (await controllers.findAlive(AppController)?.getCurrencies()) ?? false;
    if (this.closed) return;
    this._getCurrencies();
    this.setStatus(loaded ? RequestStatus.success : RequestStatus.error);
  }

  private setStatus(status: RequestStatus): void {
    this.itemsStatus = status;
  }
}
