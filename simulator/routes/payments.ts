/*
 * Lets a signed-in user buy coins, by plan or by count, and page through past payments. Both
 * purchases create a payment through the domain functions and answer with its id and the gateway
 * address where it is to be paid.
 */
import type { FastifyInstance } from 'fastify';
import { mobileOf, type Sim } from '../context';
import { buyAmount, buyByPlan } from '../domain/payments';
import { newestFirst } from '../state/order';
import type { Payment } from '../state/types';
import { BUY_COIN_BY_PLAN_REQUEST, BUY_COIN_REQUEST, parseBody, parsePage } from '../validation';
import { paged, paymentHistory } from '../wire';

/** PaymentRepository's buying and history. */
export function paymentRoutes(app: FastifyInstance, sim: Sim): void {
  const { store } = sim;
  const base = '/api/vornal/payments';
  // Shared by both purchases. The path must match the /gateway/pay/:id route of the outside pages.
  const answer = (origin: string, p: Payment) => ({
    vornalPaymentId: p.id,
    payUrl: `${origin}/gateway/pay/${p.id}`,
  });

  app.post(`${base}/buy-coin-by-plan`, async (request) => {
    const mobile = mobileOf(sim, request);
    const b = parseBody<{ vornalCoinPlanId: string; gateway: string }>(
      request.body,
      BUY_COIN_BY_PLAN_REQUEST,
    );
    return answer(sim.options.outsideOrigin, buyByPlan(store, mobile, b.vornalCoinPlanId, b.gateway));
  });

  app.post(`${base}/buy-coin`, async (request) => {
    const mobile = mobileOf(sim, request);
    const b = parseBody<{ coinCount: number; gateway: string }>(request.body, BUY_COIN_REQUEST);
    return answer(sim.options.outsideOrigin, buyAmount(store, mobile, b.coinCount, b.gateway));
  });

  // Reading the history is a POST because the page number and size come in the body.
  app.post(base, async (request) => {
    const mobile = mobileOf(sim, request);
    const page = parsePage(request.body);
    const origin = sim.options.outsideOrigin;
    // Sorts while the items are still stored payments with their creationTime, then converts them
    // for the wire; paging comes last, so the totals cover the user's whole history.
    const list = store.state.payments
      .filter((p) => p.mobile === mobile)
      .sort(newestFirst((p) => p.creationTime))
      .map((p) => paymentHistory(origin, p));
    return paged(list, page.pageNumber, page.pageSize);
  });
}
