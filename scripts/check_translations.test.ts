/*
 * Tests the translation checker twice over: on the app's real tables, which must give no problems,
 * and on three small tables that are damaged in one way at a time. The small tables come with
 * their own key list, so these cases do not depend on the real keys.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalization } from '@/localization/app_localization';
import { checkTranslations } from './check_translations';
import { translationKeys } from './check_translations_keys';

describe('translation tables', () => {
  it('hold every key once, the Arabic one more, each text in its own language', async () => {
    // A Set drops duplicates, so a repeated key would make it smaller than the list.
    expect(new Set(translationKeys).size).toBe(translationKeys.length);
    expect(checkTranslations(await AppLocalization.loadAll())).toEqual([]);
  });
});

describe('checkTranslations', () => {
  const keys = ['coin', 'splash_page_header', 'yes'];
  // The Persian header is in English here and must still be accepted. `splash_page_header_en`
  // belongs to the Arabic table alone, so it is not in `keys`.
  const good = {
    fa: { coin: 'سکه', splash_page_header: 'Beyond borders', yes: 'بله' },
    en: { coin: 'Coin', splash_page_header: 'Beyond borders', yes: 'Yes' },
    ar: {
      coin: 'عملة',
      splash_page_header: 'ما وراء الحدود',
      splash_page_header_en: 'Beyond borders',
      yes: 'نعم',
    },
  };

  it('accepts complete tables', () => {
    expect(checkTranslations(good, keys)).toEqual([]);
  });

  // Each row gives a title, the changed language table and the one message expected. The letters
  // matter: 'بلی' ends in the Persian yeh, and 'سكه' has the Arabic kaf where the good table has
  // the Persian one.
  it.each([
    ['a missing key', { fa: { coin: 'سکه', splash_page_header: 'Beyond borders' } }, 'fa: missing "yes"'],
    ['an extra key', { en: { ...good.en, no: 'No' } }, 'en: unexpected "no"'],
    [
      'another order',
      { en: { yes: 'Yes', coin: 'Coin', splash_page_header: 'Beyond borders' } },
      'en: keys out of order',
    ],
    [
      'no Arabic-only key',
      { ar: { coin: 'عملة', splash_page_header: 'ما وراء الحدود', yes: 'نعم' } },
      'ar: missing "splash_page_header_en"',
    ],
    ['Persian left in English', { fa: { ...good.fa, yes: 'Yes' } }, 'fa: "yes" is left in English'],
    ['Arabic left in English', { ar: { ...good.ar, coin: 'Coin' } }, 'ar: "coin" is left in English'],
    [
      'Arabic written as Persian',
      { ar: { ...good.ar, yes: 'بلی' } },
      'ar: "yes" is written in Persian letters',
    ],
    [
      'Persian written with Arabic letters',
      { fa: { ...good.fa, coin: 'سكه' } },
      'fa: "coin" is written in Arabic letters',
    ],
    ['English in Persian script', { en: { ...good.en, coin: 'سکه' } }, 'en: "coin" is not in English'],
    ['an empty text', { en: { ...good.en, yes: '' } }, 'en: "yes" is empty'],
  ])('reports %s', (_, change, problem) => {
    // The spread replaces a language's whole table, which is why rows that alter one text copy the
    // good table first. Comparing with a one-item array also proves that the change sets off no
    // second problem.
    expect(checkTranslations({ ...good, ...change }, keys)).toEqual([problem]);
  });
});
