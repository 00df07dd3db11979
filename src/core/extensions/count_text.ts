import { arabicCount } from '@/localization/arabic_counts';
import type { CountedNoun } from '@/localization/counted_noun';
import { englishCount, englishNoun } from '@/localization/english_counts';
import { currentLanguageCode } from '@/localization/locale';
import { tr } from '@/localization/tr';
import { print } from './number_extensions';

/**
 * A number as the price text writes it, with the noun it counts where the language inflects it for
 * the number: «عملتان», «5 عملات», "1 coin", "20 coins". Persian leaves the noun to the text after it.
 */
export function countWord(count: number, noun: CountedNoun, oblique = false): string {
  const code = currentLanguageCode();
  if (code === 'en') return englishCount(count, noun, print(count));
  if (code !== 'ar') return print(count);
  return arabicCount(count, noun, { digits: print(count).replace(/[\u200F\u00A0]/g, ''), oblique });
}

/** A number followed by `text`: «۲ پاسخ داد», "3 answers to your request", «3 ردود على طلبك». */
export function countedText(count: number, noun: CountedNoun, text: string): string {
  return `${countWord(count, noun)} ${text}`;
}

/** A number and its noun, which Persian takes from `persianKey` unchanged for any number. */
function countWithNoun(count: number, noun: CountedNoun, persianKey: string, oblique: boolean): string {
  return currentLanguageCode() === 'fa'
    ? `${print(count)} ${tr(persianKey)}`
    : countWord(count, noun, oblique);
}

/** A number of coins: «۵ سکه», "5 coins", «5 عملات»; `oblique` after a word such as «شراء» («شراء عملتين»). */
export function coinsText(count: number, oblique = false): string {
  return countWithNoun(count, 'coin', 'coin', oblique);
}

/** A number of views: «۸٬۸۳۱ تعداد بازدید», "8,831 views", «8,831 مشاهدة». */
export function viewsText(count: number): string {
  return countWithNoun(count, 'view', 'view_count', false);
}

/** The word for coins beside a count shown on its own: English agrees with it, the others name the unit. */
export function coinUnit(count: number): string {
  return currentLanguageCode() === 'en' ? englishNoun(count, 'coin') : tr('coin');
}
