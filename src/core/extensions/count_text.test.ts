/*
 * Checks how counts of coins, answers and views read in Persian, English and Arabic, using the
 * real formatter and noun code. Each case sets the shared `appLocale` in a MobX action before it
 * asks for the text, because the count functions read the language from there.
 */
import { runInAction } from 'mobx';
import { afterEach, expect, it } from 'vitest';
import { appLocale } from '@/localization/locale';
import { coinsText, coinUnit, countedText, viewsText } from './count_text';

afterEach(() => runInAction(() => appLocale.setCode('fa')));

// Persian keeps the left-to-right mark `print` puts before its digits. In Arabic `countWord`
// strips the right-to-left mark and no-break space, so 1500 reads «1,500 عملة» with an ordinary
// space.
it.each([
  ['fa', 5, '\u200E۵ سکه'],
  ['en', 0, '0 coins'],
  ['en', 1, '1 coin'],
  ['en', 20, '20 coins'],
  ['en', 1500, '1,500 coins'],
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
  ['en', 1, 'to your request', '1 answer to your request'],
  ['en', 3, 'to your request', '3 answers to your request'],
  ['ar', 2, 'حتى الآن', 'ردّان حتى الآن'],
  ['ar', 12, 'حتى الآن', '12 ردًّا حتى الآن'],
])('in %s, %d followed by a text', (code, count, text, joined) => {
  runInAction(() => appLocale.setCode(code));
  expect(countedText(count, 'answer', text)).toBe(joined);
});

it.each([
  ['fa', 8831, '\u200E۸٬۸۳۱ تعداد بازدید'],
  ['en', 1, '1 view'],
  ['en', 8831, '8,831 views'],
  ['ar', 8831, '8,831 مشاهدة'],
])('in %s, %d views read %s', (code, count, text) => {
  runInAction(() => appLocale.setCode(code));
  expect(viewsText(count)).toBe(text);
});

it.each([
  ['en', 1, 'coin'],
  ['en', 750, 'coins'],
  ['en', 0, 'coins'],
  ['fa', 750, 'سکه'],
])('in %s, the unit beside %d reads %s', (code, count, unit) => {
  runInAction(() => appLocale.setCode(code));
  expect(coinUnit(count)).toBe(unit);
});
