/*
 * Defines a user's coin purchase and its status codes, and converts both to and from JSON. Each
 * field is optional, so a sparse answer still gives a usable record and the readers of it choose
 * their own fallbacks. Price and market purchase are nested records with their own converters.
 */
import { codesOf, type JsonMap, JsonReader, type RecordFields, write } from '@/api_client/json';
import { PriceInfo } from '@/core/models/price_info';
import { CafeBazaarPurchaseInfo } from './cafe_bazaar_purchase_info';

/** An unknown code reads as pending. */
export enum PaymentStatus {
  /**
   * The numbers are the codes used in JSON, so renumbering a member would change how stored or
   * received payments read.
   */
  pending = 0,
  accepted = 1,
  rejected = 2,
  refund = 3,
}

/** One coin purchase of the user. */
export class PaymentHistory {
  readonly id?: string;
  readonly creationTime?: Date;
  readonly amount?: PriceInfo;
  readonly coinCount?: number;
  readonly paymentTime?: Date;
  readonly gateway?: string;
  readonly referenceKey?: string;
  readonly gatewayMessage?: string;
  readonly paymentUrl?: string;
  readonly status?: PaymentStatus;
  readonly authority?: string;
  readonly cardPan?: string;
  /**
   * Present for a market purchase; the details dialog picks its icon by it, and the tracking and
   * reference texts fall back to it.
   */
  readonly cafeBazaarPurchaseInfo?: CafeBazaarPurchaseInfo;

  /**
   * Takes named fields rather than a long positional list, so a caller can set just the ones it
   * has, as in new PaymentHistory({ cardPan }).
   */
  constructor(fields: RecordFields<PaymentHistory> = {}) {
    Object.assign(this, fields);
  }

  /**
   * A missing status stays undefined, while an unlisted code becomes pending: {} gives no status,
   * but { status: 7 } gives pending, which is 0. The received 7 is not kept, so toJson has 0 to
   * write.
   */
  static fromJson(json: unknown): PaymentHistory {
    const r = JsonReader.object(json, 'PaymentHistory');
    return new PaymentHistory({
      id: r.text('id'),
      creationTime: r.dateTime('creationTime'),
      amount: r.record('amount', PriceInfo.fromJson),
      coinCount: r.int('coinCount'),
      paymentTime: r.dateTime('paymentTime'),
      gateway: r.text('gateway'),
      referenceKey: r.text('referenceKey'),
      gatewayMessage: r.text('gatewayMessage'),
      paymentUrl: r.text('paymentUrl'),
      status: r.code('status', codesOf(PaymentStatus), PaymentStatus.pending),
      authority: r.text('authority'),
      cardPan: r.text('cardPan'),
      cafeBazaarPurchaseInfo: r.record('cafeBazaarPurchaseInfo', CafeBazaarPurchaseInfo.fromJson),
    });
  }

  /**
   * Dates and nested records need their own writers; the plain fields, the status code among them,
   * go through write.value.
   */
  toJson(): JsonMap {
    return {
      id: write.value(this.id),
      creationTime: write.dateTime(this.creationTime),
      amount: write.record(this.amount),
      coinCount: write.value(this.coinCount),
      paymentTime: write.dateTime(this.paymentTime),
      gateway: write.value(this.gateway),
      referenceKey: write.value(this.referenceKey),
      gatewayMessage: write.value(this.gatewayMessage),
      paymentUrl: write.value(this.paymentUrl),
      status: write.value(this.status),
      authority: write.value(this.authority),
      cardPan: write.value(this.cardPan),
      cafeBazaarPurchaseInfo: write.record(this.cafeBazaarPurchaseInfo),
    };
  }
}
