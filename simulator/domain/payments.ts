import { badRequest, notFound, ServiceError } from '../errors';
import type { Store } from '../state/store';
import type { Payment } from '../state/types';

export const COIN_PRICE = 5000;
export const GATEWAYS = ['Zarinpal'];

function checkGateway(gateway: string): void {
  if (!GATEWAYS.includes(gateway))
    throw badRequest('درگاه پرداخت پشتیبانی نمی‌شود', 'gateway: not a supported gateway');
}

function newPayment(
  store: Store,
  mobile: string,
  coinCount: number,
  amount: number,
  planId: string | null,
): Payment {
  const p: Payment = {
    id: store.nextId('pay'),
    mobile,
    creationTime: store.iso(),
    amount: { amount, isoCode: 'IRR' },
    coinCount,
    planId,
    paymentTime: null,
    gateway: 'Zarinpal',
    referenceKey: null,
    gatewayMessage: 'در انتظار پرداخت',
    status: 0,
    authority: `A${store.rnd.digits(35)}`,
    cardPan: null,
  };
  store.state.payments.push(p);
  store.changed();
  return p;
}

/** buy-coin-by-plan: a pending payment for the plan's coins plus its free coins. */
export function buyByPlan(store: Store, mobile: string, planId: string, gateway: string): Payment {
  checkGateway(gateway);
  const plan = store.state.plans.find((p) => p.id === planId);
  if (!plan) throw badRequest('بستهٔ انتخاب‌شده یافت نشد', 'vornalCoinPlanId: no such plan');
  return newPayment(store, mobile, plan.coinCount + plan.freeCoinCount, plan.price.amount, plan.id);
}

/** buy-coin: a pending payment for a free amount of coins at 5000 rials each. */
export function buyAmount(store: Store, mobile: string, coinCount: number, gateway: string): Payment {
  checkGateway(gateway);
  if (coinCount < 1 || coinCount > 100_000)
    throw badRequest('تعداد سکه معتبر نیست', 'coinCount: must be from 1 to 100000');
  return newPayment(store, mobile, coinCount, coinCount * COIN_PRICE, null);
}

export function payment(store: Store, id: string): Payment {
  const p = store.state.payments.find((x) => x.id === id);
  if (!p) throw notFound('No such payment');
  return p;
}

/** The gateway's Pay: accepted, coins credited (once). */
export function accept(store: Store, id: string): Payment {
  const p = payment(store, id);
  if (p.status !== 0) return p;
  p.status = 1;
  p.paymentTime = store.iso();
  p.referenceKey = store.rnd.digits(10);
  p.cardPan = `6037${store.rnd.digits(8)}${store.rnd.digits(4)}`;
  p.gatewayMessage = 'پرداخت موفق';
  store.user(p.mobile)!.coinCount += p.coinCount;
  store.changed();
  return p;
}

/** The gateway's Cancel: rejected, no coins. */
export function cancel(store: Store, id: string): Payment {
  const p = payment(store, id);
  if (p.status !== 0) return p;
  p.status = 2;
  p.paymentTime = store.iso();
  p.gatewayMessage = 'انصراف کاربر';
  store.changed();
  return p;
}

/** Staff: refund an accepted payment (its coins are taken back as far as the balance allows). */
export function refund(store: Store, id: string): Payment {
  const p = payment(store, id);
  if (p.status !== 1)
    throw new ServiceError(409, 'فقط پرداخت موفق قابل بازگشت است', 'The payment was not accepted');
  const u = store.user(p.mobile)!;
  u.coinCount = Math.max(0, u.coinCount - p.coinCount);
  p.status = 3;
  p.gatewayMessage = 'بازگشت وجه';
  store.changed();
  return p;
}

/**
 * `count` past payments of a user for tests, the first a minute old and each next one a minute
 * older, their statuses taking turns: accepted, rejected, refund, pending.
 */
export function generatedPayments(store: Store, mobile: string, count: number): Payment[] {
  const made: Payment[] = [];
  for (let i = 0; i < count; i++) {
    const status = [1, 2, 3, 0][i % 4];
    const created = store.now() - (i + 1) * 60_000;
    const coinCount = 25 * ((i % 4) + 1);
    made.push({
      id: store.nextId('pay'),
      mobile,
      creationTime: store.iso(created),
      amount: { amount: coinCount * COIN_PRICE, isoCode: 'IRR' },
      coinCount,
      planId: null,
      paymentTime: status === 0 ? null : store.iso(created + 30_000),
      gateway: 'Zarinpal',
      referenceKey: status === 1 || status === 3 ? store.rnd.digits(10) : null,
      gatewayMessage: ['در انتظار پرداخت', 'پرداخت موفق', 'انصراف کاربر', 'بازگشت وجه'][status],
      status,
      authority: `A${store.rnd.digits(35)}`,
      cardPan: status === 0 ? null : `6037${store.rnd.digits(8)}${store.rnd.digits(4)}`,
    });
  }
  store.state.payments.push(...made);
  store.changed();
  return made;
}
