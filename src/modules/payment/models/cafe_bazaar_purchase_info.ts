/*
 * Models the market's record of a purchase and converts it to and from JSON under the same key
 * names. A payment carries it as an optional nested record, and its token and order id stand in
 * when the gateway's own numbers are missing.
 */
import { type JsonMap, JsonReader, type RecordFields, write } from '@/api_client/json';

/** A purchase made in the Cafe Bazaar market. */
export class CafeBazaarPurchaseInfo {
  readonly orderId?: string;
  readonly purchaseToken?: string;
  readonly consumptionState?: number;
  readonly purchaseState?: number;
  readonly kind?: string;
  readonly developerPayload?: string;
  readonly purchaseTime?: number;

  constructor(fields: RecordFields<CafeBazaarPurchaseInfo> = {}) {
    // The field declarations take effect before this body runs, so the assigned values stay.
    // Fields left out remain undefined.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CafeBazaarPurchaseInfo {
    const r = JsonReader.object(json, 'CafeBazaarPurchaseInfo');
    return new CafeBazaarPurchaseInfo({
      orderId: r.text('orderId'),
      purchaseToken: r.text('purchaseToken'),
      consumptionState: r.int('consumptionState'),
      purchaseState: r.int('purchaseState'),
      kind: r.text('kind'),
      developerPayload: r.text('developerPayload'),
      purchaseTime: r.int('purchaseTime'),
    });
  }

  /**
   * Keys must match those in fromJson, or a record written here would lose fields when read back.
   */
  toJson(): JsonMap {
    return {
      orderId: write.value(this.orderId),
      purchaseToken: write.value(this.purchaseToken),
      consumptionState: write.value(this.consumptionState),
      purchaseState: write.value(this.purchaseState),
      kind: write.value(this.kind),
      developerPayload: write.value(this.developerPayload),
      purchaseTime: write.value(this.purchaseTime),
    };
  }
}
