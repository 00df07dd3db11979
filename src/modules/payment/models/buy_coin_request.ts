import type { JsonMap } from '@/api_client/json';
import { paymentGateway } from './payment_gateway';

/** A purchase of a free amount of coins. */
export class BuyCoinRequest {
  readonly gateway = paymentGateway;

  constructor(readonly coinCount: number) {}

  toJson(): JsonMap {
    return { coinCount: this.coinCount, gateway: this.gateway };
  }
}
