import { type ArabicCountedNoun, arabicCount } from '@/localization/arabic_counts';
import { currentLanguageCode } from '@/localization/locale';
import { tr } from '@/localization/tr';
import { print } from './number_extensions';

/**
 * A number as the price text writes it; in Arabic with the noun it counts, inflected for the number
 * («عملتان», «5 عملات», «11 عملة»), since Arabic texts that follow a count leave the noun out.
 */
export function countWord(count: number, noun: ArabicCountedNoun, oblique = false): string {
  if (currentLanguageCode() !== 'ar') return print(count);
  return arabicCount(count, noun, { digits: print(count).replace(/[\u200F\u00A0]/g, ''), oblique });
}

/** A number followed by `text`: «۲ پاسخ داد», «2 answered», «3 ردود حتى الآن». */
export function countedText(count: number, noun: ArabicCountedNoun, text: string): string {
  return `${countWord(count, noun)} ${text}`;
}

/** A number of coins: «۵ سکه», «5 Coin», «5 عملات»; `oblique` after a word such as «شراء» («شراء عملتين»). */
export function coinsText(count: number, oblique = false): string {
  return currentLanguageCode() === 'ar' ? countWord(count, 'coin', oblique) : `${print(count)} ${tr('coin')}`;
}
