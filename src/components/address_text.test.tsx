/*
 * Checks the one-line address text and its colours by rendering the component and reading the DOM.
 * The table fixes how places depend on each other: without a country nothing is shown, and a city
 * without a province is left out. The comparison is exact, so a stray separator or a trailing
 * space for an empty district fails.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AddressInfo } from '@/core/models/address_info';
import { AppStyles } from '@/theme/app_styles';
import { AddressText } from './address_text';

describe('AddressText', () => {
  it.each([
    ['no address', undefined, ''],
    ['an empty country', new AddressInfo({ country: '', province: 'Tehran' }), ''],
    ['a city without a province', new AddressInfo({ country: 'Iran', city: 'Tehran' }), 'Iran'],
    ['a province alone', new AddressInfo({ country: 'Iran', province: 'Fars' }), 'Iran | Fars'],
    [
      'every place',
      new AddressInfo({ country: 'Iran', province: 'Tehran', city: 'Tehran', district: 'Vanak' }),
      'Iran | Tehran، Tehran Vanak',
    ],
    [
      'an empty district',
      new AddressInfo({ country: 'Iran', province: 'Tehran', city: 'Tehran', district: '' }),
      'Iran | Tehran، Tehran',
    ],
  ])('with %s reads "%s"', (_case, address, text) => {
    const { container } = render(<AddressText address={address} />);
    expect(container.textContent).toBe(text);
  });

  it('with a style draws the country grey and the rest dark', () => {
    const address = new AddressInfo({ country: 'Iran', province: 'Fars' });
    const { container } = render(<AddressText address={address} style={AppStyles.m14} />);
    // Takes the first two nested spans in document order, so the country must be drawn before the
    // rest.
    const [country, rest] = [...container.querySelectorAll('span > span')] as HTMLElement[];
    // The DOM may report a colour as hex or as rgb(), so both spellings of the same grey are
    // accepted: 6f is 111.
    expect(country.style.color).toMatch(/#6f6f6f|rgb\(111, 111, 111\)/i);
    expect(rest.style.color).toMatch(/#1a1a1a|rgb\(26, 26, 26\)/i);
  });
});
