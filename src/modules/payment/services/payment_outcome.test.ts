/*
 * Checks how paymentOutcome turns a history entry into an outcome, and which pages it reads to
 * find that entry. The fake history answers each request with a single payment, so the recorded
 * page numbers show the exact search order. The search reads page 1, then at most three more,
 * starting from the far end and working inwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetPaymentHistoryResponse } from '@/modules/payment/models/get_payment_history_response';
import { PaymentHistory, PaymentStatus } from '@/modules/payment/models/payment_history';
import type { PaymentRepository } from '@/modules/payment/repositories/payment_repository';
import { paymentOutcome } from './payment_outcome';

/** A history of `pages` pages, each of one payment; the one sought stands on page `at`. */
function history(pages: number, at: number, sought: Partial<PaymentHistory>) {
  const getPaymentHistory = vi.fn(async (filter: { pageNumber: number }) => {
    const item =
      filter.pageNumber === at
        ? new PaymentHistory({ id: 'pay-9', ...sought })
        : new PaymentHistory({
            id: `other-${filter.pageNumber}`,
            status: PaymentStatus.accepted,
            coinCount: 7,
          });
    // The page count is what the search order is built from once page 1 has not held the payment.
    return new GetPaymentHistoryResponse([item], filter.pageNumber, 50, pages, pages);
  });
  // The cast keeps the mock's own type beside the repository's, so that the tests can read its
  // recorded calls.
  return { getPaymentHistory } as unknown as PaymentRepository & {
    getPaymentHistory: typeof getPaymentHistory;
  };
}

describe('what the service says of a payment', () => {
  // A missing count becomes 0 and a missing status counts as pending. A status other than accepted
  // or pending is a failure, which is how a refund ends up as failed.
  it.each([
    [
      'accepted, with its own count',
      { status: PaymentStatus.accepted, coinCount: 55 },
      { kind: 'accepted', coinCount: 55 },
    ],
    ['accepted, without a count', { status: PaymentStatus.accepted }, { kind: 'accepted', coinCount: 0 }],
    ['rejected', { status: PaymentStatus.rejected }, { kind: 'failed' }],
    ['refunded', { status: PaymentStatus.refund }, { kind: 'failed' }],
    ['pending', { status: PaymentStatus.pending }, { kind: 'pending' }],
    ['without a status', {}, { kind: 'pending' }],
  ])('%s', async (_, sought, outcome) => {
    expect(await paymentOutcome(history(1, 1, sought), 'pay-9')).toEqual(outcome);
  });

  // With 7 pages, the ends 2 and 7 give 7 and then 2, and the next pair, 3 and 6, gives 6. That
  // makes three pages after the first, so the search stops before page 3, and a payment on page 4
  // is reported as pending although the history holds it.
  it.each([
    ['the first page', 1, [1]],
    ['the last page, for a history oldest first', 7, [1, 7]],
    ['the second page', 2, [1, 7, 2]],
    ['the page before the last', 6, [1, 7, 2, 6]],
    ['the middle, which is not searched', 4, [1, 7, 2, 6]],
  ])('looks for a payment on %s', async (_, at, asked) => {
    const repository = history(7, at, { status: PaymentStatus.accepted, coinCount: 3 });
    const outcome = await paymentOutcome(repository, 'pay-9');
    expect(outcome).toEqual(at === 4 ? { kind: 'pending' } : { kind: 'accepted', coinCount: 3 });
    expect(repository.getPaymentHistory.mock.calls.map(([filter]) => filter.pageNumber)).toEqual(asked);
  });

  it('reads a two-page history once each', async () => {
    // The payment is placed on page 3 of two, so it is never found and the whole order is read.
    // Both ends of the search are then page 2, which is added once because the low end is added
    // only while it is below the high end.
    const repository = history(2, 3, { status: PaymentStatus.accepted });
    expect(await paymentOutcome(repository, 'pay-9')).toEqual({ kind: 'pending' });
    expect(repository.getPaymentHistory.mock.calls.map(([filter]) => filter.pageNumber)).toEqual([1, 2]);
  });

  // A missing id returns before the first request, so not even page 1 is read.
  it('is undecided for a payment without an id, which is never looked up', async () => {
    const repository = history(1, 1, { status: PaymentStatus.accepted });
    expect(await paymentOutcome(repository, undefined)).toEqual({ kind: 'pending' });
    expect(repository.getPaymentHistory).not.toHaveBeenCalled();
  });
});
