// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { type TextStyle, textStyleProps } from './text_style';

/**
 * The base style; the cases below spread it into new objects, so they are matched by their values,
 * not by identity.
 */
const m14: TextStyle = { fontFamily: 'IranSans', fontSize: 14, fontWeight: 500, color: '#1A1A1A' };

/**
 * Reads the rules back from the document's style sheets. The space or brace after the name is part
 * of the match, so `text-style-1` does not also find `text-style-10`.
 */
function rulesFor(className: string): string[] {
  return [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .map((rule) => rule.cssText)
    .filter((text) => text.startsWith(`.${className} `) || text.startsWith(`.${className}{`));
}

describe('textStyleProps', () => {
  it('gives every style of one family, size and weight one class, whose rule is written once', () => {
    const dark = textStyleProps(m14);
    // Differs in colour alone, which is not part of the class key.
    const red = textStyleProps({ ...m14, color: '#E53935' });
    expect(red.className).toBe(dark.className);
    const rules = rulesFor(dark.className);
    expect(rules).toHaveLength(1);
    expect(rules[0]).toContain('font-weight: 500');
    expect(rules[0]).toContain('IranSans');
  });

  // Each row changes one of the three parts of the key and keeps the other two.
  it.each([
    ['size', { ...m14, fontSize: 16 }],
    ['weight', { ...m14, fontWeight: 700 }],
    ['family', { ...m14, fontFamily: 'IranSansNoEn' }],
  ])('gives another %s another class', (_, other) => {
    expect(textStyleProps(other).className).not.toBe(textStyleProps(m14).className);
  });

  it("keeps the colour on the element and the element's own class before the shared one", () => {
    const props = textStyleProps({ ...m14, color: '#E53935' }, 'home-request-cell-item');
    expect(props.style).toEqual({ color: '#E53935' });
    expect(props.className.split(' ')).toEqual(['home-request-cell-item', textStyleProps(m14).className]);
  });

  // An absent style gives an empty `style` object and adds no shared class.
  it("draws nothing of a style that is absent and keeps the element's class", () => {
    expect(textStyleProps(undefined, 'app-button')).toEqual({ className: 'app-button', style: {} });
  });
});
