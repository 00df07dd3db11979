import type { CSSProperties } from 'react';
import { textSize } from '@/framework/design_units';

/** A text style: size in design units, CSS weight, CSS colour. */
export type TextStyle = {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: string;
};

/** What an element takes to draw a text style. */
export type TextStyleProps = { className: string; style: CSSProperties };

const classes = new Map<string, string>();
const classOfStyle = new WeakMap<TextStyle, string>();
let sheet: CSSStyleSheet | undefined;

/**
 * The shared class of a style's family, size and weight, its rule written on first use. A rule
 * many elements share is resolved once for all of them; the same declarations inline on each
 * element are parsed and resolved element by element.
 */
export function textStyleClass(style: TextStyle): string {
  const known = classOfStyle.get(style);
  if (known !== undefined) return known;
  const key = `${style.fontFamily}|${style.fontSize}|${style.fontWeight}`;
  let name = classes.get(key);
  if (name === undefined) {
    name = `text-style-${classes.size}`;
    classes.set(key, name);
    sheet ??= document.head.appendChild(document.createElement('style')).sheet ?? undefined;
    sheet?.insertRule(
      `.${name} { font-family: ${JSON.stringify(style.fontFamily)}; font-size: ${textSize(style.fontSize)}; font-weight: ${style.fontWeight}; }`,
      sheet.cssRules.length,
    );
  }
  classOfStyle.set(style, name);
  return name;
}

/** The class and colour that draw a text style, if any, after the element's own class if it has one. */
export function textStyleProps(style: TextStyle | undefined, className?: string): TextStyleProps {
  if (!style) return { className: className ?? '', style: {} };
  const shared = textStyleClass(style);
  return { className: className ? `${className} ${shared}` : shared, style: { color: style.color } };
}
