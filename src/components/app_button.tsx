/*
 * Renders a native button whose size, colours and icons come from props, with numeric lengths
 * converted by u. One enabled flag selects the text style and fill and decides whether a tap is
 * acted on. An accepted tap gives haptic feedback and drops the focus before the caller's onTap
 * runs.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { u } from '@/framework/design_units';
import { mediumImpact } from '@/platform/haptics';
import { AppColors } from '@/theme/app_colors';
import { type TextStyle, textStyleProps } from '@/theme/text_style';
import './components.css';
import { unfocusActiveElement } from './unfocus';

export type Insets = { left?: number; right?: number; top?: number; bottom?: number };

export type AppButtonProps = {
  title: string;
  onTap?: () => void;
  isEnabled?: boolean;
  backgroundColor?: string;
  disabledBackgroundColor?: string;
  textStyle?: TextStyle;
  disabledTextStyle?: TextStyle;
  height?: number;
  isFullWidth?: boolean;
  /** Used when `isFullWidth`; fills the parent when absent. */
  width?: number;
  /**
   * Corner radius, 35 when absent; the height falls back to 48 in the same way.
   */
  radius?: number;
  padding?: Insets;
  leadingIcon?: ReactNode;
  /**
   * The gap between icon and label, 10 when absent; without a leading icon no gap is drawn.
   */
  leadingIconSpace?: number;
  trailingIcon?: ReactNode;
  trailingIconSpace?: number;
};

/**
 * Merged side by side with the given padding: passing only left 4 still leaves 12 on the right.
 */
const defaultPadding: Insets = { left: 12, right: 12, top: 0, bottom: 0 };

/** A flat rounded button: icon, label and icon in a centred row; while disabled, taps do nothing. */
export const AppButton = observer(function AppButton(props: AppButtonProps) {
  // Only an explicit false disables the button; leaving the prop out means enabled.
  const enabled = props.isEnabled !== false;
  // A disabled button does not fall back to textStyle: without disabledTextStyle it gets no text
  // style from its props.
  const textStyle = enabled ? props.textStyle : props.disabledTextStyle;
  const padding = { ...defaultPadding, ...props.padding };
  // Without isFullWidth a given width is ignored and no inline width is set.
  const width = props.isFullWidth ? (props.width === undefined ? '100%' : u(props.width)) : undefined;
  const text = textStyleProps(textStyle, 'app-button');
  return (
    <button
      type="button"
      className={text.className}
      data-full-width={props.isFullWidth || undefined}
      disabled={!enabled}
      onClick={() => {
        if (!enabled) return;
        // Feedback and unfocusing happen even when onTap is absent. Unfocusing comes before onTap,
        // so a focus that the callback sets is not removed afterwards.
        mediumImpact();
        unfocusActiveElement();
        props.onTap?.();
      }}
      style={{
        ...text.style,
        width,
        height: u(props.height ?? 48),
        borderRadius: u(props.radius ?? 35),
        padding: `${u(padding.top ?? 0)} ${u(padding.right ?? 0)} ${u(padding.bottom ?? 0)} ${u(padding.left ?? 0)}`,
        backgroundColor: enabled
          ? props.backgroundColor
          : (props.disabledBackgroundColor ?? AppColors.border),
      }}
    >
      {props.leadingIcon}
      {props.leadingIcon ? (
        <span className="app-spacer" style={{ width: u(props.leadingIconSpace ?? 10) }} />
      ) : null}
      <span className="app-button-label">{props.title}</span>
      {props.trailingIcon ? (
        <span className="app-spacer" style={{ width: u(props.trailingIconSpace ?? 10) }} />
      ) : null}
      {props.trailingIcon}
    </button>
  );
});
