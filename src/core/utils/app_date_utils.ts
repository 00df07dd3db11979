import { toJalaali } from 'jalaali-js';
import { localDigits } from '@/core/extensions/number_extensions';
import { arabicCount } from '@/localization/arabic_counts';
import type { CountedNoun } from '@/localization/counted_noun';
import { englishCount } from '@/localization/english_counts';
import { currentLanguageCode } from '@/localization/locale';
import { tr } from '@/localization/tr';
import { jalaliMonthNames, persianWeekdayNames } from './jalali_names';

const dayMs = 24 * 60 * 60 * 1000;
const englishWeekday = new Intl.DateTimeFormat('en-US', { weekday: 'long' });
const englishMonth = new Intl.DateTimeFormat('en-US', { month: 'long' });
// Arabic screens write their numbers in Western digits, so their dates do too.
const arabicLocale = 'ar-u-nu-latn';
const arabicShortDate = new Intl.DateTimeFormat(arabicLocale, {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
});
const arabicHeading = new Intl.DateTimeFormat(arabicLocale, {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
});
const arabicDateWithTime = new Intl.DateTimeFormat(arabicLocale, {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

function two(value: number): string {
  return String(value).padStart(2, '0');
}

function four(value: number): string {
  return String(value).padStart(4, '0');
}

function localMidnight(time: Date): Date {
  return new Date(time.getFullYear(), time.getMonth(), time.getDate());
}

function clock(time: Date): string {
  return `${two(time.getHours())}:${two(time.getMinutes())}`;
}

/** "4:39 PM": the 12-hour clock, as its marker reads it. */
function clockWithMarker(time: Date): string {
  const hours = time.getHours() % 12 || 12;
  const marker = tr(time.getHours() >= 12 ? 'unit_time_pm' : 'unit_time_am');
  return `${hours}:${two(time.getMinutes())} ${marker}`;
}

/** The fields of a local date in the calendar of the current language. */
type CalendarDate = { year: number; month: number; day: number; monthName: string; weekday: string };

function jalali(time: Date): CalendarDate {
  const { jy, jm, jd } = toJalaali(time.getFullYear(), time.getMonth() + 1, time.getDate());
  return {
    year: jy,
    month: jm,
    day: jd,
    monthName: jalaliMonthNames[jm - 1],
    weekday: persianWeekdayNames[(time.getDay() + 1) % 7],
  };
}

function gregorian(time: Date): CalendarDate {
  return {
    year: time.getFullYear(),
    month: time.getMonth() + 1,
    day: time.getDate(),
    monthName: englishMonth.format(time),
    weekday: englishWeekday.format(time),
  };
}

/**
 * Relative and calendar date texts; Jalali while the language is Persian, Gregorian otherwise, with
 * Arabic names and the day before the month in Arabic. Digits are the language's.
 */
export class AppDateUtils {
  static timeAgoCustom(time: Date | null | undefined, now: Date = new Date()): string {
    return time ? localDigits(AppDateUtils.timeAgoText(time, now)) : '';
  }

  private static timeAgoText(time: Date, now: Date): string {
    const midnight = localMidnight(time);
    // A later calendar day is caught before counting: less than 24 hours ahead would round to 0.
    if (midnight > localMidnight(now)) return '';
    const days = Math.trunc((now.getTime() - midnight.getTime()) / dayMs);
    if (days > 365) return AppDateUtils.ago(Math.floor(days / 365), 'year', 'years');
    if (days > 30) return AppDateUtils.ago(Math.floor(days / 30), 'month', 'months');
    if (days >= 2) return AppDateUtils.daysAgo(days);
    if (days === 1) return tr('yesterday');
    return clockWithMarker(time);
  }

  /** Jalali yyyy/mm/dd, Arabic dd/mm/yyyy, English mm/dd/yyyy. */
  static shortDate(time: Date): string {
    const code = currentLanguageCode();
    if (code === 'fa') {
      const d = jalali(time);
      return localDigits(`${four(d.year)}/${two(d.month)}/${two(d.day)}`);
    }
    if (code === 'ar') return arabicShortDate.format(time);
    const d = gregorian(time);
    return `${two(d.month)}/${two(d.day)}/${four(d.year)}`;
  }

  /** The heading of a day: Jalali "weekday d month-name", «الخميس، 31 ديسمبر» in Arabic, "Thursday, 31 December" in English. */
  static todayHeading(time: Date = new Date()): string {
    const code = currentLanguageCode();
    if (code === 'fa') {
      const d = jalali(time);
      return localDigits(`${d.weekday} ${d.day} ${d.monthName} ${tr('month')}`);
    }
    if (code === 'ar') return arabicHeading.format(time);
    const d = gregorian(time);
    return `${d.weekday}, ${two(d.day)} ${d.monthName}`;
  }

  /** The clock time of a moment of today, else its date with the time. */
  static timeOfDayOrDate(time: Date, now: Date = new Date()): string {
    if (localMidnight(time).getTime() !== localMidnight(now).getTime())
      return AppDateUtils.dateWithTime(time);
    return localDigits(clock(time));
  }

  /** Jalali "HH:MM weekday d month-name yyyy", Gregorian "weekday, dd month-name yyyy HH:MM". */
  static dateWithTime(time: Date): string {
    const code = currentLanguageCode();
    if (code === 'fa') {
      const d = jalali(time);
      return localDigits(`${clock(time)} ${d.weekday} ${d.day} ${d.monthName} ${four(d.year)}`);
    }
    if (code === 'ar') return arabicDateWithTime.format(time);
    const d = gregorian(time);
    return `${d.weekday}, ${two(d.day)} ${d.monthName} ${four(d.year)} ${clock(time)}`;
  }

  private static daysAgo(days: number): string {
    const code = currentLanguageCode();
    if (code === 'ar') return AppDateUtils.arabicAgo(days, 'day');
    if (code === 'en') return `${englishCount(days, 'day')} ${tr('ago')}`;
    return `${days} ${tr('days_ago')}`;
  }

  private static ago(count: number, one: 'year' | 'month', many: 'years' | 'months'): string {
    const code = currentLanguageCode();
    if (code === 'ar') return AppDateUtils.arabicAgo(count, one);
    if (code === 'en') return `${englishCount(count, one)} ${tr('ago')}`;
    return `${count} ${tr(count === 1 ? one : many)} ${tr('ago')}`;
  }

  /** «منذ سنة», «منذ سنتين», «منذ 3 سنوات», «منذ 11 يومًا»: Arabic puts the word first and inflects the noun. */
  private static arabicAgo(count: number, noun: CountedNoun): string {
    return `${tr('ago')} ${arabicCount(count, noun, { oblique: true, bareOne: true })}`;
  }
}
