/*
 * One page of payment history: the shared page reader parses the list with
 * PaymentHistory.fromJson, and its result is spread into the inherited constructor.
 */
import { PagedResponse } from '@/core/models/paged_response';
import { PaymentHistory } from './payment_history';

export class GetPaymentHistoryResponse extends PagedResponse<PaymentHistory> {
  static fromJson(json: unknown): GetPaymentHistoryResponse {
    return new GetPaymentHistoryResponse(
      ...PagedResponse.readPage(json, 'GetPaymentHistoryResponse', PaymentHistory.fromJson),
    );
  }
}
