/*
 * Draws a single-line input whose text is owned by the controller passed in, while refs hold the
 * selection state that the DOM loses between events. An edit reaches onInput, which compares it
 * with the last known state, may refuse it, runs it through the formatters and stores the result
 * in the controller. The render that follows shows the new text, and a layout effect then puts the
 * caret where the formatters left it. Digit fields convert on both ways: held digits go to the
 * controller, shown digits go to the screen.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useId, useLayoutEffect, useRef } from 'react';
import type { TextFieldState } from '@/core/utils/thousands_separator_input_formatter';
import { u } from '@/framework/design_units';
import { AppColors } from '@/theme/app_colors';
import { type TextStyle, textStyleProps } from '@/theme/text_style';
import type { FocusNode } from './focus_node';
import {
  applyFormatters,
  digitsOnlyFormatter,
  latinDigitsOnly,
  lengthLimitingFormatter,
  nonDigitCount,
  type TextInputFormatter,
} from './input_formatters';
import {
  acceptsDigitsOnly,
  enterKeyHintOf,
  inputModeOf,
  type KeyboardType,
  type TextInputAction,
} from './keyboard';
import { heldDigits, shownDigits } from './shown_digits';
import type { TextEditingController } from './text_editing_controller';
import './components.css';
import './app_text_field.css';

/**
 * Only the controller is required. The field counts as enabled unless enabled is exactly false, so
 * leaving it out keeps the input usable.
 */
export type AppTextFieldProps = {
  controller: TextEditingController;
  focusNode?: FocusNode;
  label?: string;
  /** The input's name for screen readers when it shows no label. */
  accessibleLabel?: string;
  labelTrailing?: ReactNode;
  prefix?: ReactNode;
  prefixSpace?: number;
  suffix?: ReactNode;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly TextInputFormatter[];
  textInputAction?: TextInputAction;
  maxLength?: number;
  enabled?: boolean;
  textStyle?: TextStyle;
  textDirection?: 'ltr' | 'rtl';
  height?: number;
  backgroundColor?: string;
  paddingLeft?: number;
  paddingRight?: number;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  /** Called when the digits-only keyboard dropped something typed or pasted that is not a digit. */
  onInputRefused?: () => void;
  /** Marks a required field left empty at a send. */
  isMissing?: boolean;
};

/**
 * The digits filter is placed ahead of the caller's formatters and the length limit behind them.
 * Keep the limit last: it is meant for the text that the other formatters have produced, with
 * whatever characters they add.
 */
function formattersOf(props: AppTextFieldProps): TextInputFormatter[] {
  return [
    ...(acceptsDigitsOnly(props.keyboardType) ? [digitsOnlyFormatter] : []),
    ...(props.inputFormatters ?? []),
    ...(props.maxLength === undefined ? [] : [lengthLimitingFormatter(props.maxLength)]),
  ];
}

