import { print } from '@/core/extensions/number_extensions';
import { tr } from '@/localization/tr';

const leftToRightIsolate = '\u2066';
const popIsolate = '\u2069';
const minusSign = '\u2212';

/**
 * Ground level is a word, any other floor is its number. A floor below ground reads "−1" in every
 * language: isolated left to right, a right-to-left line would put the sign after the digit.
 */
export function floorText(floor: number): string {
  if (floor === 0) return tr('hamkaf');
  if (floor < 0) return `${leftToRightIsolate}${minusSign}${print(-floor)}${popIsolate}`;
  return print(floor);
}
