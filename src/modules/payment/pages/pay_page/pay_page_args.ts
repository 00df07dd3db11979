import type { PriceInfo } from '@/core/models/price_info';

export class PayPageArgs {
  constructor(
    readonly price: PriceInfo,
    readonly coinCount: number,
    /** Absent when a free amount is bought instead of a plan. */
    readonly planId?: string,
  ) {}
}