/** A one-line input in a rounded box: prefix, label, the input and a suffix in one row. */
export const AppTextField = observer(function AppTextField(props: AppTextFieldProps) {
  const { controller } = props;
  const inputId = useId();
  const labelId = useId();
  const input = useRef<HTMLInputElement | null>(null);
  // The text and caret before the next edit. When a change event arrives the element already holds
  // the new value and caret, so the earlier ones must be remembered here. It starts with the caret
  // behind the last character.
  const lastState = useRef<TextFieldState>({
    text: controller.text,
    selection: { start: controller.text.length, end: controller.text.length },
  });
  // The caret offset waiting for the next commit; null means there is nothing to restore.
  const pendingSelection = useRef<number | null>(null);
  // Digits are held in Latin form and shown in the screen's own; both have one character per digit.
  const isDigits = acceptsDigitsOnly(props.keyboardType);
  const shown = (text: string) => (isDigits ? shownDigits(text) : text);

  // Without a dependency list this runs after every render, and the null check makes it idle
  // unless an edit is waiting. Setting a reformatted value can throw the caret to the end; a
  // layout effect corrects that before the browser paints.
  useLayoutEffect(() => {
    const offset = pendingSelection.current;
    if (offset === null || !input.current) return;
    pendingSelection.current = null;
    input.current.setSelectionRange(offset, offset);
  });

  const onInput = (element: HTMLInputElement) => {
    // The text is taken from the controller rather than the ref, because other code may have set
    // it since the last event.
    const old: TextFieldState = { ...lastState.current, text: controller.text };
    const end = element.selectionEnd ?? element.value.length;
    const text = isDigits ? heldDigits(element.value) : element.value;
    const typed: TextFieldState = { text, selection: { start: end, end } };
    // Counts are compared because the old text may rightly hold separators: "1,234" has one
    // non-digit, and typing "a" makes it two, which is a refusal. Deleting never raises the count.
    if (isDigits && nonDigitCount(typed.text) > nonDigitCount(old.text)) {
      props.onInputRefused?.();
      // Nothing but what is refused was added: the field stays as it was, separators included.
      if (latinDigitsOnly(typed.text) === latinDigitsOnly(old.text)) {
        // The controller is left alone here, so the element itself gets back its old text and
        // selection.
        element.value = shown(old.text);
        element.setSelectionRange(old.selection.start, old.selection.end);
        return;
      }
    }
    // A mixed paste gets this far: "12a" into an empty field reports the refusal, but its digits
    // differ from the old ones, so the formatters still receive it.
    const next = applyFormatters(formattersOf(props), old, typed);
    lastState.current = next;
    // The formatters undid the edit, so the controller has nothing new to render. The element is
    // reset by hand and onChanged stays silent.
    if (next.text === controller.text) {
      element.value = shown(next.text);
      element.setSelectionRange(next.selection.end, next.selection.end);
      return;
    }
    // Set before the controller changes, so that the render this causes finds the offset.
    // onChanged comes last and can already read the new text from the controller.
    pendingSelection.current = next.selection.end;
    controller.setText(next.text);
    props.onChanged?.(next.text);
  };

  return (
    <div
      className="app-text-field app-text-field-box"
      data-disabled={props.enabled === false || undefined}
      data-missing={props.isMissing || undefined}
      style={{
        height: u(props.height ?? 48),
        backgroundColor: props.backgroundColor ?? AppColors.white,
        paddingLeft: u(props.paddingLeft ?? 17),
        paddingRight: u(props.paddingRight ?? 17),
      }}
    >
      {props.prefix ? (
        <>
          {props.prefix}
          <span className="app-spacer" style={{ width: u(props.prefixSpace ?? 16) }} />
        </>
      ) : null}
      {props.label ? (
        <label
          id={labelId}
          htmlFor={inputId}
          className="app-text-field-label"
          data-filled={controller.text !== '' || undefined}
        >
          {props.label}
        </label>
      ) : null}
      {props.labelTrailing}
      <input
        ref={(element) => {
          // This function is new on each render, so React calls the old one with null and the new
          // one with the element. The focus node therefore detaches and attaches again, and its
          // hasFocus is false in between.
          input.current = element;
          props.focusNode?.attach(element);
        }}
        id={inputId}
        aria-labelledby={props.label ? labelId : undefined}
        aria-label={props.label ? undefined : props.accessibleLabel}
        aria-invalid={props.isMissing || undefined}
        value={shown(controller.text)}
        disabled={props.enabled === false}
        inputMode={inputModeOf(props.keyboardType)}
        type={props.keyboardType === 'phone' ? 'tel' : 'text'}
        enterKeyHint={enterKeyHintOf(props.textInputAction)}
        autoCorrect="on"
        autoComplete="off"
        spellCheck
        dir={props.textDirection}
        data-labelled={props.label ? true : undefined}
        {...textStyleProps(props.textStyle, 'app-text-input')}
        onSelect={(event) => {
          // Only the end of a selection is kept, as a collapsed caret: selecting characters 2 to 5
          // stores 5 for both start and end.
          const end = event.currentTarget.selectionEnd ?? 0;
          lastState.current = { text: controller.text, selection: { start: end, end } };
        }}
        onChange={(event) => onInput(event.currentTarget)}
        onKeyDown={(event) => {
          // During composition Enter confirms the candidate in the input method, so it must not
          // submit the field.
          if (event.key === 'Enter' && !event.nativeEvent.isComposing) props.onSubmitted?.(controller.text);
        }}
      />
      {props.suffix}
    </div>
  );
});
