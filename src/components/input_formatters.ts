import type { TextFieldState } from '@/core/utils/thousands_separator_input_formatter';

/** Turns the text a user just produced into the text the field shows. */
export type TextInputFormatter = {
  formatEditUpdate(oldValue: TextFieldState, newValue: TextFieldState): TextFieldState;
};

function collapsed(text: string, offset: number): TextFieldState {
  const at = Math.max(0, Math.min(text.length, offset));
  return { text, selection: { start: at, end: at } };
}

/** Keeps the characters 0 to 9; the cursor stays after the same kept characters. */
export const digitsOnlyFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    const keep = (text: string) => text.replace(/[^0-9]/g, '');
    const text = keep(newValue.text);
    if (text === newValue.text) return newValue;
    return collapsed(text, keep(newValue.text.slice(0, newValue.selection.end)).length);
  },
};

/** Keeps only the run of digits that starts with 1 to 9 and reaches the end, so leading zeros go. */
export const noLeadingZeroFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    const text = /[1-9][0-9]*$/.exec(newValue.text)?.[0] ?? '';
    if (text === newValue.text) return newValue;
    return collapsed(text, newValue.selection.end - (newValue.text.length - text.length));
  },
};

/** At most `maxLength` characters: a full field refuses more, a longer paste is cut. */
export function lengthLimitingFormatter(maxLength: number): TextInputFormatter {
  return {
    formatEditUpdate(oldValue, newValue) {
      if (newValue.text.length <= maxLength) return newValue;
      if (oldValue.text.length === maxLength) return oldValue;
      return collapsed(newValue.text.slice(0, maxLength), Math.min(newValue.selection.end, maxLength));
    },
  };
}

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextFieldState,
  newValue: TextFieldState,
): TextFieldState {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}
