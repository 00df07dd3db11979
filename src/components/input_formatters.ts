import { latinDigits } from '@/core/extensions/number_extensions';
import type { TextFieldState } from '@/core/utils/thousands_separator_input_formatter';

/** Turns the text a user just produced into the text the field shows. */
export type TextInputFormatter = {
  formatEditUpdate(oldValue: TextFieldState, newValue: TextFieldState): TextFieldState;
};

function collapsed(text: string, offset: number): TextFieldState {
  const at = Math.max(0, Math.min(text.length, offset));
  return { text, selection: { start: at, end: at } };
}

/** The digits of a text, in Latin form: Persian and Arabic keyboards type their own, the service reads these. */
export function latinDigitsOnly(text: string): string {
  return latinDigits(text).replace(/[^0-9]/g, '');
}

/** How many characters of a text are not digits of any of the three scripts. */
export function nonDigitCount(text: string): number {
  return text.replace(/[0-9۰-۹٠-٩]/g, '').length;
}

/** Keeps the digits 0 to 9, Persian and Arabic ones turned Latin; the cursor stays after the same digits. */
export const digitsOnlyFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    const text = latinDigitsOnly(newValue.text);
    if (text === newValue.text) return newValue;
    return collapsed(text, latinDigitsOnly(newValue.text.slice(0, newValue.selection.end)).length);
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

/**
 * At most `maxLength` characters of typing: a full field refuses more, a longer paste is cut. A
 * text that was longer already (given by the service) is kept; it may only shrink.
 */
export function lengthLimitingFormatter(maxLength: number): TextInputFormatter {
  return {
    formatEditUpdate(oldValue, newValue) {
      if (newValue.text.length <= maxLength) return newValue;
      if (newValue.text.length <= oldValue.text.length) return newValue;
      if (oldValue.text.length >= maxLength) return oldValue;
      return collapsed(newValue.text.slice(0, maxLength), Math.min(newValue.selection.end, maxLength));
    },
  };
}

/** Keeps the old text when the new one breaks a rule, and says so. */
export function refusingFormatter(
  breaks: (text: string) => boolean,
  onRefused: () => void,
): TextInputFormatter {
  return {
    formatEditUpdate(oldValue, newValue) {
      if (!breaks(newValue.text)) return newValue;
      onRefused();
      return oldValue;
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
