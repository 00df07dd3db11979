import { action, computed, makeObservable, observable } from 'mobx';
import { FocusNode } from '@/components/focus_node';
import { TextEditingController } from '@/components/text_editing_controller';
import { PriceInfo } from '@/core/models/price_info';
import { Controller } from '@/framework/controller';
import { appNavigator } from '@/framework/route_stack_navigator';
import { PayPageArgs } from '@/modules/payment/pages/pay_page/pay_page_args';
import { PayPageRoute } from '@/modules/payment/pages/pay_page/pay_page_route';

/** Rials per coin of a free amount. */
export const coinPrice = 5000;
const step = 25;
/** The gateway does not take a single coin's price. */
export const fewestCoins = 2;

/** A whole number of coins from the field, or nothing for a text that is not one. */
function countOf(text: string): number | undefined {
  if (text === '') return 0;
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

export class IncreaseCoinDialogController extends Controller {
  readonly countController = new TextEditingController('0');
  readonly countFocus = new FocusNode();
  coinCount = 0;

  constructor() {
    super();
    makeObservable<IncreaseCoinDialogController, '_setCount'>(this, {
      coinCount: observable,
      price: computed,
      canGoNext: computed,
      isTooFew: computed,
      _setCount: action,
    });
  }

  get price(): number {
    return this.coinCount * coinPrice;
  }

  get canGoNext(): boolean {
    return this.coinCount >= fewestCoins;
  }

  /** A count the user chose that cannot be bought, which the dialog explains. */
  get isTooFew(): boolean {
    return this.coinCount > 0 && !this.canGoNext;
  }

  onTapAdd = (): void => {
    this._showCount(this.coinCount + step);
  };

  onTapMinus = (): void => {
    this._showCount(this.coinCount < step ? 0 : this.coinCount - step);
  };

  /** Each typed change counts at once, so the price and the next button never lag behind the field. */
  onChangedCount = (text: string): void => {
    this._readCount(text);
  };

  onSubmitPrice = (text: string): void => {
    this._readCount(text);
    this.countFocus.unfocus();
  };

  onTapNext = (): void => {
    if (!this.canGoNext) return;
    const count = this.coinCount;
    appNavigator.back();
    PayPageRoute.show(new PayPageArgs(new PriceInfo(count * coinPrice, 'ریال'), count));
  };

  private _readCount(text: string): void {
    const count = countOf(text);
    if (count !== undefined) this._setCount(count);
  }

  private _showCount(count: number): void {
    this._setCount(count);
    this.countController.setText(String(count));
  }

  private _setCount(count: number): void {
    this.coinCount = count;
  }
}
