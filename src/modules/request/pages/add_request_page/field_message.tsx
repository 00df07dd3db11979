import { observer } from 'mobx-react-lite';
import { AppColors } from '@/theme/app_colors';
import { AppStyles } from '@/theme/app_styles';
import { textStyleCss } from '@/theme/text_style';
import type { FieldMessages, FieldName } from './field_messages';

/** Why the field above refused what was typed, read out as it appears. */
export const FieldMessage = observer(function FieldMessage({
  messages,
  field,
}: {
  messages: FieldMessages;
  field: FieldName;
}) {
  const message = messages.of(field);
  return (
    <p
      className="add-request-field-message"
      role="status"
      style={textStyleCss({ ...AppStyles.r12, color: AppColors.red })}
    >
      {message}
    </p>
  );
});
