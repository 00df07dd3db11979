/** A country prefix for mobile fields; the calling code is shown in Persian digits. */
export class MobilePreNumber {
  constructor(
    readonly callingCode: string,
    readonly countryCode: string,
  ) {}

  static readonly countryList: readonly MobilePreNumber[] = [new MobilePreNumber('۹۸', 'IR')];
}
