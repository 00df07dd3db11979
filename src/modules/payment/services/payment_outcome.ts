import { FilterRequest } from '@/core/models/filter_request';
import { type PaymentHistory, PaymentStatus } from '@/modules/payment/models/payment_history';
import type { PaymentRepository } from '@/modules/payment/repositories/payment_repository';

/**
 * What the service says of one payment: accepted with the coins it credited, failed (rejected,
 * cancelled or refunded), or not decided yet. A payment the service does not list, or one without
 * an id, is not decided yet: nothing else may be concluded from it.
 */
export type PaymentOutcome =
  { kind: 'accepted'; coinCount: number } | { kind: 'failed' } | { kind: 'pending' };

const pageSize = 50;
/** How many pages of the history are read at most to find a payment. */
const pagesSearched = 4;

/**
 * The pages to read, in turn: the history's order is the service's, so a new payment is looked
 * for at both ends (newest first or oldest first), then inwards.
 */
function searchOrder(totalPages: number): number[] {
  const order: number[] = [];
  for (let low = 2, high = totalPages; low <= high && order.length < pagesSearched - 1; low++, high--) {
    order.push(high);
    if (low < high && order.length < pagesSearched - 1) order.push(low);
  }
  return order;
}

function outcomeOf(payment: PaymentHistory): PaymentOutcome {
  if (payment.status === PaymentStatus.accepted)
    return { kind: 'accepted', coinCount: payment.coinCount ?? 0 };
  if (payment.status === undefined || payment.status === PaymentStatus.pending) return { kind: 'pending' };
  return { kind: 'failed' };
}

/** Looks the payment up in the user's history; a failed request throws, as any call does. */
export async function paymentOutcome(
  repository: PaymentRepository,
  paymentId: string | undefined,
): Promise<PaymentOutcome> {
  if (!paymentId) return { kind: 'pending' };
  const read = async (pageNumber: number) => {
    const page = await repository.getPaymentHistory(new FilterRequest(pageNumber, pageSize));
    return { page, payment: page?.items?.find((p) => p.id === paymentId) };
  };
  const first = await read(1);
  if (first.payment) return outcomeOf(first.payment);
  for (const pageNumber of searchOrder(first.page?.totalPages ?? 0)) {
    const { payment } = await read(pageNumber);
    if (payment) return outcomeOf(payment);
  }
  return { kind: 'pending' };
}
