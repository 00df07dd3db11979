import { action, makeObservable, observable } from 'mobx';
import { RequestStatus } from '@/api_client';
import { FilterRequest } from '@/core/models/filter_request';
import { alertApiFailure } from '@/core/utils/api_failure_alert';
import { Controller } from '@/framework/controller';
import { loadingOverlay } from '@/framework/loading_overlay';
import { locator } from '@/framework/service_locator';
import { PaymentHistoryDetailsDialog } from '@/modules/payment/dialogs/payment_history_details_dialog/payment_history_details_dialog';
import { PaymentHistoryDetailsDialogArgs } from '@/modules/payment/dialogs/payment_history_details_dialog/payment_history_details_dialog_args';
import type { PaymentHistory } from '@/modules/payment/models/payment_history';
import { PaymentRepository } from '@/modules/payment/repositories/payment_repository';

export const paymentPageSize = 50;

export class HistoryPayPageController extends Controller {
  private _paymentRepository!: PaymentRepository;
  status = RequestStatus.initial;
  payments: PaymentHistory[] = [];
  currentPage = 1;
  totalPages: number | undefined = undefined;

  constructor() {
    super();
    makeObservable<HistoryPayPageController, '_set'>(this, {
      status: observable,
      payments: observable.ref,
      currentPage: observable,
      totalPages: observable,
      _set: action,
    });
  }

  override onInit(): void {
    this._paymentRepository = locator.get(PaymentRepository);
    void this._getPaymentHistoryApi(false);
  }

  onReachEnd = (): void => {
    if (this.currentPage >= (this.totalPages ?? 0)) return;
    this._set({ currentPage: this.currentPage + 1 });
    void this._getPaymentHistoryApi(true);
  };

  onTapPaymentHistoryDetail = (payment: PaymentHistory): void => {
    void PaymentHistoryDetailsDialog.show(new PaymentHistoryDetailsDialogArgs(payment));
  };

  private async _getPaymentHistoryApi(isContinuation: boolean): Promise<void> {
    if (isContinuation) loadingOverlay.show();
    else this._set({ status: RequestStatus.loading });
    try {
      const answer = await this._paymentRepository.getPaymentHistory(
        new FilterRequest(this.currentPage, paymentPageSize),
      );
      if (answer && isContinuation) this._set({ payments: [...this.payments, ...(answer.items ?? [])] });
      else if (answer) this._set({ totalPages: answer.totalPages ?? 0, payments: answer.items ?? [] });
      if (!isContinuation) this._set({ status: RequestStatus.success });
    } catch (error) {
      if (!isContinuation) this._set({ status: RequestStatus.error });
      alertApiFailure(error, 'Loading the payment history failed');
    } finally {
      if (isContinuation) loadingOverlay.hide();
    }
  }

  private _set(
    values: Partial<Pick<HistoryPayPageController, 'status' | 'payments' | 'currentPage' | 'totalPages'>>,
  ): void {
    Object.assign(this, values);
  }
}
