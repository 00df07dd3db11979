/*
 * Turns a flat set of decoration props into one inline style on a div. The numbers for size,
 * corners, padding, margins, border and shadows go through `u`, so callers give design units
 * rather than CSS lengths. The helpers settle which prop wins when a general and a per-side value
 * are both given.
 */
import type { CSSProperties, ReactNode } from 'react';
import { u } from '@/framework/design_units';

export type BoxShadow = { color: string; offsetX?: number; offsetY?: number; blur?: number; spread?: number };
/** Colours spread evenly along `angle` degrees (180: top to bottom). */
export type LinearGradient = { colors: readonly string[]; angle?: number };

export type AppContainerProps = {
  width?: number;
  height?: number;
  color?: string;
  radius?: number;
  radiusTopLeft?: number;
  radiusTopRight?: number;
  radiusBottomLeft?: number;
  radiusBottomRight?: number;
  padding?: number;
  paddingLeft?: number;
  paddingRight?: number;
  paddingTop?: number;
  paddingBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  marginBottom?: number;
  shape?: 'rectangle' | 'circle';
  borderColor?: string;
  borderWidth?: number;
  shadows?: readonly BoxShadow[];
  gradient?: LinearGradient;
  children?: ReactNode;
};

/**
 * Writes each shadow as x, y, blur, spread and colour, with 0 for a missing number. CSS paints the
 * first shadow in the list on top.
 */
export function boxShadowCss(shadows: readonly BoxShadow[]): string {
  return shadows
    .map((s) => `${u(s.offsetX ?? 0)} ${u(s.offsetY ?? 0)} ${u(s.blur ?? 0)} ${u(s.spread ?? 0)} ${s.color}`)
    .join(', ');
}

/**
 * A circle overrides every radius, and `radius` overrides the four corners; missing corners are
 * square.
 */
function radiusCss(p: AppContainerProps): string {
  if (p.shape === 'circle') return '50%';
  if (p.radius !== undefined) return u(p.radius);
  // CSS reads four radii clockwise from the top left, so bottom right comes before bottom left,
  // unlike in the props. Top corners of 8 give 8, 8, 0, 0.
  const corners = [p.radiusTopLeft, p.radiusTopRight, p.radiusBottomRight, p.radiusBottomLeft];
  return corners.map((r) => u(r ?? 0)).join(' ');
}

/**
 * `padding` wins over the sides even when it is 0; otherwise the sides follow the CSS order of
 * top, right, bottom, left.
 */
function paddingCss(p: AppContainerProps): string {
  if (p.padding !== undefined) return u(p.padding);
  return [p.paddingTop, p.paddingRight, p.paddingBottom, p.paddingLeft].map((v) => u(v ?? 0)).join(' ');
}

/** A decorated box: size, fill or gradient, corners, padding, outer margins (no top), border and shadows. */
export function AppContainer(props: AppContainerProps) {
  // With border-box sizing the padding and border lie inside the given width and height. The
  // gradient is a background image, so it covers `color` where both are set. A circle missing
  // either dimension gets a 1 to 1 ratio, so that one side is enough to keep it round.
  const style: CSSProperties = {
    boxSizing: 'border-box',
    width: props.width === undefined ? undefined : u(props.width),
    height: props.height === undefined ? undefined : u(props.height),
    backgroundColor: props.color,
    backgroundImage: props.gradient
      ? `linear-gradient(${props.gradient.angle ?? 180}deg, ${props.gradient.colors.join(', ')})`
      : undefined,
    borderRadius: radiusCss(props),
    padding: paddingCss(props),
    marginLeft: u(props.marginLeft ?? 0),
    marginRight: u(props.marginRight ?? 0),
    marginBottom: u(props.marginBottom ?? 0),
    border: `${u(props.borderWidth ?? 0)} solid ${props.borderColor ?? 'transparent'}`,
    boxShadow: props.shadows ? boxShadowCss(props.shadows) : undefined,
    aspectRatio:
      props.shape === 'circle' && (props.width === undefined || props.height === undefined) ? '1' : undefined,
  };
  return <div style={style}>{props.children}</div>;
}
