import { type JsonMap, JsonReader, write } from '@/api_client/json';

/** A plan's product in the Cafe Bazaar market; carried with the plan only. */
export class CafeBazaarPackage {
  constructor(
    readonly packageName?: string,
    readonly productId?: string,
  ) {}

  static fromJson(json: unknown): CafeBazaarPackage {
    const r = JsonReader.object(json, 'CafeBazaarPackage');
    return new CafeBazaarPackage(r.text('packageName'), r.text('productId'));
  }

  toJson(): JsonMap {
    return { packageName: write.value(this.packageName), productId: write.value(this.productId) };
  }
}
