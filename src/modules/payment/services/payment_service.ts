/*
 * Maps each payment operation to one endpoint and returns the raw answer unparsed. One shared
 * instance serves callers that use the getter.
 */
import { DioApi, type RawAnswer } from '@/api_client';
import type { FilterRequest } from '@/core/models/filter_request';
import type { BuyCoinByPlanRequest } from '@/modules/payment/models/buy_coin_by_plan_request';
import type { BuyCoinRequest } from '@/modules/payment/models/buy_coin_request';

let instance: PaymentService | undefined;

export class PaymentService {
  /**
   * Another `DioApi` can be passed in, which leaves the shared instance untouched.
   */
  constructor(private readonly api: DioApi = DioApi.instance) {}

  static get instance(): PaymentService {
    // Built on the first read and reused afterwards.
    instance ??= new PaymentService();
    return instance;
  }

  getPlans(marketType: number): Promise<RawAnswer> {
    return this.api.get('vornal/plans', { marketType });
  }

  buyCoinByPlan(request: BuyCoinByPlanRequest): Promise<RawAnswer> {
    return this.api.post('vornal/payments/buy-coin-by-plan', request);
  }

  buyCoin(request: BuyCoinRequest): Promise<RawAnswer> {
    return this.api.post('vornal/payments/buy-coin', request);
  }

  /**
   * Reads through a POST, with the filter as the request body.
   */
  getPaymentHistory(filter: FilterRequest): Promise<RawAnswer> {
    return this.api.post('vornal/payments', filter);
  }
}
