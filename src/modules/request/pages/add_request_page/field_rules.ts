import { refusingFormatter, type TextInputFormatter } from '@/components/input_formatters';
import { print } from '@/core/extensions/number_extensions';
import { tr } from '@/localization/tr';
import { exceedsNumber, exceedsPriceDigits, requestLimits } from './add_request_limits';
import type { FieldMessages, FieldName } from './field_messages';

export function atMost(limit: number): string {
  return `${tr('add_request_page_max_value')} ${print(limit)}`;
}

export const refusalTexts = {
  digitsOnly: () => tr('add_request_page_digits_only'),
  tooLong: () => `${atMost(requestLimits.textLength)} ${tr('add_request_page_max_characters')}`,
  amountTooLarge: () => tr('add_request_page_amount_too_large'),
};

/** A number field keeps its text when a digit would take it past `max`, and says why. */
export function numberRule(messages: FieldMessages, field: FieldName, max: number): TextInputFormatter {
  return refusingFormatter(
    (text) => exceedsNumber(text, max),
    () => messages.refuse(field, atMost(max)),
  );
}

/** A price field keeps its text when it would grow past the digits an amount may have. */
export function amountRule(messages: FieldMessages, field: FieldName): TextInputFormatter {
  return refusingFormatter(exceedsPriceDigits, () => messages.refuse(field, refusalTexts.amountTooLarge()));
}
