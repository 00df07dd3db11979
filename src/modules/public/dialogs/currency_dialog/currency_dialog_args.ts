/*
 * Carries the currency already chosen, if there is one, into the currency picker.
 */
import type { Currency } from '@/core/models/currency';

export class CurrencyDialogArgs {
  constructor(readonly selected?: Currency) {}
}
