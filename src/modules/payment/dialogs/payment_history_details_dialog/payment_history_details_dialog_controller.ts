/*
 * Holds the payment that the details dialog shows, taken from the arguments once at construction.
 */
import { makeObservable, observable } from 'mobx';
import { Controller } from '@/framework/controller';
import type { PaymentHistory } from '@/modules/payment/models/payment_history';
import type { PaymentHistoryDetailsDialogArgs } from './payment_history_details_dialog_args';

export class PaymentHistoryDetailsDialogController extends Controller {
  payment: PaymentHistory;

  constructor(args: PaymentHistoryDetailsDialogArgs) {
    super();
    this.payment = args.payment;
    // With observable.ref only replacing the payment is tracked; its own fields stay plain.
    makeObservable(this, { payment: observable.ref });
  }
}
