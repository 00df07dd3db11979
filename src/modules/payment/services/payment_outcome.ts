import { FilterRequest } from '@/core/models/filter_request';
import { PaymentStatus } from '@/modules/payment/models/payment_history';
import type { PaymentRepository } from '@/modules/payment/repositories/payment_repository';

/**
 * What the service says of one payment: accepted with the coins it credited, failed (rejected,
 * cancelled or refunded), or not decided yet. A payment the service does not list, or one without
 * an id, is not decided yet: nothing else may be concluded from it.
 */
export type PaymentOutcome =
  { kind: 'accepted'; coinCount: number } | { kind: 'failed' } | { kind: 'pending' };

const pageSize = 50;
/** A payment being made is among the newest; the history is not searched further back than this. */
const pagesSearched = 2;

/** Looks the payment up in the user's history; a failed request throws, as any call does. */
export async function paymentOutcome(
  repository: PaymentRepository,
  paymentId: string | undefined,
): Promise<PaymentOutcome> {
  if (!paymentId) return { kind: 'pending' };
  for (let pageNumber = 1; pageNumber <= pagesSearched; pageNumber++) {
    const page = await repository.getPaymentHistory(new FilterRequest(pageNumber, pageSize));
    const payment = page?.items?.find((p) => p.id === paymentId);
    if (payment) {
      if (payment.status === PaymentStatus.accepted)
        return { kind: 'accepted', coinCount: payment.coinCount ?? 0 };
      if (payment.status === undefined || payment.status === PaymentStatus.pending)
        return { kind: 'pending' };
      return { kind: 'failed' };
    }
    if (!page || pageNumber >= (page.totalPages ?? 0)) break;
  }
  return { kind: 'pending' };
}
