/*
 * Pins that only all-punctuation text loses its blank; a full stop after words keeps it.
 */
import { expect, it } from 'vitest';
import { blankBefore } from './blank_before';

it.each([
  ['.', ''],
  ['!', ''],
  ['؟', ''],
  ['.)', ''],
  ['را می‌پذیرید.', ' '],
  ['and', ' '],
  ['5', ' '],
])('before %j the blank is %j', (text, blank) => {
  expect(blankBefore(text)).toBe(blank);
});
