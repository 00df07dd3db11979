/**
 * What the service accepts, so that an absurd value is refused where it is typed and never sent.
 * Amounts stop at 15 digits, which a floating-point number still holds exactly.
 */
export const requestLimits = {
  area: 1_000_000,
  age: 200,
  floorLowest: -1,
  floorHighest: 200,
  rooms: 100,
  priceDigits: 15,
  textLength: 1000,
} as const;

/** A text of the number fields: digits only, at most `max`, written with no more digits than `max` has. */
export function exceedsNumber(text: string, max: number): boolean {
  return text.length > String(max).length || Number(text) > max;
}

export function exceedsPriceDigits(text: string): boolean {
  return text.replaceAll(',', '').length > requestLimits.priceDigits;
}

/** A price text as the price field writes it: grouped digits without a leading zero. */
export function isPriceText(text: string): boolean {
  return text === '' || (/^[1-9]\d{0,2}(,\d{3})*$/.test(text) && !exceedsPriceDigits(text));
}

export function isNumberText(text: string, max: number): boolean {
  return text === '' || (/^\d+$/.test(text) && !exceedsNumber(text, max));
}

/** The amount of a price text, read with "," as the group separator. */
export function priceAmount(text: string): number {
  return Number(text.replaceAll(',', ''));
}
