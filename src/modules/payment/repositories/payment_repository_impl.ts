/*
 * Turns the payment service's raw answers into the module's models. Each method awaits the service
 * and passes the answer to `resultOf` with the model's `fromJson`: a list for plans, a single
 * record for the rest. Nothing is caught here, so a failed call reaches the caller as a rejection.
 */
import { resultOf } from '@/api_client';
import type { FilterRequest } from '@/core/models/filter_request';
import type { BuyCoinByPlanRequest } from '@/modules/payment/models/buy_coin_by_plan_request';
import type { BuyCoinRequest } from '@/modules/payment/models/buy_coin_request';
import { BuyCoinResponse } from '@/modules/payment/models/buy_coin_response';
import { GetPaymentHistoryResponse } from '@/modules/payment/models/get_payment_history_response';
import { Plan } from '@/modules/payment/models/plan';
import type { PaymentService } from '@/modules/payment/services/payment_service';
import { PaymentRepository } from './payment_repository';

export class PaymentRepositoryImpl extends PaymentRepository {
  constructor(private readonly service: PaymentService) {
    super();
  }

  async getPlans(marketType: number): Promise<Plan[]> {
    // `plans` is the key handed over for finding the list in the answer.
    return resultOf.list(await this.service.getPlans(marketType), 'plans', Plan.fromJson);
  }

  async buyCoinByPlan(request: BuyCoinByPlanRequest): Promise<BuyCoinResponse | null> {
    // `fromJson` is passed as a bare function, so it cannot count on `this` being its class.
    return resultOf.record(await this.service.buyCoinByPlan(request), BuyCoinResponse.fromJson);
  }

  async buyCoin(request: BuyCoinRequest): Promise<BuyCoinResponse | null> {
    return resultOf.record(await this.service.buyCoin(request), BuyCoinResponse.fromJson);
  }

  async getPaymentHistory(filter: FilterRequest): Promise<GetPaymentHistoryResponse | null> {
    return resultOf.record(await this.service.getPaymentHistory(filter), GetPaymentHistoryResponse.fromJson);
  }
}
