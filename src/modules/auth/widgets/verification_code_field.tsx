/*
 * Draws the one-time code input with the input-otp library, which manages the typing and hands out
 * slots to render. The text itself lives in the caller's TextEditingController: an edit is
 * cleaned, stored there and reported through onChanged, and the stored text comes back as the
 * input's value.
 */
import { OTPInput } from 'input-otp';
import { observer } from 'mobx-react-lite';
import type { FocusNode } from '@/components/focus_node';
import { latinDigitsOnly } from '@/components/input_formatters';
import type { TextEditingController } from '@/components/text_editing_controller';
import { tr } from '@/localization/tr';
import './verification_code_field.css';

/**
 * Sets both the number of slots and the cut applied to each edit, so the two cannot drift apart.
 */
const codeLength = 4;

type Props = { controller: TextEditingController; focusNode: FocusNode; onChanged: (text: string) => void };

/** Four digit places on grey underlines, filled by typing or from the incoming SMS. */
export const VerificationCodeField = observer(function VerificationCodeField({
  controller,
  focusNode,
  onChanged,
}: Props) {
  // The slot row is fixed left to right, so the first digit stays leftmost in a right-to-left
  // language too.
  return (
    <OTPInput
      ref={(element) => focusNode.attach(element)}
      aria-label={tr('login_verification_code_page_title')}
      maxLength={codeLength}
      value={controller.text}
      onChange={(text) => {
        // The cut comes after the cleaning, so the stored text is at most four characters long
        // whatever the cleaning returns.
        const digits = latinDigitsOnly(text).slice(0, codeLength);
        // Stored before the callback, so onChanged runs when the controller has already been given
        // the same digits.
        controller.setText(digits);
        onChanged(digits);
      }}
      pasteTransformer={latinDigitsOnly}
      inputMode="numeric"
      autoComplete="one-time-code"
      enterKeyHint="done"
      onKeyDown={(event) => {
        // Stops the key's default action, such as submitting a surrounding form.
        if (event.key === 'Enter') event.preventDefault();
      }}
      containerClassName="verification-code"
      render={({ slots }) => (
        <div className="verification-code-slots" dir="ltr">
          {slots.map((slot, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the places are fixed by position
              key={index}
              className="verification-code-slot"
              data-active={slot.isActive}
            >
              {slot.char}
              {slot.hasFakeCaret ? <span className="verification-code-caret" /> : null}
            </div>
          ))}
        </div>
      )}
    />
  );
});
