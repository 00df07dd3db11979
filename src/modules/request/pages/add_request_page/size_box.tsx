/*
 * Draws the area and age inputs as one card. A small table built on each render describes both
 * rows, and one map turns it into inputs with their messages, while texts, focus, formatters and
 * handlers come from the controller.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { AppDivider } from '@/components/app_divider';
import { AppTextField } from '@/components/app_text_field';
import { tr } from '@/localization/tr';
import type { AddRequestPageController } from './add_request_page_controller';
import { FieldMessage } from './field_message';

/** The area and the maximum age: digits only, left to right. */
export const SizeBox = observer(function SizeBox({
  controller: c,
}: {
  controller: AddRequestPageController;
}) {
  // The const assertion keeps field and action as literal types such as 'area' and 'next' instead
  // of plain strings. The order here is the order on screen, which is why the last row has the
  // action 'done'.
  const fields = [
    {
      field: 'area',
      label: tr('construction_space'),
      text: c.areaText,
      focus: c.areaFocus,
      action: 'next',
      formatters: c.areaFormatters,
      onSubmitted: c.onTapSubmitSpace,
    },
    {
      field: 'age',
      label: tr('construction_age'),
      text: c.ageText,
      focus: c.ageFocus,
      action: 'done',
      formatters: c.ageFormatters,
      onSubmitted: c.onTapSubmitAge,
    },
  ] as const;
  // Each row yields several siblings, so the Fragment carries the key.
  return (
    <div className="add-request-card">
      {fields.map((f, index) => (
        <Fragment key={f.field}>
          {index > 0 ? <AppDivider /> : null}
          <AppTextField
            controller={f.text}
            focusNode={f.focus}
            label={f.label}
            keyboardType="number"
            textDirection="ltr"
            textInputAction={f.action}
            inputFormatters={f.formatters}
            onInputRefused={() => c.onDigitsRefused(f.field)}
            onSubmitted={f.onSubmitted}
            paddingLeft={0}
            paddingRight={0}
          />
          <FieldMessage messages={c.messages} field={f.field} />
        </Fragment>
      ))}
    </div>
  );
});
