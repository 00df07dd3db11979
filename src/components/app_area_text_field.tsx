import { observer } from 'mobx-react-lite';
import { useEffect, useId, useLayoutEffect, useRef } from 'react';
import { u } from '@/framework/design_units';
import { AppColors } from '@/theme/app_colors';
import { AppStyles } from '@/theme/app_styles';
import { type TextStyle, textStyleCss } from '@/theme/text_style';
import type { FocusNode } from './focus_node';
import type { TextEditingController } from './text_editing_controller';
import './components.css';

export type AppAreaTextFieldProps = {
  controller: TextEditingController;
  focusNode?: FocusNode;
  label?: string;
  hint?: string;
  hintStyle?: TextStyle;
  minLines?: number;
  /** Longest text: a full field takes no more, a longer paste is cut, and `onInputRefused` is told. */
  maxLength?: number;
  onInputRefused?: () => void;
};

/** A multi-line input in a white box, its label over the top edge; it grows with its text. */
export const AppAreaTextField = observer(function AppAreaTextField(props: AppAreaTextFieldProps) {
  const { controller } = props;
  const labelId = useId();
  const area = useRef<HTMLTextAreaElement | null>(null);
  const minLines = props.minLines ?? 1;

  const fitHeight = () => {
    const element = area.current;
    if (!element) return;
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

  const hintCss = textStyleCss(props.hintStyle ?? AppStyles.l12);
  return (
    <div
      className="app-text-field"
      style={{
        position: 'relative',
        backgroundColor: AppColors.white,
        borderRadius: u(12),
        padding: `${u(18)} ${u(17)} ${u(12)}`,
        marginTop: props.label ? u(10) : 0,
      }}
    >
      {props.label ? (
        <span
          id={labelId}
          style={{
            ...textStyleCss({ ...AppStyles.m13 }),
            position: 'absolute',
            insetInlineStart: u(14),
            insetInlineEnd: u(14),
            top: 0,
            transform: 'translateY(-50%)',
            pointerEvents: 'none',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          <span style={{ backgroundColor: AppColors.white, borderRadius: u(6), padding: `0 ${u(4)}` }}>
            {props.label}
          </span>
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
          props.onInputRefused?.();
          const kept = controller.text.length >= max ? controller.text : text.slice(0, max);
          event.currentTarget.value = kept;
          controller.setText(kept);
        }}
        onKeyDown={(event) => {
          if (minLines === 1 && event.key === 'Enter') event.preventDefault();
        }}
        style={{
          ...textStyleCss(AppStyles.b14),
          ['--hint-color' as string]: hintCss.color,
          ['--hint-size' as string]: hintCss.fontSize,
          ['--hint-weight' as string]: hintCss.fontWeight,
        }}
      />
    </div>
  );
});
