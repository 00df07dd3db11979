/*
 * Checks how counts read in each language, alone and before a text.
 */
import { runInAction } from 'mobx';
import { afterEach, expect, it } from 'vitest';
import { appLocale } from '@/localization/locale';
import { coinsText, countedText } from './count_text';

afterEach(() => runInAction(() => appLocale.setCode('fa')));

// Arabic writes one and two as words without a digit, and its numbers come without the invisible
// marks that `print` adds; Persian keeps its left-to-right mark.
it.each([
  ['fa', 5, '\u200E۵ سکه'],
  ['en', 5, '5 Coin'],
  ['ar', 1, 'عملة واحدة'],
  ['ar', 2, 'عملتان'],
  ['ar', 5, '5 عملات'],
  ['ar', 1500, '1,500 عملة'],
])('in %s, %d coins read %s', (code, count, text) => {
  runInAction(() => appLocale.setCode(code));
  expect(coinsText(count)).toBe(text);
});

it.each([
  ['fa', 2, 'پاسخ داد', '\u200E۲ پاسخ داد'],
  ['ar', 2, 'حتى الآن', 'ردّان حتى الآن'],
  ['ar', 12, 'حتى الآن', '12 ردًّا حتى الآن'],
])('in %s, %d followed by a text', (code, count, text, joined) => {
  runInAction(() => appLocale.setCode(code));
  expect(countedText(count, 'answer', text)).toBe(joined);
});
