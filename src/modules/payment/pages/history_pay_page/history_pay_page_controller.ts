/*
 * Feeds the payment history page from a paged list that asks the repository for one page at a
 * time. The list is built and first loaded in onInit, so the other methods need onInit to have
 * run, and onClose stops it.
 */
import { FilterRequest } from '@/core/models/filter_request';
import { PagedList } from '@/core/utils/paged_list';
import { Controller } from '@/framework/controller';
import { locator } from '@/framework/service_locator';
import { PaymentHistoryDetailsDialog } from '@/modules/payment/dialogs/payment_history_details_dialog/payment_history_details_dialog';
import { PaymentHistoryDetailsDialogArgs } from '@/modules/payment/dialogs/payment_history_details_dialog/payment_history_details_dialog_args';
import { PaymentHistory } from '@/modules/payment/models/payment_history';
import { PaymentRepository } from '@/modules/payment/repositories/payment_repository';

export const paymentPageSize = 50;

export class HistoryPayPageController extends Controller {
  payments!: PagedList<PaymentHistory>;

  override onInit(): void {
    const repository = locator.get(PaymentRepository);
    // The loader receives only a page number, and the page size is fixed here. The last argument
    // gives the list a name and the pair of functions that turn a row into JSON and back.
    this.payments = new PagedList(
      (pageNumber) => repository.getPaymentHistory(new FilterRequest(pageNumber, paymentPageSize)),
      'Loading the payment history failed',
      undefined,
      { name: 'payments', write: (row) => row.toJson(), read: PaymentHistory.fromJson },
    );
    void this.payments.reload();
  }

  override onClose(): void {
    this.payments.stop();
  }

  onReachEnd = (): void => {
    void this.payments.loadMore();
  };

  onTapPaymentHistoryDetail = (payment: PaymentHistory): void => {
    void PaymentHistoryDetailsDialog.show(new PaymentHistoryDetailsDialogArgs(payment));
  };
}
