import { toGregorian, toJalaali } from 'jalaali-js';
import { AppDateUtils } from '@/core/utils/app_date_utils';

/** A day of the Jalali calendar, months and days counted from 1. */
export type JalaliDate = { readonly year: number; readonly month: number; readonly day: number };

/** A day of the Gregorian calendar, months and days counted from 1. */
export type GregorianDate = JalaliDate;

export function jalaliOf({ year, month, day }: GregorianDate): JalaliDate {
  const { jy, jm, jd } = toJalaali(year, month, day);
  return { year: jy, month: jm, day: jd };
}

export function gregorianOf({ year, month, day }: JalaliDate): GregorianDate {
  const { gy, gm, gd } = toGregorian(year, month, day);
  return { year: gy, month: gm, day: gd };
}

/** The local calendar day of a time, in the Jalali calendar. */
export function jalaliDayOf(time: Date): JalaliDate {
  return jalaliOf({ year: time.getFullYear(), month: time.getMonth() + 1, day: time.getDate() });
}

/** The start of the day on this phone's clock: what a chosen birth date is sent as. */
export function localMidnightOf(date: JalaliDate): Date {
  const { year, month, day } = gregorianOf(date);
  return new Date(year, month - 1, day);
}

/**
 * The day whose local midnight lies nearest a stored instant. A birth date sent as midnight from
 * another time zone, up to twelve hours away, thus reads back as the day that was chosen, never
 * the day before.
 */
export function birthdateOf(stored: Date): JalaliDate {
  const day = new Date(
    stored.getFullYear(),
    stored.getMonth(),
    stored.getDate() + (stored.getHours() >= 12 ? 1 : 0),
  );
  return jalaliDayOf(day);
}

/** Jalali yyyy/mm/dd in Persian, Gregorian mm/dd/yyyy otherwise; empty without a date. */
export function parseBirthdate(date: JalaliDate | undefined): string {
  return date ? AppDateUtils.shortDate(localMidnightOf(date)) : '';
}
