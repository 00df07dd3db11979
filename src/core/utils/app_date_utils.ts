import { toJalaali } from 'jalaali-js';
import { localDigits } from '@/core/extensions/number_extensions';
import { type ArabicCountedNoun, arabicCount } from '@/localization/arabic_counts';
import { currentLanguageCode } from '@/localization/locale';
import { tr } from '@/localization/tr';
import { jalaliMonthNames, persianWeekdayNames } from './jalali_names';

const dayMs = 24 * 60 * 60 * 1000;
const englishWeekday = new Intl.DateTimeFormat('en-US', { weekday: 'long' });
const englishMonth = new Intl.DateTimeFormat('en-US', { month: 'long' });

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

/** Relative and calendar date texts; Jalali while the language is Persian, Gregorian otherwise. */
export class AppDateUtils {
  static timeAgoCustom(time: Date | null | undefined, now: Date = new Date()): string {
    if (!time) return '';
    const midnight = localMidnight(time);
    // A later calendar day is caught before counting: less than 24 hours ahead would round to 0.
    if (midnight > localMidnight(now)) return '';
    const days = Math.trunc((now.getTime() - midnight.getTime()) / dayMs);
    if (days > 365) return AppDateUtils.ago(Math.floor(days / 365), 'year', 'years');
    if (days > 30) return AppDateUtils.ago(Math.floor(days / 30), 'month', 'months');
    if (days >= 2) return AppDateUtils.daysAgo(days);
    if (days === 1) return tr('yesterday');
    return `${clock(time)} ${tr(time.getHours() >= 12 ? 'unit_time_pm' : 'unit_time_am')}`;
  }

  /** Jalali yyyy/mm/dd, Gregorian mm/dd/yyyy. */
  static shortDate(time: Date): string {
    if (currentLanguageCode() === 'fa') {
      const d = jalali(time);
      return localDigits(`${four(d.year)}/${two(d.month)}/${two(d.day)}`);
    }
    const d = gregorian(time);
    return `${two(d.month)}/${two(d.day)}/${four(d.year)}`;
  }

  /** The heading of a day: Jalali "weekday d month-name" and the word for month, Gregorian "weekday, dd month-name". */
  static todayHeading(time: Date = new Date()): string {
    if (currentLanguageCode() === 'fa') {
      const d = jalali(time);
      return localDigits(`${d.weekday} ${d.day} ${d.monthName} ${tr('month')}`);
    }
    const d = gregorian(time);
    return `${d.weekday}, ${two(d.day)} ${d.monthName}`;
  }

  /** Jalali "HH:MM weekday d month-name yyyy", Gregorian "weekday, dd month-name yyyy HH:MM". */
  static dateWithTime(time: Date): string {
    if (currentLanguageCode() === 'fa') {
      const d = jalali(time);
      return localDigits(`${clock(time)} ${d.weekday} ${d.day} ${d.monthName} ${four(d.year)}`);
    }
    const d = gregorian(time);
    return `${d.weekday}, ${two(d.day)} ${d.monthName} ${four(d.year)} ${clock(time)}`;
  }

  private static daysAgo(days: number): string {
    if (currentLanguageCode() === 'ar') return AppDateUtils.arabicAgo(days, 'day');
    return `${days} ${tr('days_ago')}`;
  }

  private static ago(count: number, one: 'year' | 'month', many: 'years' | 'months'): string {
    if (currentLanguageCode() === 'ar') return AppDateUtils.arabicAgo(count, one);
    return `${count} ${tr(count === 1 ? one : many)} ${tr('ago')}`;
  }

  /** «منذ سنة», «منذ سنتين», «منذ 3 سنوات», «منذ 11 يومًا»: Arabic puts the word first and inflects the noun. */
  private static arabicAgo(count: number, noun: ArabicCountedNoun): string {
    return `${tr('ago')} ${arabicCount(count, noun, { oblique: true, bareOne: true })}`;
  }
}
