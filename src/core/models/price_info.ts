/** An amount in a currency. */
export class PriceInfo {
  constructor(
    readonly amount?: number,
    readonly isoCode?: string,
  ) {}
}
