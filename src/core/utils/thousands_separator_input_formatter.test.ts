/*
 * Checks the grouping of digits and the place of the cursor after each edit. An edit is given as
 * the state shown before and the raw state the platform would produce, in which the separators may
 * stand in the wrong places.
 */
import { describe, expect, it } from 'vitest';
import { type TextFieldState, ThousandsSeparatorInputFormatter } from './thousands_separator_input_formatter';

const formatter = new ThousandsSeparatorInputFormatter();
const atEnd = (text: string): TextFieldState => ({
  text,
  selection: { start: text.length, end: text.length },
});
const at = (text: string, cursor: number): TextFieldState => ({
  text,
  selection: { start: cursor, end: cursor },
});

/** Types each edit into the field as the platform would, starting from the shown state. */
function typeSequence(edits: ((shown: TextFieldState) => TextFieldState)[]): TextFieldState[] {
  // Each edit starts from the formatter's last output, so backspace on "1,234" hands in "1,23" and
  // gets "123" back.
  let shown = atEnd('');
  return edits.map((edit) => {
    shown = formatter.formatEditUpdate(shown, edit(shown));
    return shown;
  });
}

const key = (digit: string) => (s: TextFieldState) => atEnd(s.text + digit);
const backspace = (s: TextFieldState) => atEnd(s.text.slice(0, -1));

describe('ThousandsSeparatorInputFormatter', () => {
  it('groups while typing 1, 2, 3, 4, then a delete, keeping the cursor at the end', () => {
    expect(typeSequence([key('1'), key('2'), key('3'), key('4'), backspace])).toEqual([
      atEnd('1'),
      atEnd('12'),
      atEnd('123'),
      atEnd('1,234'),
      atEnd('123'),
    ]);
  });

  it('groups a long number by threes from the right', () => {
    expect(formatter.formatEditUpdate(atEnd('123,456'), atEnd('123,4567'))).toEqual(atEnd('1,234,567'));
  });

  it('keeps the cursor at its distance from the end when a digit is typed in the middle', () => {
    // "1,234" with the cursor after "1": typing 9 gives "19,234" and the cursor stays before ",234".
    expect(formatter.formatEditUpdate(at('1,234', 1), at('19,234', 2))).toEqual(at('19,234', 2));
    expect(formatter.formatEditUpdate(at('12,345', 2), at('192,345', 3))).toEqual(at('192,345', 3));
    // The raw text has 8 characters and the grouped one 9, so the cursor moves from 4 to 5 and
    // stays before "456".
    expect(formatter.formatEditUpdate(at('123,456', 3), at('1293,456', 4))).toEqual(at('1,293,456', 5));
  });

  it('deletes the digit before a trailing separator with it', () => {
    // Only the separator was removed, so the digits alone would still read 12; the formatter drops
    // the 2 as well.
    expect(formatter.formatEditUpdate(atEnd('12,'), atEnd('12'))).toEqual(atEnd('1'));
  });

  it('returns the new state unchanged when only separators changed, and "" for an empty field', () => {
    const edit = at('1234', 1);
    // `toBe` asks for the very same object: both texts hold the digits 1234, so the edit is handed
    // back without regrouping.
    expect(formatter.formatEditUpdate(at('1,234', 2), edit)).toBe(edit);
    expect(formatter.formatEditUpdate(atEnd('1'), at('', 0))).toEqual(at('', 0));
  });
});
