/**
 * Checks the text's shape first, then the ranges the shape cannot express, and only then builds
 * the date. A missing zone selects the local setters, a given one the UTC setters. Failure comes
 * back as undefined, not as an exception.
 */
const pattern =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * Day 0 of the zero-based month `month` is the last day of the one-based month: (2024, 2) asks for
 * 0 March and gives 29.
 */
function daysInMonth(year: number, month: number): number {
  const lastDay = new Date(0);
  lastDay.setUTCFullYear(year, month, 0);
  return lastDay.getUTCDate();
}

function offsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/**
 * Reads an ISO 8601 date or date-time text. Without a zone the time is local, with "Z" or an
 * offset it is that instant. Gives undefined for any other text, including impossible dates.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = pattern.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const millisecond = Math.trunc(Number(`0.${fraction || '0'}`) * 1000);
  const date = zone === undefined ? new Date(0, 0, 1) : new Date(0);
  if (zone === undefined) {
    // Unlike the Date constructor, this setter takes years 0 to 99 literally.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
  } else {
    const zoneMinutes = offsetMinutes(zone);
    if (Math.abs(zoneMinutes) >= 24 * 60) return undefined;
    date.setUTCFullYear(year, month - 1, day);
    // Minutes out of range carry into hours and days: 10:20 at +03:30 sets minute 20 - 210 = -190,
    // which is 06:50 UTC.
    date.setUTCHours(hour, minute - zoneMinutes, second, millisecond);
  }
  // A six-digit year such as 999999 passes the checks above but exceeds what Date can hold.
  return Number.isNaN(date.getTime()) ? undefined : date;
}
