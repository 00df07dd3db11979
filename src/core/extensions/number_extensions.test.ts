/*
 * Checks the grouping, digits, rounding and invisible direction marks of printed numbers in each
 * language.
 */
import { runInAction } from 'mobx';
import { afterEach, expect, it } from 'vitest';
import { appLocale } from '@/localization/locale';
import { print } from './number_extensions';

afterEach(() => runInAction(() => appLocale.setCode('fa')));

/**
 * Compares code points, so a failure names a missing mark or no-break space that would not show in
 * plain text.
 */
const codePoints = (text: string) =>
  [...text].map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`);

it.each([
  ['en', 1234567, '1,234,567'],
  ['en', 2500000.0, '2,500,000'],
  ['en', 999.5, '1,000'],
  ['en', 0, '0'],
  ['fa', 1234567, '\u200E۱٬۲۳۴٬۵۶۷'],
  ['fa', 2500000.0, '\u200E۲٬۵۰۰٬۰۰۰'],
  ['fa', 12, '\u200E۱۲'],
  ['ar', 1234567, '\u200F1,234,567\u00A0'],
  ['ar', 2500000.0, '\u200F2,500,000\u00A0'],
])('in %s, print(%d)', (code, value, text) => {
  runInAction(() => appLocale.setCode(code));
  expect(codePoints(print(value))).toEqual(codePoints(text));
});

// With no code set, numbers come out Persian, not in the English pattern that `print` uses for
// codes it doesn't know.
it('uses Persian digits and marks before the app has a locale', () => {
  runInAction(() => {
    appLocale.code = undefined;
  });
  expect(print(1000)).toBe('\u200E۱٬۰۰۰');
});
