/*
 * Checks the Persian wording of whole numbers from zero to a quadrillion, including skipped zero
 * groups: 3,000,000,015 names no millions or thousands.
 */
import { expect, it } from 'vitest';
import { persianNumberWords } from './persian_number_words';

it.each([
  [0, 'صفر'],
  [7, 'هفت'],
  [10, 'ده'],
  [15, 'پانزده'],
  [40, 'چهل'],
  [99, 'نود و نه'],
  [100, 'صد'],
  [205, 'دویست و پنج'],
  [1000, 'هزار'],
  [1001, 'هزار و یک'],
  [21_000, 'بیست و یک هزار'],
  [100_000, 'صد هزار'],
  [1_000_000, 'یک میلیون'],
  [1_250_000, 'یک میلیون و دویست و پنجاه هزار'],
  [3_000_000_015, 'سه میلیارد و پانزده'],
  [
    12_345_678_901_234,
    'دوازده تریلیون و سیصد و چهل و پنج میلیارد و ششصد و هفتاد و هشت میلیون و نهصد و یک هزار و دویست و سی و چهار',
  ],
  [1_000_000_000_000_000, 'یک کوادریلیون'],
])('%d reads %s', (value, words) => {
  expect(persianNumberWords(value)).toBe(words);
});

// The last value lies above the safe integer range, where neighbouring whole numbers can no longer
// be told apart.
it.each([-1, 2.5, Number.MAX_SAFE_INTEGER + 2])('refuses %d', (value) => {
  expect(() => persianNumberWords(value)).toThrow(RangeError);
});
