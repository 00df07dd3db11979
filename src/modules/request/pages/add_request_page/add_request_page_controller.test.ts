import 'fake-indexeddb/auto';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BadRequestException, ErrorModel, InternalServerErrorException } from '@/api_client';
import { encodeJson } from '@/api_client/json';
import { Currency } from '@/core/models/currency';
import { LoginResponse } from '@/core/models/login_response';
import { Profile } from '@/core/models/profile';
import { AppController } from '@/core/public_controllers/app_controller';
import { ProfileRepository } from '@/core/repositories/profile_repository';
import { SettingsRepository } from '@/core/repositories/settings_repository';
import { AppLocationUtils } from '@/core/utils/app_location_utils';
import { AppStorageUtils } from '@/core/utils/app_storage_utils';
import { bannerQueue } from '@/framework/banner_queue';
import { controllers } from '@/framework/controller_registry';
import { loadingOverlay } from '@/framework/loading_overlay';
import type { OverlayEntry } from '@/framework/route_stack_navigator';
import { locator } from '@/framework/service_locator';
import { testNavigator, testRoutes } from '@/framework/test_support/test_routes';
import { changeLocale } from '@/localization/locale';
import { CountryDialogController } from '@/modules/public/dialogs/country_dialog/country_dialog_controller';
import { ProvinceDialogController } from '@/modules/public/dialogs/province_dialog/province_dialog_controller';
import { Country } from '@/modules/public/models/country';
import { AddressRepository } from '@/modules/public/repositories/address_repository';
import { ConstructionType } from '@/modules/request/models/construction_type';
import type { RequestModel } from '@/modules/request/models/request_model';
import { SupplyStatus } from '@/modules/request/models/supply_status';
import { RequestRepository } from '@/modules/request/repositories/request_repository';
import { memoryBackend } from '@/platform/key_value_backend';
import { webSecretStore } from '@/platform/secret_store';
import { AddRequestPageController } from './add_request_page_controller';

// Vitest lifts this call above the imports, so the draft keeper gets the replacement. It has to
// return a function, because the keeper collects the result and calls it on closing. No lifecycle
// event ever arrives here.
vi.mock('@/platform/app_lifecycle', () => ({ onAppLifecycleChange: () => () => {} }));

/**
 * Places are matched by id: the province and the city below share a name but are different places,
 * with ids 2 and 3.
 */
const iran = new Country('1', 'ایران', 'IRN');
const turkey = new Country('30', 'ترکیه', 'TUR');
const tehran = new Country('2', 'تهران');
const isfahan = new Country('8', 'اصفهان');
const tehranCity = new Country('3', 'تهران');
const vanak = new Country('4', 'ونک');
const dollar = new Currency('$', 'US dollar', 'USD');

/**
 * The same mock objects serve all tests; their answers are wiped before each one, so a test sets
 * those it relies on.
 */
const requests = { addRequest: vi.fn() };
const addresses = {
  getAllCountries: vi.fn(),
  getAllProvinces: vi.fn(),
  getAllCities: vi.fn(),
  getAllDistricts: vi.fn(),
};

/**
 * A promise settled by hand, which lets a test look at the state while an answer is still pending.
 */
