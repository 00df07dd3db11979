import { observer } from 'mobx-react-lite';
import type { FieldMessages, FieldName } from './field_messages';

/** Why the field above refused what was typed, read out as it appears. */
export const FieldMessage = observer(function FieldMessage({
  messages,
  field,
}: {
  messages: FieldMessages;
  field: FieldName;
}) {
  return (
    <p className="add-request-field-message" role="status">
      {messages.of(field)}
    </p>
  );
});
