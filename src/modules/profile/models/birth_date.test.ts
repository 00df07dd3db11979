/*
 * Checks birth date conversions in both directions, and the text shown for a day in three
 * languages. The expected instants assume that the tests run on Tehran's clock, because the
 * conversions use local time.
 */
import { describe, expect, it } from 'vitest';
import { appLocale } from '@/localization/locale';
import { birthdateOf, localMidnightOf, parseBirthdate } from './birth_date';

const chosen = { year: 1370, month: 6, day: 15 };

describe('birth dates', () => {
  it('sends a chosen day as the UTC form of local midnight of its Gregorian day', () => {
    // Tehran kept summer time in 1991: 4:30 ahead of UTC.
    expect(localMidnightOf(chosen).toISOString()).toBe('1991-09-05T19:30:00.000Z');
  });

  it.each([
    ['sent from here', '1991-09-05T19:30:00.000Z'],
    ['sent from UTC', '1991-09-06T00:00:00.000Z'],
    ['sent from seven hours west of UTC, 11:30 behind', '1991-09-06T07:00:00.000Z'],
    ['sent from fourteen hours east of UTC', '1991-09-05T10:00:00.000Z'],
    ['sent by the service as its own midnight, 3:30 ahead of UTC', '1991-09-05T20:30:00.000Z'],
  ])('reads back the chosen day when %s', (_case, stored) => {
    // On Tehran's clock 07:00Z is 11:30, before noon, so the day stays 6 September; 10:00Z on the
    // 5th is 14:30, so it rounds up to the 6th.
    expect(birthdateOf(new Date(stored))).toEqual(chosen);
  });

  it.each([
    ['fa', '۱۳۷۰/۰۶/۱۵'],
    ['en', '09/06/1991'],
    ['ar', '06\u200F/09\u200F/1991'],
  ])('shows the day in %s as %s', (code, shown) => {
    appLocale.setCode(code);
    expect(parseBirthdate(chosen)).toBe(shown);
    expect(parseBirthdate(undefined)).toBe('');
  });
});
