/*
 * Body of a purchase by plan: the plan's id plus the fixed gateway name, with no price or count.
 */
import type { JsonMap } from '@/api_client/json';
import { paymentGateway } from './payment_gateway';

export class BuyCoinByPlanRequest {
  readonly gateway = paymentGateway;

  constructor(readonly vornalCoinPlanId: string) {}

  toJson(): JsonMap {
    return { vornalCoinPlanId: this.vornalCoinPlanId, gateway: this.gateway };
  }
}
