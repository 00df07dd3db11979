/*
 * Converts one currency record between the service's JSON and an immutable object. `fromJson`
 * reads three optional texts and `toJson` writes them back under the same keys.
 */
import { type JsonMap, JsonReader, write } from '@/api_client/json';

/** A currency the service supports. */
export class Currency {
  constructor(
    readonly symbol?: string,
    readonly name?: string,
    readonly isoCode?: string,
  ) {}

  static fromJson(json: unknown): Currency {
    const r = JsonReader.object(json, 'Currency');
    return new Currency(r.text('symbol'), r.text('name'), r.text('isoCode'));
  }

  toJson(): JsonMap {
    return {
      symbol: write.value(this.symbol),
      name: write.value(this.name),
      isoCode: write.value(this.isoCode),
    };
  }
}
