/*
 * Renders the two long text fields from one list, each followed by its own message line. The texts
 * and focus nodes belong to the controller, so this component holds no state.
 */
import { observer } from 'mobx-react-lite';
import { AppAreaTextField } from '@/components/app_area_text_field';
import { tr } from '@/localization/tr';
import { requestLimits } from './add_request_limits';
import type { AddRequestPageController } from './add_request_page_controller';
import { FieldMessage } from './field_message';

/** The features the property must have, and further wishes; neither is required. */
export const Descriptions = observer(function Descriptions({
  controller: c,
}: {
  controller: AddRequestPageController;
}) {
  // The const assertion keeps each field a literal type; widened to string, it would no longer fit
  // the FieldName that FieldMessage expects.
  const areas = [
    {
      field: 'description',
      label: 'required_desc',
      text: c.descriptionText,
      focus: c.descriptionFocus,
      lines: 4,
    },
    {
      field: 'additionalDescription',
      label: 'optional_desc',
      text: c.additionalDescriptionText,
      focus: c.additionalDescriptionFocus,
      lines: 5,
    },
  ] as const;
  // The same field key goes to onTextTooLong and FieldMessage, so a refusal shows under the area
  // that caused it.
  return areas.map((a) => (
    <div key={a.field}>
      <AppAreaTextField
        controller={a.text}
        focusNode={a.focus}
        label={tr(a.label)}
        hint={tr(`${a.label}_hint`)}
        minLines={a.lines}
        maxLength={requestLimits.textLength}
        onInputRefused={() => c.onTextTooLong(a.field)}
      />
      <FieldMessage messages={c.messages} field={a.field} />
    </div>
  ));
});
