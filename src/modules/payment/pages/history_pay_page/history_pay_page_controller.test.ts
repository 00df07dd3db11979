/*
 * Checks how the history controller pages through payments and opens one of them, with a mocked
 * repository in the locator and a test navigator. The mock answers by the page number asked for,
 * so the ids in the list show which pages were read and in what order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FilterRequest } from '@/core/models/filter_request';
import { openSignedInStorage } from '@/core/test_support/signed_in_storage';
import { locator } from '@/framework/service_locator';
import { testNavigator, testRoutes } from '@/framework/test_support/test_routes';
import { GetPaymentHistoryResponse } from '@/modules/payment/models/get_payment_history_response';
import { PaymentHistory } from '@/modules/payment/models/payment_history';
import { PaymentRepository } from '@/modules/payment/repositories/payment_repository';
import { HistoryPayPageController } from './history_pay_page_controller';

const getPaymentHistory = vi.fn<(filter: FilterRequest) => Promise<GetPaymentHistoryResponse | null>>();

/**
 * One row a page, three pages in all: page 2 holds just `pay-2`.
 */
function page(pageNumber: number): GetPaymentHistoryResponse {
  const items = [new PaymentHistory({ id: `pay-${pageNumber}` })];
  return new GetPaymentHistoryResponse(items, pageNumber, 50, 3, 3);
}

beforeEach(async () => {
  await openSignedInStorage();
  getPaymentHistory.mockReset();
  getPaymentHistory.mockImplementation(async (filter) => page(filter.pageNumber));
  locator.reset();
  // Registered before a controller is made, since onInit takes the repository from the locator.
  locator.registerSingleton(PaymentRepository, { getPaymentHistory } as unknown as PaymentRepository);
  testNavigator.configure(testRoutes([{ name: '/historyPayPage', page: () => null }]));
  testNavigator.clear('/historyPayPage');
});

describe('payment history', () => {
  it('reads 50 at a time, one page per reach of the end, and nothing past the last page', async () => {
    const controller = new HistoryPayPageController();
    controller.onInit();
    await vi.waitFor(() => expect(controller.payments.items).toHaveLength(1));
    for (let reach = 0; reach < 4; reach++) {
      controller.onReachEnd();
      // The expected calls run 2, 3, 3, 3: the first page was read by onInit, two reaches read the
      // others, and the last two reaches ask for nothing. Waiting in each round lets a page arrive
      // before the next reach.
      await vi.waitFor(() => expect(getPaymentHistory).toHaveBeenCalledTimes(Math.min(reach + 2, 3)));
    }
    expect(getPaymentHistory.mock.calls.map(([filter]) => filter.toJson())).toEqual(
      [1, 2, 3].map((pageNumber) => ({ pageNumber, pageSize: 50, filter: null })),
    );
    expect(controller.payments.items.map((p) => p.id)).toEqual(['pay-1', 'pay-2', 'pay-3']);
  });

  it("opens a payment's details over the list", () => {
    const controller = new HistoryPayPageController();
    controller.onInit();
    controller.onTapPaymentHistoryDetail(new PaymentHistory({ id: 'pay-1' }));
    // The details are a dialog on the stack, so the history page stays beneath it.
    expect(testNavigator.stack.map((e) => e.kind)).toEqual(['page', 'dialog']);
  });
});