function deferred<T>() {
  // The assertions hold because a Promise runs its executor at once, so both functions are set
  // before they are returned.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * New for each test but kept across a restart within one, which is how a draft can be found again.
 */
let backend: ReturnType<typeof memoryBackend>;
/**
 * Forms to close after the test. One that a test has already closed stays in the list, so onClose
 * can run twice on the same controller.
 */
const open: AddRequestPageController[] = [];

/** The form as the route opens it, after its first frame. */
async function openForm(): Promise<AddRequestPageController> {
  // The registered page draws nothing, so the controller is created by hand and its two start-up
  // calls are made here, onInit before onReady.
  testNavigator.push('/addRequestPage');
  const controller = new AddRequestPageController();
  controller.onInit();
  controller.onReady();
  open.push(controller);
  await vi.waitFor(() => expect(addresses.getAllCountries).toHaveBeenCalled());
  // Gives the handler of an already resolved country list a turn to run, so Iran is usually chosen
  // on return; a deferred list is still pending.
  await Promise.resolve();
  return controller;
}

/** Leaves the form, as the back arrow does, and starts the app again over the same storage. */
async function leaveAndRestart(controller: AddRequestPageController): Promise<void> {
  // Closing comes first: a change younger than the 400 ms delay is still waiting in the draft
  // keeper, and closing is what writes it to the backend that is reopened next.
  controller.onClose();
  await AppStorageUtils.openContainers(backend, webSecretStore(backend));
}

/**
 * Names of the open overlays from bottom to top, pages left out.
 */
const dialogs = () =>
  testNavigator.stack.filter((e): e is OverlayEntry => e.kind !== 'page').map((entry) => entry.name);
/**
 * The model passed in the first call. It fails when nothing was sent, so a test first waits for
 * the call.
 */
const sent = (): RequestModel => requests.addRequest.mock.calls[0][0];

beforeEach(async () => {
  // Must stay ahead of the spies and default answers below, which it would otherwise wipe.
  vi.resetAllMocks();
  vi.spyOn(AppLocationUtils, 'getMyPositionWithGeoLocator').mockResolvedValue(undefined);
  // The balance reload after sending belongs to the application controller, which is not under test here.
  vi.spyOn(AppController, 'getUserProfile').mockResolvedValue(undefined);
  // The banner queue and the overlay are shared by the whole module, so leftovers of an earlier
  // test are removed.
  bannerQueue.close();
  loadingOverlay.hide();
  await changeLocale('en');
  backend = memoryBackend();
  await AppStorageUtils.openContainers(backend, webSecretStore(backend));
  // Marks the location hint as already accepted. Without this each form would open with that hint
  // instead of the request hint.
  await AppStorageUtils.writeFirstLocationPermission();
  // The draft keeper writes only while a token is stored; without one the draft tests would find
  // nothing to restore.
  await AppStorageUtils.writeTokenDetails(new LoginResponse('access', 'refresh'));
  locator.reset();
  locator.registerSingleton(RequestRepository, requests as unknown as RequestRepository);
  locator.registerSingleton(AddressRepository, addresses as unknown as AddressRepository);
  // The default list has Iran in second place, so choosing the first entry would not pass for
  // choosing Iran.
  addresses.getAllCountries.mockResolvedValue([turkey, iran]);
  testNavigator.configure(
    testRoutes([
      { name: '/dashboardPage', page: () => null },
      { name: '/addRequestPage', page: () => null },
    ]),
  );
  // The stack starts with the dashboard, the page a successful send has to end on.
  testNavigator.clear('/dashboardPage');
});

afterEach(() => {
  // splice(0) empties the list while handing over its controllers, so the next test starts with
  // none.
  for (const controller of open.splice(0)) controller.onClose();
  runInAction(() => AppLocationUtils.latLngMyPosition.set(undefined));
  vi.restoreAllMocks();
});

describe('floor and room steppers', () => {
  type Step = 'plus' | 'minus' | 'clear';
  // The floor is moved by the handlers named after the unit count, and the rooms by those named
  // after the floor count. They are called as members of this literal, so they work only if bound
  // to the controller.
  const floorTaps = (c: AddRequestPageController) => ({
    plus: c.onTapPlusUnitCount,
    minus: c.onTapMinusUnitCount,
    clear: c.onTapClearUnitFloor,
  });
  const roomTaps = (c: AddRequestPageController) => ({
    plus: c.onTapPlusFloorCount,
    minus: c.onTapMinusFloorCount,
    clear: c.onTapClearRoomCount,
  });

  // An unset floor counts as 0 for the first tap: minus gives -1, plus gives 1. From -1 two plus
  // taps pass through 0 to 1, and a second minus stays at -1, the lowest floor.
  it.each<[string, Step[], number | undefined]>([
    ['minus on unset', ['minus'], -1],
    ['minus twice', ['minus', 'minus'], -1],
    ['plus from unset', ['plus'], 1],
    ['plus then minus', ['plus', 'minus'], 0],
    ['down to the basement and back', ['minus', 'plus', 'plus'], 1],
    ['cleared', ['plus', 'plus', 'clear'], undefined],
  ])('floor, %s', async (_, steps, floor) => {
    const controller = await openForm();
    for (const step of steps) floorTaps(controller)[step]();
    expect(controller.unitFloorCount).toBe(floor);
  });

  // Rooms differ from floors in two ways: minus leaves an unset count unset, and it stops at 0
  // instead of going to -1.
  it.each<[string, Step[], number | undefined]>([
    ['minus on unset changes nothing', ['minus'], undefined],
    ['plus from unset', ['plus'], 1],
    ['minus stops at 0', ['plus', 'minus', 'minus'], 0],
    ['cleared', ['plus', 'clear'], undefined],
  ])('rooms, %s', async (_, steps, rooms) => {
    const controller = await openForm();
    for (const step of steps) roomTaps(controller)[step]();
    expect(controller.roomCount).toBe(rooms);
  });

  it('stops at the highest floor and room count the service takes, and says so until the next change', async () => {
    const controller = await openForm();
    // The first 200 taps reach the limit and the last five change nothing but leave the message.
    for (let i = 0; i < 205; i++) controller.onTapPlusUnitCount();
    expect(controller.unitFloorCount).toBe(200);
    expect(controller.messages.of('unitFloor')).toBe('At most 200');
    // Going down to 199 is a change that succeeds, and that takes the message away.
    controller.onTapMinusUnitCount();
    expect(controller.messages.of('unitFloor')).toBeUndefined();
    // From unset, tap 100 gives 100 and tap 101 is the one refused.
    for (let i = 0; i < 101; i++) controller.onTapPlusFloorCount();
    expect(controller.roomCount).toBe(100);
    expect(controller.messages.of('roomCount')).toBe('At most 100');
  });
});

describe('places', () => {
  // The country is already Iran when the form opens. The rest is chosen from the top down, because
  // a new province would clear a city and district chosen before it.
  async function withPlaces() {
    const controller = await openForm();
    controller._onSuccessChooseProvince(tehran);
    controller._onSuccessChooseCity(tehranCity);
    controller._onSuccessChooseDistrict(vanak);
    return controller;
  }
  const chosen = (c: AddRequestPageController) => [
    c.selectedCountry?.id,
    c.selectedProvince?.id,
    c.selectedCity?.id,
    c.selectedDistrict?.id,
  ];

  // A choice clears the levels below it only when its id differs. Province 2 under another name
  // keeps city 3 and district 4, while province 8 leaves both undefined.
  it.each<[string, (c: AddRequestPageController) => void, (string | undefined)[]]>([
    [
      'the same province keeps city and district',
      (c) => c._onSuccessChooseProvince(new Country('2', 'Tehran')),
      ['1', '2', '3', '4'],
    ],
    [
      'another province clears city and district',
      (c) => c._onSuccessChooseProvince(isfahan),
      ['1', '8', undefined, undefined],
    ],
    [
      'another city clears the district',
      (c) => c._onSuccessChooseCity(new Country('9', 'ری')),
      ['1', '2', '9', undefined],
    ],
    [
      'the same country keeps everything',
      (c) => c._onSuccessChooseCountry(new Country('1', 'Iran')),
      ['1', '2', '3', '4'],
    ],
    [
      'another country clears province, city and district',
      (c) => c._onSuccessChooseCountry(turkey),
      ['30', undefined, undefined, undefined],
    ],
  ])('%s', async (_, choose, after) => {
    const controller = await withPlaces();
    choose(controller);
    expect(chosen(controller)).toEqual(after);
  });

  it('opens a level only under a chosen parent, marking the current choice', async () => {
    // With no countries to pick from, nothing is preselected, so even the province has no parent.
    addresses.getAllCountries.mockResolvedValue([]);
    const controller = await openForm();
    // Closes the hint that opens with the form, so that the overlay list is empty before the taps.
    testNavigator.back();
    controller.onTapChooseState();
    controller.onTapChooseCity();
    controller.onTapChooseDistrict();
    expect(dialogs()).toEqual([]);
    controller._onSuccessChooseCountry(iran);
    controller._onSuccessChooseProvince(tehran);
    addresses.getAllProvinces.mockResolvedValue([tehran]);
    controller.onTapChooseState();
    expect(dialogs()).toEqual(['provinceDialog']);
    expect(addresses.getAllProvinces).toHaveBeenCalledWith('1');
    // The candidate has an id but no name, which shows that the mark depends on the id alone.
    expect(controllers.find(ProvinceDialogController).isMarked(new Country('2'))).toBe(true);
  });

  it('chooses Iran once the countries arrive, unless the user chose first', async () => {
    const late = deferred<Country[]>();
    // Only the first form gets the delayed list; the second falls back to the default answer and
    // finds Iran at once.
    addresses.getAllCountries.mockReturnValueOnce(late.promise);
    const controller = await openForm();
    expect(controller.selectedCountry).toBeUndefined();
    // The choice is made while the list is pending, so the arriving list must not replace it with
    // Iran.
    controller._onSuccessChooseCountry(turkey);
    late.resolve([turkey, iran]);
    await vi.waitFor(() => expect(controller.isPristine).toBe(false));
    expect(controller.selectedCountry).toBe(turkey);

    const next = await openForm();
    expect(next.selectedCountry).toBe(iran);
  });

  it('goes on without a country when the list fails, with the server title', async () => {
    addresses.getAllCountries.mockRejectedValue(
      new BadRequestException(ErrorModel.fromJson({ title: 'کشورها در دسترس نیستند', status: 400 })),
    );
    // The failure is also logged, and this keeps the expected error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const controller = await openForm();
    await vi.waitFor(() => expect(bannerQueue.current?.message).toBe('کشورها در دسترس نیستند'));
    expect(controller.selectedCountry).toBeUndefined();
  });

  it('the country picker marks the current country', async () => {
    const controller = await openForm();
    testNavigator.back();
    controller.onTapChooseCountry();
    expect(controllers.find(CountryDialogController).isMarked(new Country('1'))).toBe(true);
  });
});

describe('deal, type and currency', () => {
  // Another type replaces the chosen one, villa giving way to office; only the same type tapped
  // again clears it.
  it('a second tap on the chosen property type leaves none', async () => {
    const controller = await openForm();
    controller.onTapChooseConstructionType(ConstructionType.villa);
    controller.onTapChooseConstructionType(ConstructionType.office);
    expect(controller.selectedConstructionType).toBe(ConstructionType.office);
    controller.onTapChooseConstructionType(ConstructionType.office);
    expect(controller.selectedConstructionType).toBeUndefined();
  });

  // The form values hold a single currency, so the three units can never differ.
  it('a currency chosen for one amount is the currency of all three', async () => {
    const controller = await openForm();
    controller._onSuccessChangePriceUnit(dollar);
    expect([
      controller.selectedTotalPriceUnit,
      controller.selectedRahnPriceUnit,
      controller.selectedRentPriceUnit,
    ]).toEqual([dollar, dollar, dollar]);
  });
});

describe('sending', () => {
  it('refuses an incomplete lease with the fill-in text, marks what is missing until it is given, and sends nothing', async () => {
    const controller = await openForm();
    controller.onTapChooseSupplyStatus(SupplyStatus.mortgageAndLease);
    controller.rahnPriceText.setText('1,000');
    // Nothing is marked before the first refused tap, although province, city and rent are already
    // empty.
    expect([...controller.missing]).toEqual([]);
    controller.onTapConfirm();
    expect(bannerQueue.current?.message).toBe('Please fill in the required information...');
    expect(requests.addRequest).not.toHaveBeenCalled();
    // The order is that of the form. Country is absent because Iran is preselected, and the
    // deposit because it was filled in above.
    expect([...controller.missing]).toEqual(['province', 'city', 'rentPrice']);
    // The marks follow the form by themselves after the refusal, with no second tap on confirm.
    controller.rentPriceText.setText('100');
    expect([...controller.missing]).toEqual(['province', 'city']);
    // Back to a purchase, only its own amount is asked for; a cleared form marks nothing.
    controller.onTapChooseSupplyStatus(SupplyStatus.buy);
    expect([...controller.missing]).toEqual(['totalPrice']);
    controller.clearForm();
    expect([...controller.missing]).toEqual([]);
  });

  it('sends only the fields of the final deal, after a switch there and back', async () => {
    requests.addRequest.mockResolvedValue(true);
    const controller = await openForm();
    controller.totalPriceText.setText('2,000,000');
    controller.onTapChooseSupplyStatus(SupplyStatus.mortgageAndLease);
    controller.rahnPriceText.setText('5,000');
    controller.onTapChooseSupplyStatus(SupplyStatus.buy);
    // The switch keeps the texts of both deals in the form; the choice between them is made only
    // when the request is built.
    expect(controller.totalPriceText.text).toBe('2,000,000');
    controller.onTapConfirm();
    await vi.waitFor(() => expect(requests.addRequest).toHaveBeenCalledOnce());
    // The group separators are removed before sending, so "2,000,000" goes out as the number
    // 2000000.
    expect(sent().price?.amount).toBe(2_000_000);
    expect(sent().mortgagePrice).toBeUndefined();
  });

  it('takes one tap until the service answers, under the overlay, and ends at the dashboard with the success text', async () => {
    // Holds the answer back, so the second tap and the overlay can be checked while the request is
    // under way.
    const answer = deferred<boolean>();
    requests.addRequest.mockReturnValue(answer.promise);
    const controller = await openForm();
    testNavigator.back();
    controller.totalPriceText.setText('1,000');
    controller.onTapConfirm();
    // Ignored because the first tap is still sending; the call count below confirms it.
    controller.onTapConfirm();
    expect(controller.isSending).toBe(true);
    expect(loadingOverlay.visible).toBe(true);
    answer.resolve(true);
    await vi.waitFor(() => expect(testNavigator.currentRoute).toBe('/dashboardPage'));
    expect(requests.addRequest).toHaveBeenCalledOnce();
    expect(loadingOverlay.visible).toBe(false);
    expect(bannerQueue.current?.message).toBe('New request successfully submitted');
  });

  // Only the 400 answer brings a text of its own to show; the other failure gets the general one.
  it.each([
    [
      'the server title for a 400 answer',
      new BadRequestException(ErrorModel.fromJson({ title: 'Insufficient coin balance', status: 400 })),
      'Insufficient coin balance',
    ],
    [
      'the general text otherwise',
      new InternalServerErrorException(),
      'An error has occurred. Please try again in a few seconds.',
    ],
  ])('a failed send shows %s and keeps every field, ready to send again', async (_, failure, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    requests.addRequest.mockRejectedValueOnce(failure);
    const controller = await openForm();
    testNavigator.back();
    controller.totalPriceText.setText('1,000');
    controller.areaText.setText('85');
    controller.onTapChooseConstructionType(ConstructionType.apartment);
    controller.onTapConfirm();
    await vi.waitFor(() => expect(bannerQueue.current?.message).toBe(text));
    expect(controller.isSending).toBe(false);
    expect(testNavigator.currentRoute).toBe('/addRequestPage');
    expect([
      controller.totalPriceText.text,
      controller.areaText.text,
      controller.selectedConstructionType,
    ]).toEqual(['1,000', '85', ConstructionType.apartment]);
  });

  it('sends the last position read, and none when there is none', async () => {
    requests.addRequest.mockResolvedValue(true);
    // The position lookup is mocked to give nothing, so the coordinates sent can only come from
    // this shared observable.
    runInAction(() => AppLocationUtils.latLngMyPosition.set({ latitude: 35.7, longitude: 51.4 }));
    const controller = await openForm();
    controller.totalPriceText.setText('1,000');
    controller.onTapConfirm();
    await vi.waitFor(() => expect(requests.addRequest).toHaveBeenCalled());
    expect(encodeJson(sent().toJson())).toContain('"location":{"latitude":35.7,"longitude":51.4}');
  });
});

describe('the location hint', () => {
  /** The dialog's "got it", as its button calls it. */
  function gotIt() {
    // The hint must be on top of the stack. Its content is built as a React element without being
    // drawn, and the handler is taken from its props.
    const top = testNavigator.top as OverlayEntry;
    (top.content() as ReactElement<{ onGotIt: () => void }>).props.onGotIt();
  }

  it('comes before the request hint until "got it" is pressed once; later visits ask for the position again', async () => {
    // Erases the acceptance stored before each test, so this begins like a first visit.
    await AppStorageUtils.eraseMainStorage();
    const first = await openForm();
    expect(dialogs()).toEqual(['locationPermissionHintDialog']);
    // Closing the hint with back does not count as accepting it, so the flag stays false and the
    // hint returns on the next visit.
    testNavigator.back();
    first.onClose();
    expect(AppStorageUtils.readFirstLocationPermission()).toBe(false);

    await openForm();
    expect(dialogs()).toEqual(['locationPermissionHintDialog']);
    gotIt();
    expect(dialogs()).toEqual(['hintRequestDialog']);
    expect(AppStorageUtils.readFirstLocationPermission()).toBe(true);
    // One call in total, so the first visit, left without "got it", did not ask for the position.
    expect(AppLocationUtils.getMyPositionWithGeoLocator).toHaveBeenCalledOnce();
    testNavigator.back();

    // Asking, not only reading, lets a user who declined once be asked by the system again.
    await openForm();
    expect(dialogs()).toEqual(['hintRequestDialog']);
    expect(AppLocationUtils.getMyPositionWithGeoLocator).toHaveBeenCalledTimes(2);
  });
});

describe('the draft', () => {
  it('comes back after leaving the page and restarting the app, and is gone once sent', async () => {
    requests.addRequest.mockResolvedValue(true);
    let controller = await openForm();
    controller._onSuccessChooseProvince(tehran);
    controller.onTapChooseSupplyStatus(SupplyStatus.mortgageAndLease);
    controller.rahnPriceText.setText('5,000');
    controller.descriptionText.setText('نورگیر');
    controller.onTapMinusUnitCount();
    await leaveAndRestart(controller);

    controller = await openForm();
    // Compared by content, since the restored places are new objects read from JSON. The floor is
    // -1 from the single minus tap on an unset floor.
    expect(controller.values).toMatchObject({
      supplyStatus: SupplyStatus.mortgageAndLease,
      country: iran,
      province: tehran,
      rahnPriceText: '5,000',
      descriptionText: 'نورگیر',
      unitFloor: -1,
    });
    // The restored lease still lacks its city and rent; both are given here, or the confirm would
    // be refused.
    controller._onSuccessChooseCity(tehranCity);
    controller.rentPriceText.setText('100');
    controller.onTapConfirm();
    await vi.waitFor(() => expect(requests.addRequest).toHaveBeenCalled());
    await leaveAndRestart(controller);
    // No profile is loaded in this test, so the draft's owner is undefined. Closing after the send
    // must not write the form back.
    expect(AppStorageUtils.readAddRequestDraft(undefined)).toBeUndefined();
  });

  it('keeps nothing for an untouched form, and forgets what the user cleared', async () => {
    let controller = await openForm();
    // The preselected Iran does not count as a change, so a form closed like this leaves nothing.
    await leaveAndRestart(controller);
    expect(AppStorageUtils.readAddRequestDraft(undefined)).toBeUndefined();

    controller = await openForm();
    controller.areaText.setText('90');
    controller._onSuccessChooseCountry(turkey);
    // Clearing puts the country back to Iran, not to empty. The form is then untouched again, so
    // the keeper removes the stored draft instead of writing one.
    controller.clearForm();
    expect(controller.selectedCountry).toBe(iran);
    expect(controller.areaText.text).toBe('');
    await leaveAndRestart(controller);
    expect(AppStorageUtils.readAddRequestDraft(undefined)).toBeUndefined();
  });

  it('leaves no draft behind a sign-out that closes the page', async () => {
    const controller = await openForm();
    controller.areaText.setText('140');
    // The token goes with the storage while the change is still waiting, and on closing the keeper
    // writes nothing without a token.
    await AppStorageUtils.eraseMainStorage();
    await leaveAndRestart(controller);
    expect(AppStorageUtils.readAddRequestDraft(undefined)).toBeUndefined();
  });

  // A draft survives only a session the service refused, and only for the same user: u1 finds 140
  // again, u2 finds an empty form, and a session ended by the user leaves nothing even for u1.
  it.each([
    ['refused by the service', true, 'u1', '140'],
    ['refused by the service', true, 'u2', ''],
    ['ended by its user', false, 'u1', ''],
  ])('after a session %s, the next sign-in of %s finds "%s" in the form', async (_, refused, next, area) => {
    const profiles = { getProfile: vi.fn() };
    locator.registerSingleton(ProfileRepository, profiles as unknown as ProfileRepository);
    locator.registerSingleton(SettingsRepository, {} as SettingsRepository);
    controllers.delete(AppController);
    // The keeper takes the draft's owner from the profile of this controller, so u1 must be loaded
    // before the form opens.
    const app = controllers.put(AppController, () => new AppController(), { permanent: true });
    profiles.getProfile.mockResolvedValueOnce(new Profile({ id: 'u1' }));
    await app.getProfileApi();
    const controller = await openForm();
    controller.areaText.setText('140');
    // The price completes the purchase, so the tap really reaches the service.
    controller.totalPriceText.setText('1,000');
    // What sign-out does to the storage, before the page closes.
    requests.addRequest.mockImplementationOnce(async () => {
      // The token is gone after this, so nothing can be kept later; the draft that u1 finds must
      // have been written before the request went out.
      await AppStorageUtils.eraseMainStorage({ keepAddRequestDraft: refused });
      app.refreshData();
      throw new InternalServerErrorException();
    });
    controller.onTapConfirm();
    await vi.waitFor(() => expect(controller.isSending).toBe(false));
    await leaveAndRestart(controller);

    await AppStorageUtils.writeTokenDetails(new LoginResponse('access-2', 'refresh-2'));
    profiles.getProfile.mockResolvedValueOnce(new Profile({ id: next }));
    await app.getProfileApi();
    // Checked before a form opens: for u2 the stored draft is already gone once the profile is
    // loaded, not merely hidden.
    expect(backend.data.has('mainStorage/addRequestDraftKey')).toBe(area !== '');
    expect((await openForm()).areaText.text).toBe(area);
  });

  it('drops a draft it cannot read and starts empty', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Deal 9 does not exist, so the whole draft is dropped, including the area 12 that could be
    // read by itself.
    await AppStorageUtils.writeAddRequestDraft(
      { toJson: () => ({ supplyStatus: 9, areaText: '12' }) },
      undefined,
    );
    const controller = await openForm();
    expect(controller.areaText.text).toBe('');
    // The removal is started without being awaited, so the form is ready before the entry
    // disappears from the backend.
    await vi.waitFor(() => expect(backend.data.has('mainStorage/addRequestDraftKey')).toBe(false));
  });
});
