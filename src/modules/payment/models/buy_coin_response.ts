/*
 * Reads and writes the answer to a coin purchase; either field may be absent.
 */
import { type JsonMap, JsonReader, write } from '@/api_client/json';

/** A new payment and the gateway page that takes it. */
export class BuyCoinResponse {
  constructor(
    readonly vornalPaymentId?: string,
    readonly payUrl?: string,
  ) {}

  static fromJson(json: unknown): BuyCoinResponse {
    const r = JsonReader.object(json, 'BuyCoinResponse');
    // The arguments follow the constructor's order. Both are optional strings, so the compiler
    // would not notice a swap.
    return new BuyCoinResponse(r.text('vornalPaymentId'), r.text('payUrl'));
  }

  toJson(): JsonMap {
    return { vornalPaymentId: write.value(this.vornalPaymentId), payUrl: write.value(this.payUrl) };
  }
}
