/*
 * Carries the payment to show from the caller to the dialog.
 */
import type { PaymentHistory } from '@/modules/payment/models/payment_history';

export class PaymentHistoryDetailsDialogArgs {
  constructor(readonly payment: PaymentHistory) {}
}
