import { jalaaliMonthLength } from 'jalaali-js';
import type { JalaliDate } from '@/modules/profile/models/birth_date';

export type Calendar = 'jalali' | 'gregorian';

/** A day of either calendar, months and days counted from 1. */
export type WheelDay = JalaliDate;

export type WheelColumns = { year: number[]; month: number[]; day: number[] };

const firstYear: Record<Calendar, number> = { jalali: 1330, gregorian: 1950 };

function monthLength(calendar: Calendar, year: number, month: number): number {
  return calendar === 'jalali'
    ? jalaaliMonthLength(year, month)
    : new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

/**
 * What each wheel offers for the selected day: from the calendar's first year (or the selected
 * one, if earlier) up to `last`, the latest day that may be chosen, and only the days of the
 * selected month.
 */
export function wheelColumns(calendar: Calendar, selected: WheelDay, last: WheelDay): WheelColumns {
  const lastMonth = selected.year >= last.year ? last.month : 12;
  const days = monthLength(calendar, selected.year, selected.month);
  const lastDay =
    selected.year >= last.year && selected.month >= last.month ? Math.min(days, last.day) : days;
  return {
    year: range(Math.min(firstYear[calendar], selected.year), last.year),
    month: range(1, lastMonth),
    day: range(1, lastDay),
  };
}

/** A day turned on one wheel, kept within what the others offer (31 Shahrivar becomes 30 Mehr). */
export function clampDay(calendar: Calendar, day: WheelDay, last: WheelDay): WheelDay {
  const year = Math.min(day.year, last.year);
  const month = Math.min(day.month, year >= last.year ? last.month : 12);
  const columns = wheelColumns(calendar, { year, month, day: 1 }, last);
  return { year, month, day: Math.min(day.day, columns.day.length) };
}
