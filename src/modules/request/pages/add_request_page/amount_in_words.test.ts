/*
 * Checks amountInWords, which turns a grouped rial text into Persian words for a tenth of its
 * value. The table pairs a text and currency with the exact phrase expected.
 */
import { beforeEach, expect, it } from 'vitest';
import { Currency } from '@/core/models/currency';
import { changeLocale } from '@/localization/locale';
import { amountInWords } from './amount_in_words';

const rial = new Currency('ریال', 'Iranian rial', 'IRR');

// The last test leaves the locale at 'en', so Persian is set again before each case.
beforeEach(() => changeLocale('fa'));

// 105 rials give floor(10.5) = 10 tomans, so the remainder is dropped; 99 is too short to be
// converted.
it.each<[string, Currency | undefined, string]>([
  ['99', undefined, ''],
  ['100', undefined, 'ده تومان'],
  ['105', rial, 'ده تومان'],
  ['1,000,000', rial, 'صد هزار تومان'],
  ['12,500,000', new Currency('?', 'No code'), 'یک میلیون و دویست و پنجاه هزار تومان'],
  [
    '987,654,321,098,765',
    undefined,
    'نود و هشت تریلیون و هفتصد و شصت و پنج میلیارد و چهارصد و سی و دو میلیون و صد و نه هزار و هشتصد و هفتاد و شش تومان',
  ],
  ['1,000,000', new Currency('$', 'US dollar', 'USD'), ''],
])('%s in %s reads "%s"', (text, currency, words) => {
  expect(amountInWords(text, currency)).toBe(words);
});

it('writes Persian words whatever the language, followed by the toman in that language', async () => {
  await changeLocale('en');
  expect(amountInWords('2,000', undefined)).toBe('دویست Toman');
});
