/*
 * Reads an amount with its currency code and writes it through `write.double`, so a whole 1500000
 * is encoded as 1500000.0.
 */
import { type JsonMap, JsonReader, write } from '@/api_client/json';

/** An amount in a currency. */
export class PriceInfo {
  constructor(
    readonly amount?: number,
    readonly isoCode?: string,
  ) {}

  static fromJson(json: unknown): PriceInfo {
    const r = JsonReader.object(json, 'PriceInfo');
    return new PriceInfo(r.double('amount'), r.text('isoCode'));
  }

  toJson(): JsonMap {
    return { amount: write.double(this.amount), isoCode: write.value(this.isoCode) };
  }
}
