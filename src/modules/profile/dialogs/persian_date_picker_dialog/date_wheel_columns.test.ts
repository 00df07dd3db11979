/*
 * Checks which years, months and days the wheels offer, and how a turned day is pulled back into
 * reach. The latest day is passed in by each case, so the results do not depend on the date the
 * tests run.
 */
import { describe, expect, it } from 'vitest';
import { clampDay, wheelColumns } from './date_wheel_columns';

/**
 * Month 9 is below 12 and day 29 is below that month's 30 days, so a limit set by the last day can
 * be told from the calendar's own.
 */
const lastJalali = { year: 1405, month: 9, day: 29 };

describe('date wheel columns', () => {
  it('offers the Jalali years from 1330 and the Gregorian ones from 1950 up to the last year', () => {
    const jalali = wheelColumns('jalali', { year: 1370, month: 6, day: 15 }, lastJalali);
    expect([jalali.year[0], jalali.year.at(-1)]).toEqual([1330, 1405]);
    const gregorian = wheelColumns(
      'gregorian',
      { year: 1991, month: 9, day: 6 },
      { year: 2026, month: 12, day: 20 },
    );
    expect([gregorian.year[0], gregorian.year.at(-1)]).toEqual([1950, 2026]);
  });

  it.each([
    ['a first-half Jalali month', 'jalali', { year: 1370, month: 6, day: 1 }, 31],
    ['a second-half Jalali month', 'jalali', { year: 1370, month: 7, day: 1 }, 30],
    ['Esfand of a common year', 'jalali', { year: 1402, month: 12, day: 1 }, 29],
    ['Esfand of a leap year', 'jalali', { year: 1403, month: 12, day: 1 }, 30],
    ['February of a leap year', 'gregorian', { year: 2024, month: 2, day: 1 }, 29],
    ['February of a common year', 'gregorian', { year: 2023, month: 2, day: 1 }, 28],
  ] as const)('offers the days of %s', (_case, calendar, selected, days) => {
    // The selected years in the table all lie before the last one, so only the month's own length
    // counts.
    const last = calendar === 'jalali' ? lastJalali : { year: 2026, month: 12, day: 20 };
    expect(wheelColumns(calendar, selected, last).day).toHaveLength(days);
  });

  it('offers no day after the last one', () => {
    // Year and month both equal the last ones, so the months stop at 9 and the days at the smaller
    // of 30 and 29.
    const columns = wheelColumns('jalali', { year: 1405, month: 9, day: 1 }, lastJalali);
    expect(columns.month.at(-1)).toBe(9);
    expect(columns.day.at(-1)).toBe(29);
  });

  it('keeps a stored year before the first one on the wheel', () => {
    // The range starts at the smaller of 1950 and 1940; starting at 1950 would leave the selected
    // year off its own wheel.
    expect(
      wheelColumns('gregorian', { year: 1940, month: 1, day: 1 }, { year: 2026, month: 12, day: 20 }).year[0],
    ).toBe(1940);
  });

  it.each([
    ['31 Shahrivar turned to Mehr', { year: 1370, month: 7, day: 31 }, { year: 1370, month: 7, day: 30 }],
    ['a month past the last day', { year: 1405, month: 11, day: 10 }, { year: 1405, month: 9, day: 10 }],
    ['a day past the last day', { year: 1405, month: 9, day: 30 }, { year: 1405, month: 9, day: 29 }],
    ['a day within reach', { year: 1370, month: 6, day: 15 }, { year: 1370, month: 6, day: 15 }],
  ])('clamps %s', (_case, turned, kept) => {
    // The year is limited first, then the month, then the day: 1405/11/10 drops to month 9 and
    // keeps day 10, since that month still offers 29 days.
    expect(clampDay('jalali', turned, lastJalali)).toEqual(kept);
  });
});
