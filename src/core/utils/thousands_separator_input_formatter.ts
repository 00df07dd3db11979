/** A text field's text and its selection, as offsets into the text. */
export type TextFieldState = { text: string; selection: { start: number; end: number } };

function withSeparators(digits: string): string {
  let result = '';
  for (let i = 0; i < digits.length; i++) {
    const fromRight = digits.length - i;
    if (i > 0 && fromRight % 3 === 0) result += ',';
    result += digits[i];
  }
  return result;
}

/** Groups a price field's digits by three with "," while the user types. */
export class ThousandsSeparatorInputFormatter {
  formatEditUpdate(oldValue: TextFieldState, newValue: TextFieldState): TextFieldState {
    if (newValue.text === '') return { ...newValue, text: '' };
    const oldDigits = oldValue.text.replaceAll(',', '');
    let newDigits = newValue.text.replaceAll(',', '');
    // Deleting a trailing separator deletes the digit before it as well.
    if (oldValue.text.endsWith(',') && oldValue.text.length === newValue.text.length + 1) {
      newDigits = newDigits.slice(0, -1);
    }
    if (oldDigits === newDigits) return newValue;
    const text = withSeparators(newDigits);
    const offset = Math.min(
      text.length,
      Math.max(0, newValue.selection.end + (text.length - newValue.text.length)),
    );
    return { text, selection: { start: offset, end: offset } };
  }
}
