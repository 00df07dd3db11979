/*
 * Sets out what the payment pages may ask for, apart from how it is fetched. It is an abstract
 * class and not an interface because the locator needs a value that exists at run time to look it
 * up by.
 */
import type { FilterRequest } from '@/core/models/filter_request';
import type { BuyCoinByPlanRequest } from '@/modules/payment/models/buy_coin_by_plan_request';
import type { BuyCoinRequest } from '@/modules/payment/models/buy_coin_request';
import type { BuyCoinResponse } from '@/modules/payment/models/buy_coin_response';
import type { GetPaymentHistoryResponse } from '@/modules/payment/models/get_payment_history_response';
import type { Plan } from '@/modules/payment/models/plan';

export abstract class PaymentRepository {
  abstract getPlans(marketType: number): Promise<Plan[]>;
  /**
   * Callers must allow for null here and in the two methods below.
   */
  abstract buyCoinByPlan(request: BuyCoinByPlanRequest): Promise<BuyCoinResponse | null>;
  abstract buyCoin(request: BuyCoinRequest): Promise<BuyCoinResponse | null>;
  abstract getPaymentHistory(filter: FilterRequest): Promise<GetPaymentHistoryResponse | null>;
}
