/*
 * Renders PlaceBox with hand-made controller objects and checks how it treats its four levels. A
 * table of cases pins which rows are announced as disabled for a given set of chosen places, and a
 * separate test pins that such a row still hands its tap to the controller. The locale is set to
 * English before the tests run, because a row is looked up by its English title.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, it, vi } from 'vitest';
import { changeLocale } from '@/localization/locale';
import { Country } from '@/modules/public/models/country';
import { SupplyStatus } from '@/modules/request/models/supply_status';
import type { AddRequestPageController } from './add_request_page_controller';
import { PlaceBox } from './place_box';

const iran = new Country('c1', 'Iran', 'IRN');
const tehran = new Country('p1', 'Tehran');
const tehranCity = new Country('t1', 'Tehran city');

beforeEach(() => changeLocale('en'));

/** The rows' names in order, each with whether it is announced as disabled. */
function disabledRows(): [string, boolean][] {
  return screen
    .getAllByRole('button')
    .map((row) => [row.textContent ?? '', row.getAttribute('aria-disabled') === 'true']);
}

// In the third case the country is present but has no id, and the expected flags equal those with
// nothing chosen: the id opens the next level, not the object.
it.each([
  ['nothing chosen', {}, [false, true, true, true]],
  ['a country', { selectedCountry: iran }, [false, false, true, true]],
  [
    'a country the service gave no id',
    { selectedCountry: new Country(undefined, 'Iran') },
    [false, true, true, true],
  ],
  [
    'a country and a province',
    { selectedCountry: iran, selectedProvince: tehran },
    [false, false, false, true],
  ],
  [
    'down to the city',
    { selectedCountry: iran, selectedProvince: tehran, selectedCity: tehranCity },
    [false, false, false, false],
  ],
])('with %s, a level shows disabled until the one above it is chosen', (_, chosen, disabled) => {
  const taps = {
    onTapChooseCountry: vi.fn(),
    onTapChooseState: vi.fn(),
    onTapChooseCity: vi.fn(),
    onTapChooseDistrict: vi.fn(),
  };
  // The cast hides from the compiler whatever this object lacks. When PlaceBox starts to read
  // another controller field, it is undefined here until added.
  const controller = {
    selectedSupplyStatus: SupplyStatus.buy,
    missing: new Set(),
    ...taps,
    ...chosen,
  } as unknown as AddRequestPageController;
  render(<PlaceBox controller={controller} />);
  expect(disabledRows().map(([, isDisabled]) => isDisabled)).toEqual(disabled);
});

it('a disabled row still takes the tap, for its handler to decide', async () => {
  // No province is chosen, so the city row tapped below is a disabled one.
  const onTapChooseCity = vi.fn();
  const controller = {
    selectedSupplyStatus: SupplyStatus.buy,
    missing: new Set(),
    onTapChooseCity,
  } as unknown as AddRequestPageController;
  render(<PlaceBox controller={controller} />);
  await userEvent.click(screen.getByRole('button', { name: /City/ }));
  expect(onTapChooseCity).toHaveBeenCalledOnce();
});
