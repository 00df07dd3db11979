import type { CSSProperties } from 'react';
import { textSize } from '@/framework/design_units';

/** A text style: size in design units, CSS weight, CSS colour. */
export type TextStyle = {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: string;
};

export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: style.fontFamily,
    fontSize: textSize(style.fontSize),
    fontWeight: style.fontWeight,
    color: style.color,
  };
}
