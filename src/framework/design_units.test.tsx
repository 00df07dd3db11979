/*
 * Checks the CSS variables that applyDesignScale writes on an element, and the text scale read
 * back from an element's font size.
 */
import { describe, expect, it } from 'vitest';
import { applyDesignScale, readerTextScale } from './design_units';

const root = () => {
  const element = document.createElement('div');
  document.body.append(element);
  return element;
};

describe('design units', () => {
  // The unit is the width over 390, capped at 600, so 900 px gives 600 / 390. The smallest text
  // follows the reader's scale alone: 12 × 1.5 = 18, yet still 12 at 320 px.
  it.each([
    // width, reader's text scale, unit, text unit, smallest text
    [390, 1, '1px', '1px', '12px'],
    [320, 1, `${320 / 390}px`, `${320 / 390}px`, '12px'],
    [900, 1, `${600 / 390}px`, `${600 / 390}px`, '12px'],
    [390, 1.5, '1px', '1.5px', '18px'],
  ])(
    'at %i px wide with text at %f: --u %s, --text-u %s, no text under %s',
    (width, scale, unit, textUnit, min) => {
      const element = root();
      applyDesignScale(element, width, scale);
      expect(element.style.getPropertyValue('--u')).toBe(unit);
      expect(element.style.getPropertyValue('--text-u')).toBe(textUnit);
      expect(element.style.getPropertyValue('--text-min')).toBe(min);
    },
  );

  it.each([
    ['24px', 1.5],
    ['16px', 1],
    ['', 1],
  ])('reads a default text size of "%s" as a scale of %f', (size, scale) => {
    const element = root();
    // 24 px over the usual 16 gives 1.5.
    element.style.fontSize = size;
    expect(readerTextScale(element)).toBe(scale);
  });
});
