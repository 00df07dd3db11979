/*
 * Checks the length limit as a table of edits, each a text before and a text after typing.
 */
import { describe, expect, it } from 'vitest';
import { lengthLimitingFormatter } from './input_formatters';

/**
 * The cursor sits at the end, as after plain typing.
 */
const state = (text: string) => ({ text, selection: { start: text.length, end: text.length } });
const long = 'x'.repeat(80);

describe('lengthLimitingFormatter', () => {
  it.each([
    ['typing within the limit', 'abc', 'abcd', 'abcd'],
    ['typing into a full field', 'x'.repeat(5), 'x'.repeat(6), 'x'.repeat(5)],
    ['pasting past the limit', 'ab', 'abcdefgh', 'abcde'],
    ['a longer text given by the service, left alone', long, long, long],
    ['typing into a longer text given by the service', long, `${long}y`, long],
    ['deleting from a longer text given by the service', long, long.slice(1), long.slice(1)],
  ])('%s', (_case, before, typed, shown) => {
    // The limit is 5 throughout: pasting 'abcdefgh' over 'ab' is cut to 'abcde'. Only the text is
    // compared, not the cursor.
    expect(lengthLimitingFormatter(5).formatEditUpdate(state(before), state(typed)).text).toBe(shown);
  });
});
