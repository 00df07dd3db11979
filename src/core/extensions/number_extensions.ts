import { currentLanguageCode } from '@/localization/locale';

type PricePattern = { locale: string; before: string; after: string };

/**
 * Each language's currency pattern with an empty symbol: Persian digits after a left-to-right mark,
 * Arabic with Western digits between a right-to-left mark and the pattern's no-break space.
 */
const patterns: Record<string, PricePattern> = {
  fa: { locale: 'fa', before: '\u200E', after: '' },
  ar: { locale: 'en', before: '\u200F', after: '\u00A0' },
  en: { locale: 'en', before: '', after: '' },
};

const formatters = new Map<string, Intl.NumberFormat>();

function formatter(locale: string): Intl.NumberFormat {
  let format = formatters.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, { maximumFractionDigits: 0, useGrouping: true });
    formatters.set(locale, format);
  }
  return format;
}

/** Builds the number formatters of every language once, so the first number on screen does not pay for it. */
export function warmNumberFormatters(): void {
  for (const { locale } of Object.values(patterns)) formatter(locale).format(0);
}

/** The price text of a number in the current language, rounded to a whole number; never a currency name. */
export function print(value: number): string {
  const pattern = patterns[currentLanguageCode()] ?? patterns.en;
  const text = `${pattern.before}${formatter(pattern.locale).format(value)}${pattern.after}`;
  return text.replaceAll(' ', '');
}

const persianDigits = '۰۱۲۳۴۵۶۷۸۹';

/** Persian and Arabic-Indic digits written as Western ones, which keyboards of either script type. */
export function latinDigits(text: string): string {
  // Both scripts' digits carry their value in the low four bits of their code.
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) & 0x0f));
}

/**
 * The digits of a text written as the price text writes them: Persian digits in Persian, Western
 * digits in Arabic and English, whichever digits the text came with.
 */
export function localDigits(text: string): string {
  const latin = latinDigits(text);
  return currentLanguageCode() === 'fa'
    ? latin.replace(/[0-9]/g, (digit) => persianDigits[Number(digit)])
    : latin;
}
