/*
 * Checks dialAddressOf with two tables, one of links that yield a dial address and one of links
 * that yield undefined.
 */
import { describe, expect, it } from 'vitest';
import { dialAddressOf } from './call_address';

describe("a listing page's call link", () => {
  // In the row with two markers, digits after the second are ignored, giving 0912. The malformed
  // escape cannot be decoded, so the raw text is used and still gives 98912.
  it.each([
    ['palvero://phone/989121110001', 'tel:+989121110001'],
    ['PALVERO://PHONE/989121110001', 'tel:+989121110001'],
    ['palvero://phone/+98 (912) 111-0001', 'tel:+989121110001'],
    ['palvero://phone/98912abc111;0001#*<b>', 'tel:+989121110001'],
    ['palvero://phone989121110001', 'tel:+989121110001'],
    ['palvero://phone/%DB%B9%DB%B8%DB%B9%DB%B1%DB%B2', 'tel:+98912'],
    ['palvero://phone/%D9%A9%D9%A8%D9%A9', 'tel:+989'],
    ['palvero://phone/0912/phone/0000', 'tel:+0912'],
    ['palvero://phone/98%ZZ912', 'tel:+98912'],
  ])('%s dials %s', (link, dial) => {
    expect(dialAddressOf(link)).toBe(dial);
  });

  // The first two have the marker but no digits, the third digits but no marker.
  it.each(['palvero://phone/', 'palvero://phone/call-me;*#', 'palvero://call/989121110001'])(
    '%s dials nothing',
    (link) => {
      expect(dialAddressOf(link)).toBeUndefined();
    },
  );
});
