import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BadRequestException, ErrorModel } from '@/api_client';
import { Currency } from '@/core/models/currency';
import { AppController } from '@/core/public_controllers/app_controller';
import { bannerQueue } from '@/framework/banner_queue';
import { controllers } from '@/framework/controller_registry';
import { NavigatorView } from '@/framework/navigator_view';
import { locator } from '@/framework/service_locator';
import { testNavigator, testRoutes } from '@/framework/test_support/test_routes';
import { appLocale } from '@/localization/locale';
import { CityDialog } from '@/modules/public/dialogs/city_dialog/city_dialog';
import { CountryDialog } from '@/modules/public/dialogs/country_dialog/country_dialog';
import { CountryDialogController } from '@/modules/public/dialogs/country_dialog/country_dialog_controller';
import { CurrencyDialog } from '@/modules/public/dialogs/currency_dialog/currency_dialog';
import { CurrencyDialogArgs } from '@/modules/public/dialogs/currency_dialog/currency_dialog_args';
import { ProvinceDialog } from '@/modules/public/dialogs/province_dialog/province_dialog';
import { Country } from '@/modules/public/models/country';
import { AddressRepository } from '@/modules/public/repositories/address_repository';
import { CountryDialogArgs, PlaceDialogArgs } from './place_dialog_args';

/**
 * Two of the three names begin with T, so a search has to match more than the first letter to tell
 * them apart.
 */
const tehran = new Country('p1', 'Tehran');
const tabriz = new Country('p2', 'Tabriz');
const shiraz = new Country('p3', 'Shiraz');

const addresses = {
  getAllCountries: vi.fn(),
  getAllProvinces: vi.fn(),
  getAllCities: vi.fn(),
  getAllDistricts: vi.fn(),
};

/**
 * The sheet holds other buttons too, such as the one that opens the search, so rows are picked out
 * by class. `queryAllByRole` gives an empty list where `getAllByRole` would throw, which lets a
 * test expect no rows.
 */
const rows = () =>
  within(screen.getByTestId('picker-sheet'))
    .queryAllByRole('button')
    .filter((button) => button.classList.contains('picker-row'))
    .map((button) => button.textContent);
const searchField = () => within(screen.getByTestId('picker-sheet')).getByRole('textbox');

