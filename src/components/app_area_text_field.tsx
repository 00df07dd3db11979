import { observer } from 'mobx-react-lite';
import { useEffect, useId, useLayoutEffect, useRef } from 'react';
import { textSize } from '@/framework/design_units';
import type { TextStyle } from '@/theme/text_style';
import type { FocusNode } from './focus_node';
import type { TextEditingController } from './text_editing_controller';
import './components.css';
import './app_area_text_field.css';

export type AppAreaTextFieldProps = {
  controller: TextEditingController;
  focusNode?: FocusNode;
  label?: string;
  hint?: string;
  hintStyle?: TextStyle;
  minLines?: number;
  /** Longest text: a full field takes no more, a longer paste is cut, and `onInputRefused` is told. */
  maxLength?: number;
  /**
   * Called once for each edit that goes over the limit, even when part of the new text is kept.
   */
  onInputRefused?: () => void;
};

/**
 * A browser that sizes a field by its text needs no measuring, which would lay the screen out
 * again in each commit.
 */
const growsByItself = typeof CSS !== 'undefined' && CSS.supports?.('field-sizing', 'content') === true;

/** A multi-line input in a white box, its label over the top edge; it grows with its text. */
export const AppAreaTextField = observer(function AppAreaTextField(props: AppAreaTextFieldProps) {
  const { controller } = props;
  const labelId = useId();
  const area = useRef<HTMLTextAreaElement | null>(null);
  const minLines = props.minLines ?? 1;

  const fitHeight = () => {
    const element = area.current;
    if (!element || growsByItself) return;
    element.style.height = 'auto';
    if (element.scrollHeight > 0) element.style.height = `${element.scrollHeight}px`;
  };
  useLayoutEffect(fitHeight);
  // The first measure may run before the font is in; measure again once it is, and on resize.
  useEffect(() => {
    let live = true;
    document.fonts?.ready.then(() => live && fitHeight());
    window.addEventListener('resize', fitHeight);
    return () => {
      live = false;
      window.removeEventListener('resize', fitHeight);
    };
  });

  const hint = props.hintStyle;
  return (
    <div className="app-text-field app-area-text-field" data-labelled={props.label ? true : undefined}>
      {props.label ? (
        <span id={labelId} className="app-area-text-field-label app-one-line">
          <span className="app-area-text-field-label-text">{props.label}</span>
        </span>
      ) : null}
      <textarea
        ref={(element) => {
          area.current = element;
          props.focusNode?.attach(element);
        }}
        className="app-area-input"
        aria-labelledby={props.label ? labelId : undefined}
        rows={minLines}
        enterKeyHint="enter"
        placeholder={props.hint}
        value={controller.text}
        onChange={(event) => {
          const text = event.currentTarget.value;
          const max = props.maxLength;
          if (max === undefined || text.length <= max) {
            controller.setText(text);
            return;
          }
          const kept = controller.text.length >= max ? controller.text : text.slice(0, max);
          event.currentTarget.value = kept;
          controller.setText(kept);
          // Told after the text is set, so that a watcher of the text does not clear the message.
          props.onInputRefused?.();
        }}
        onKeyDown={(event) => {
          if (minLines === 1 && event.key === 'Enter') event.preventDefault();
        }}
        style={{
          ['--min-lines' as string]: minLines,
          ...(hint && {
            ['--hint-color' as string]: hint.color,
            ['--hint-size' as string]: textSize(hint.fontSize),
            ['--hint-weight' as string]: hint.fontWeight,
          }),
        }}
      />
    </div>
  );
});
