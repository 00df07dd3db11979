import { localDigits, print } from '@/core/extensions/number_extensions';
import { tr } from '@/localization/tr';

/** Ground level is a word, the floor below it is written "1-", any other floor is its number. */
export function floorText(floor: number): string {
  if (floor === 0) return tr('hamkaf');
  if (floor === -1) return localDigits('1-');
  return print(floor);
}