/**
 * A promise settled by hand, for holding a load open. The executor runs synchronously, so
 * `resolve` is already assigned when the function returns, which is what the `!` tells the
 * compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  // Resetting also drops the answers set on the mocks, so one test's list cannot feed the next.
  vi.resetAllMocks();
  bannerQueue.close();
  appLocale.setCode('en');
  locator.reset();
  // Registered after the reset, which would otherwise discard it. The cast is needed because the
  // fake has only the four loading methods.
  locator.registerSingleton(AddressRepository, addresses as unknown as AddressRepository);
  testNavigator.configure(testRoutes([{ name: '/form', page: () => <p>form</p> }]));
  testNavigator.start('/form', () => {});
  render(<NavigatorView />);
});

describe('place pickers', () => {
  it('searches on every keystroke and brings back every place in the service order when cleared', async () => {
    addresses.getAllProvinces.mockResolvedValue([tehran, tabriz, shiraz]);
    act(() => ProvinceDialog.show(new PlaceDialogArgs(() => {}, 'c1')));
    await screen.findByText('Tehran');
    expect(addresses.getAllProvinces).toHaveBeenCalledWith('c1');
    const sheet = within(screen.getByTestId('picker-sheet'));
    expect(sheet.getByRole('heading').textContent).toBe('Province');
    expect(sheet.getByText('Search')).toBeTruthy();
    // The field must be opened first: until then the sheet shows the word Search, and afterwards
    // the focused textbox takes its place.
    await userEvent.click(sheet.getByRole('button', { name: 'Search' }));
    expect(searchField()).toBe(document.activeElement);
    expect(sheet.queryByText('Search')).toBeNull();

    await userEvent.type(searchField(), 'teh');
    expect(rows()).toEqual(['Tehran']);
    // The text is now `tehx`, which matches no name, so the empty message appears although the
    // list itself loaded.
    await userEvent.type(searchField(), 'x');
    expect(rows()).toEqual([]);
    expect(screen.getByText('No results found')).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // Clearing puts the complete list back as it was received, so the order is the service's own
    // and not alphabetical.
    expect(rows()).toEqual(['Tehran', 'Tabriz', 'Shiraz']);
  });

  it('loads under an indicator and shows what arrives through the search already typed', async () => {
    const answer = deferred<Country[]>();
    // The promise is still pending when the sheet opens, so the indicator can be observed before
    // any list exists.
    addresses.getAllCities.mockReturnValue(answer.promise);
    act(() => CityDialog.show(new PlaceDialogArgs(() => {}, 'p1')));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Typed while there is nothing to filter. When the list arrives, `showItems` applies the text
    // already in the field, so `sh` leaves Shiraz and Tehran never shows.
    await userEvent.type(searchField(), 'sh');
    await act(async () => answer.resolve([tehran, shiraz]));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(rows()).toEqual(['Shiraz']);
  });

  it('marks the chosen place, and a tap on it closes the picker and hands the same place back', async () => {
    addresses.getAllProvinces.mockResolvedValue([tehran, tabriz]);
    const chosen: Country[] = [];
    act(() =>
      ProvinceDialog.show(
        new PlaceDialogArgs((place) => chosen.push(place), 'c1', new Country('p2', 'Tabriz')),
      ),
    );
    const marked = await screen.findByRole('button', { name: 'Tabriz', pressed: true });
    expect(screen.getByRole('button', { name: 'Tehran', pressed: false })).toBeTruthy();
    await userEvent.click(marked);
    expect(chosen).toEqual([tabriz]);
    // Only the form page is left, so the tap closed the sheet as well as reporting the place.
    expect(testNavigator.stack).toHaveLength(1);
  });

  it('fetches again at every opening, with a fresh controller and an empty search', async () => {
    addresses.getAllProvinces.mockResolvedValue([tehran, tabriz]);
    act(() => ProvinceDialog.show(new PlaceDialogArgs(() => {}, 'c1')));
    await screen.findByText('Tehran');
    await userEvent.type(searchField(), 'tab');
    // Closed with text still in the search field, which the next opening must not inherit.
    act(() => testNavigator.back());
    act(() => ProvinceDialog.show(new PlaceDialogArgs(() => {}, 'c1')));
    await vi.waitFor(() => expect(addresses.getAllProvinces).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => expect(rows()).toEqual(['Tehran', 'Tabriz']));
    expect((searchField() as HTMLInputElement).value).toBe('');
  });

  it('closed by a tap outside, it hands nothing back', async () => {
    addresses.getAllCountries.mockResolvedValue([new Country('c1', 'Iran', 'IRN')]);
    const chosen: Country[] = [];
    act(() => CountryDialog.show(new CountryDialogArgs((country) => chosen.push(country))));
    await screen.findByText('Iran');
    // This button lies outside the rows and closes the sheet without choosing, so `onSuccess` is
    // never called.
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    expect(testNavigator.stack).toHaveLength(1);
    expect(chosen).toEqual([]);
  });

  it('a failed load says so with the server title and offers to try again', async () => {
    // One-time answers are used up in order: the opening load fails and the retry receives the
    // list.
    addresses.getAllCountries.mockRejectedValueOnce(
      new BadRequestException(ErrorModel.fromJson({ title: 'سرویس در دسترس نیست', status: 400 })),
    );
    addresses.getAllCountries.mockResolvedValueOnce([new Country('c1', 'Iran', 'IRN')]);
    act(() => CountryDialog.show(new CountryDialogArgs(() => {})));
    await screen.findByRole('alert');
    expect(bannerQueue.current?.message).toBe('سرویس در دسترس نیست');
    // A failed load also leaves no rows, but it must not be presented as a search without matches.
    expect(screen.queryByText('No results found')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Iran')).toBeTruthy();
  });

  it('ignores an answer that arrives after the picker was closed', async () => {
    const answer = deferred<Country[]>();
    addresses.getAllCountries.mockReturnValue(answer.promise);
    act(() => CountryDialog.show(new CountryDialogArgs(() => {})));
    // Taken while the picker is open, because the test needs this very controller after its sheet
    // has closed.
    const first = controllers.findAlive(CountryDialogController);
    act(() => testNavigator.back());
    await act(async () => answer.resolve([tehran]));
    // The late list must not reach the closed controller, so its items are still the initial empty
    // array.
    expect(first?.items).toEqual([]);
  });
});

describe('currency picker', () => {
  const rial = new Currency('ریال', 'Iranian rial', 'IRR');
  const dollar = new Currency('$', 'US dollar', 'USD');

  beforeEach(() => {
    // The application controller as the dashboard leaves it: its currencies loaded.
    const app: AppController = Object.assign(Object.create(AppController.prototype), {
      currencies: [rial, dollar],
      // `Object.create` skips the real constructor, and these empty hooks replace the inherited
      // ones, so the controller starts no work of its own.
      onInit() {},
      onReady() {},
    });
    controllers.put(AppController, () => app);
    // Vitest runs a function returned from `beforeEach` as cleanup after each test, so the fake
    // does not stay registered.
    return () => controllers.delete(AppController);
  });

  // The second case has a selected currency but no code to compare, so the picker falls back to
  // `IRR` just as it does with no selection.
  it.each([
    ['nothing chosen yet', undefined, 'Iranian rial'],
    ['a currency without a code', new Currency('?', 'Unknown'), 'Iranian rial'],
    ['the dollar', dollar, 'US dollar'],
  ])('marks the rial with %s, else the chosen one', (_, selected, marked) => {
    act(() => void CurrencyDialog.show(new CurrencyDialogArgs(selected)));
    // Found without waiting, because currencies the app already holds are shown during the opening
    // itself.
    expect(screen.getByRole('button', { name: marked, pressed: true })).toBeTruthy();
  });

  it('when the app holds none, loads them again under an indicator, and offers to try again after a failure', async () => {
    const app = controllers.find(AppController);
    // An empty list sends `onInit` down the loading path instead of showing what the app holds.
    app.currencies = [];
    const answers = [false, true];
    const getCurrencies = vi.fn(async () => {
      const loaded = answers.shift() ?? true;
      // The picker takes its rows from the app's list after the call and uses the returned value
      // only for the status, so the fake has to fill the list before returning true.
      if (loaded) app.currencies = [rial, dollar];
      return loaded;
    });
    Object.assign(app, { getCurrencies });
    act(() => void CurrencyDialog.show(new CurrencyDialogArgs()));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByText('No results found')).toBeNull();
    await userEvent.click(retry);
    expect(await screen.findByRole('button', { name: 'US dollar' })).toBeTruthy();
    // One call from the opening and one from the retry.
    expect(getCurrencies).toHaveBeenCalledTimes(2);
  });

  it('completes with the currency tapped, or with nothing when closed outside', async () => {
    let result: Promise<Currency | undefined> | undefined;
    act(() => {
      result = CurrencyDialog.show(new CurrencyDialogArgs());
    });
    await userEvent.click(screen.getByRole('button', { name: 'US dollar' }));
    // `toBe` requires the same object the app holds, not a copy with equal fields.
    expect(await result).toBe(dollar);
    // The first sheet must be gone before the second opens, or the queries below could match both.
    await vi.waitFor(() => expect(screen.queryByTestId('picker-sheet')).toBeNull());
    act(() => {
      result = CurrencyDialog.show(new CurrencyDialogArgs(dollar));
    });
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    // The dollar passed in is only the mark for the list; closing without a tap does not hand it
    // back.
    expect(await result).toBeUndefined();
  });
});
