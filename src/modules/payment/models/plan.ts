/*
 * Describes a coin plan on sale, with its price and optional market product, and converts it to
 * and from JSON.
 */
import { type JsonMap, JsonReader, write } from '@/api_client/json';
import { PriceInfo } from '@/core/models/price_info';
import { CafeBazaarPackage } from './cafe_bazaar_package';

/** A ready-made coin plan. */
export class Plan {
  /**
   * The order matters to callers: coinCount and freeCoinCount are both numbers, so swapping them
   * would compile. new Plan('plan-1-50', 50, 5, price) means 50 coins bought and 5 free.
   */
  constructor(
    readonly id?: string,
    readonly coinCount?: number,
    readonly freeCoinCount?: number,
    readonly price?: PriceInfo,
    readonly cafeBazaarPackage?: CafeBazaarPackage,
  ) {}

  static fromJson(json: unknown): Plan {
    // Nested records are parsed by their own classes, and a missing value is passed on as
    // undefined.
    const r = JsonReader.object(json, 'Plan');
    return new Plan(
      r.text('id'),
      r.int('coinCount'),
      r.int('freeCoinCount'),
      r.record('price', PriceInfo.fromJson),
      r.record('cafeBazaarPackage', CafeBazaarPackage.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      id: write.value(this.id),
      coinCount: write.value(this.coinCount),
      freeCoinCount: write.value(this.freeCoinCount),
      price: write.record(this.price),
      cafeBazaarPackage: write.record(this.cafeBazaarPackage),
    };
  }
}
