import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { appLocale } from '@/localization/locale';
import { AppDateUtils } from './app_date_utils';

function inLanguage(code: string): void {
  runInAction(() => appLocale.setCode(code));
}

afterEach(() => inLanguage('fa'));

describe('timeAgoCustom', () => {
  const now = new Date(2025, 5, 15, 0, 1);
  it.each([
    ['nothing', undefined, ''],
    ['earlier today, just after midnight', new Date(2025, 5, 15, 0, 0), '12:00 AM'],
    ['yesterday at 23:59', new Date(2025, 5, 14, 23, 59), 'Yesterday'],
    ['2 days ago', new Date(2025, 5, 13, 8, 0), '2 days ago'],
    ['30 days ago', new Date(2025, 4, 16, 8, 0), '30 days ago'],
    ['31 days ago', new Date(2025, 4, 15, 8, 0), '1 month ago'],
    ['366 days ago', new Date(2024, 5, 14, 8, 0), '1 year ago'],
    ['730 days ago', new Date(2023, 5, 16, 8, 0), '2 years ago'],
    ['tomorrow', new Date(2025, 5, 16, 0, 0), ''],
  ])('%s', (_, time, text) => {
    inLanguage('en');
    expect(AppDateUtils.timeAgoCustom(time, now)).toBe(text);
  });

  it.each([
    ['en', new Date(2025, 5, 15, 14, 5), '2:05 PM'],
    ['en', new Date(2025, 5, 15, 9, 30), '9:30 AM'],
    ['en', new Date(2025, 5, 12, 12, 0), '3 days ago'],
    ['fa', new Date(2025, 5, 15, 12, 0), '۱۲:۰۰ ب.ظ'],
    ['fa', new Date(2025, 5, 15, 16, 39), '۴:۳۹ ب.ظ'],
    ['fa', new Date(2025, 5, 12, 12, 0), '۳ روز قبل'],
    ['fa', new Date(2025, 3, 12, 12, 0), '۲ ماه قبل'],
    ['ar', new Date(2025, 5, 15, 16, 39), '4:39 م'],
  ])('in %s, a time earlier today or days ago reads %s', (code, time, text) => {
    inLanguage(code);
    expect(AppDateUtils.timeAgoCustom(time, new Date(2025, 5, 15, 23, 0))).toBe(text);
  });

  // At 01:00 in Tehran the UTC date is still the day before.
  it.each([
    ['earlier this night', new Date(2025, 5, 15, 0, 30), '12:30 AM'],
    ['late yesterday', new Date(2025, 5, 14, 23, 30), 'Yesterday'],
    ['two evenings ago', new Date(2025, 5, 13, 22, 0), '2 days ago'],
  ])('asked at 01:00, a time %s reads %s', (_, time, text) => {
    inLanguage('en');
    expect(AppDateUtils.timeAgoCustom(time, new Date(2025, 5, 15, 1, 0))).toBe(text);
  });

  // The Arabic word comes first and the noun takes the dual or the plural the number asks for.
  it.each([
    [2, 'منذ يومين'],
    [3, 'منذ 3 أيام'],
    [12, 'منذ 12 يومًا'],
    [31, 'منذ شهر'],
    [65, 'منذ شهرين'],
    [340, 'منذ 11 شهرًا'],
    [366, 'منذ سنة'],
    [730, 'منذ سنتين'],
    [1100, 'منذ 3 سنوات'],
  ])('in ar, %d days ago reads %s', (days, text) => {
    inLanguage('ar');
    const now = new Date(2025, 5, 15, 12, 0);
    const time = new Date(2025, 5, 15 - days, 12, 0);
    expect(AppDateUtils.timeAgoCustom(time, now)).toBe(text);
  });

  it('gives nothing for a later hour of tomorrow that is less than a day ahead', () => {
    inLanguage('en');
    expect(AppDateUtils.timeAgoCustom(new Date(2025, 5, 16, 9, 0), new Date(2025, 5, 15, 22, 0))).toBe('');
  });
});

describe('calendar date forms', () => {
  // 20 March 2025 was a Thursday and the last day of 1403; 21 March was Farvardin 1, 1404.
  const lastDay = new Date(2025, 2, 20, 9, 7);
  const newYear = new Date(2025, 2, 21, 18, 45);
  // 01:00 on Nowruz in Tehran is still 20 March, the last day of 1403, in UTC.
  const nowruzNight = new Date(2025, 2, 21, 1, 0);

  it.each([
    ['fa', lastDay, '۱۴۰۳/۱۲/۳۰', 'پنج‌شنبه ۳۰ اسفند ماه', '۰۹:۰۷ پنج‌شنبه ۳۰ اسفند ۱۴۰۳'],
    ['fa', newYear, '۱۴۰۴/۰۱/۰۱', 'جمعه ۱ فروردین ماه', '۱۸:۴۵ جمعه ۱ فروردین ۱۴۰۴'],
    ['en', lastDay, '03/20/2025', 'Thursday, 20 March', 'Thursday, 20 March 2025 09:07'],
    ['ar', newYear, '21\u200F/03\u200F/2025', 'الجمعة، 21 مارس', 'الجمعة، 21 مارس 2025 في 18:45'],
    ['fa', nowruzNight, '۱۴۰۴/۰۱/۰۱', 'جمعه ۱ فروردین ماه', '۰۱:۰۰ جمعه ۱ فروردین ۱۴۰۴'],
    ['en', nowruzNight, '03/21/2025', 'Friday, 21 March', 'Friday, 21 March 2025 01:00'],
  ])('in %s, %s', (code, time, short, heading, withTime) => {
    inLanguage(code);
    expect(AppDateUtils.shortDate(time)).toBe(short);
    expect(AppDateUtils.todayHeading(time)).toBe(heading);
    expect(AppDateUtils.dateWithTime(time)).toBe(withTime);
  });

  it('agrees with the runtime Persian calendar on every day of four years', () => {
    inLanguage('fa');
    const reference = new Intl.DateTimeFormat('en-u-ca-persian-nu-arabext', {
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    const mismatches: string[] = [];
    for (let day = 0; day < 4 * 366; day++) {
      const time = new Date(2023, 0, 1 + day, 12);
      const parts = Object.fromEntries(reference.formatToParts(time).map((p) => [p.type, p.value]));
      const expected = `${parts.year}/${parts.month}/${parts.day}`;
      const actual = AppDateUtils.shortDate(time);
      if (actual !== expected) mismatches.push(`${time.toDateString()}: ${actual} != ${expected}`);
    }
    expect(mismatches).toEqual([]);
  });
});
