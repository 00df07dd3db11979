import { latinDigits, localDigits } from '@/core/extensions/number_extensions';
import { currentLanguageCode } from '@/localization/locale';

const persianSeparator = '\u066C';

/** A digits field's text as the screen writes numbers: in Persian, Persian digits and separator. */
export function shownDigits(text: string): string {
  return currentLanguageCode() === 'fa' ? localDigits(text).replaceAll(',', persianSeparator) : text;
}

/** What a digits field holds for what it shows: Latin digits and "," whatever the screen writes. */
export function heldDigits(text: string): string {
  return latinDigits(text).replaceAll(persianSeparator, ',');
}
