/*
 * Holds what the user enters for a new request and takes it from the first tap to the service.
 * Choices and counters are MobX observables, texts live in their controllers, and `values` joins
 * both into the snapshot that the completeness check and the request model are built from.
 * `onInit` has to run first, since it looks up the repositories and restores a draft before
 * anything is watched; `onReady` then starts the location, country and dialog work, and `onClose`
 * ends the watching. A send runs from `onTapConfirm` through `_addRequestApi` to
 * `_onSuccessAddRequest`, with `isSending` barring a second one.
 */
import { action, computed, makeObservable, observable, reaction } from 'mobx';
import { FocusNode } from '@/components/focus_node';
import { TextEditingController } from '@/components/text_editing_controller';
import type { Currency } from '@/core/models/currency';
import { AppController } from '@/core/public_controllers/app_controller';
import { alertApiFailure } from '@/core/utils/api_failure_alert';
import { AppAlertUtils } from '@/core/utils/app_alert_utils';
import { AppConstants } from '@/core/utils/app_constants';
import { AppLocationUtils } from '@/core/utils/app_location_utils';
import { AppStorageUtils } from '@/core/utils/app_storage_utils';
import { networkAvailable } from '@/core/utils/network_required';
import { Controller } from '@/framework/controller';
import { loadingOverlay } from '@/framework/loading_overlay';
import { locator } from '@/framework/service_locator';
import { tr } from '@/localization/tr';
import { HomePageController } from '@/modules/home/pages/home_page/home_page_controller';
import { CityDialog } from '@/modules/public/dialogs/city_dialog/city_dialog';
import { CountryDialog } from '@/modules/public/dialogs/country_dialog/country_dialog';
import { CurrencyDialog } from '@/modules/public/dialogs/currency_dialog/currency_dialog';
import { CurrencyDialogArgs } from '@/modules/public/dialogs/currency_dialog/currency_dialog_args';
import { DistrictDialog } from '@/modules/public/dialogs/district_dialog/district_dialog';
import {
  CityDialogArgs,
  CountryDialogArgs,
  DistrictDialogArgs,
  ProvinceDialogArgs,
} from '@/modules/public/dialogs/picker_sheet/place_dialog_args';
import { ProvinceDialog } from '@/modules/public/dialogs/province_dialog/province_dialog';
import type { Country } from '@/modules/public/models/country';
import { DashboardPageController } from '@/modules/public/pages/dashboard_page/dashboard_page_controller';
import { DashboardPageRoute } from '@/modules/public/pages/dashboard_page/dashboard_page_route';
import { AddressRepository } from '@/modules/public/repositories/address_repository';
import { HintRequestDialog } from '@/modules/request/dialogs/hint_request_dialog/hint_request_dialog';
import { LocationPermissionHintDialog } from '@/modules/request/dialogs/location_permission_hint_dialog/location_permission_hint_dialog';
import { LocationPermissionHintDialogArgs } from '@/modules/request/dialogs/location_permission_hint_dialog/location_permission_hint_dialog_args';
import type { ConstructionType } from '@/modules/request/models/construction_type';
import type { RequestModel } from '@/modules/request/models/request_model';
import type { SupplyStatus } from '@/modules/request/models/supply_status';
import { RequestRepository } from '@/modules/request/repositories/request_repository';
import { AddRequestDraftKeeper } from './add_request_draft_keeper';
import {
  type AddRequestFormValues,
  emptyFormValues,
  isFormComplete,
  missingFields,
} from './add_request_form_values';
import { requestLimits } from './add_request_limits';
import { buildRequestModel } from './build_request_model';
import { FieldMessages, type FieldName } from './field_messages';
import { amountRule, atMost, numberRule, refusalTexts } from './field_rules';

const log = AppConstants.logger;

/**
 * Picks the form values whose key ends in `Text`, so a new value named that way joins the type by
 * itself. It still has to be added by hand to `_textFields`.
 */
type Texts = Pick<AddRequestFormValues, Extract<keyof AddRequestFormValues, `${string}Text`>>;

export class AddRequestPageController extends Controller {
  /**
   * Both repositories are assigned in `onInit`; the `!` only quiets the compiler, so nothing may
   * use them earlier.
   */
  private _requestRepository!: RequestRepository;
  private _addressRepository!: AddressRepository;

  selectedSupplyStatus: SupplyStatus = emptyFormValues.supplyStatus;
  selectedConstructionType: ConstructionType | undefined = undefined;
  unitFloorCount: number | undefined = undefined;
  roomCount: number | undefined = undefined;
  selectedCountry: Country | undefined = undefined;
  selectedProvince: Country | undefined = undefined;
  selectedCity: Country | undefined = undefined;
  selectedDistrict: Country | undefined = undefined;
  /**
   * One currency serves all three prices. The three unit getters return this same field, so
   * changing the unit at one price changes it at the others too.
   */
  private _priceUnit: Currency | undefined = undefined;
  /** From the first tap of "send" until the service has answered. */
  isSending = false;

  readonly areaText = new TextEditingController();
  readonly ageText = new TextEditingController();
  readonly totalPriceText = new TextEditingController();
  readonly rahnPriceText = new TextEditingController();
  readonly rentPriceText = new TextEditingController();
  readonly descriptionText = new TextEditingController();
  readonly additionalDescriptionText = new TextEditingController();

  readonly areaFocus = new FocusNode();
  readonly ageFocus = new FocusNode();
  readonly totalPriceFocus = new FocusNode();
  readonly rahnPriceFocus = new FocusNode();
  readonly rentPriceFocus = new FocusNode();
  readonly descriptionFocus = new FocusNode();
  readonly additionalDescriptionFocus = new FocusNode();

  /** The refusals shown under the fields, each until its field next changes. */
  readonly messages = new FieldMessages();

  /**
   * Field initializers run from top to bottom, so `messages` has to stay declared above these
   * rules, which take it as an argument.
   */
  readonly areaFormatters = [numberRule(this.messages, 'area', requestLimits.area)];
  readonly ageFormatters = [numberRule(this.messages, 'age', requestLimits.age)];
  readonly totalPriceFormatters = [amountRule(this.messages, 'totalPrice')];
  readonly rahnPriceFormatters = [amountRule(this.messages, 'rahnPrice')];
  readonly rentPriceFormatters = [amountRule(this.messages, 'rentPrice')];

  /** Set by a send with required fields empty: from then on the empty ones are marked. */
  marksMissing = false;

  /** The country chosen for the user (Iran), which alone does not make a draft. */
  private _defaultCountry: Country | undefined = undefined;
  /**
   * Written by `_checkLocationPermission` and read right after it in `onReady`.
   */
  private _showLocationHint = false;
  /**
   * Lets answers that arrive after the page has closed be dropped, such as the country list or a
   * chosen currency.
   */
  private _closed = false;
  /**
   * The keeper gets `this` before the constructor body has made the fields observable, so its
   * watching starts later, by `watch()` in `onInit`.
   */
  private readonly _draft = new AddRequestDraftKeeper(this);
  private readonly _disposers: (() => void)[] = [];

  constructor() {
    super();
    // The type argument names the private members, which `makeObservable` would otherwise reject
    // as unknown keys. Places and the currency use `observable.ref`: replacing the object is
    // noticed, changing a property inside it is not. A new observable field or a method that
    // changes one has to be listed here as well.
    makeObservable<AddRequestPageController, '_priceUnit' | 'applyValues' | 'setSending'>(this, {
      selectedSupplyStatus: observable,
      selectedConstructionType: observable,
      unitFloorCount: observable,
      roomCount: observable,
      selectedCountry: observable.ref,
      selectedProvince: observable.ref,
      selectedCity: observable.ref,
      selectedDistrict: observable.ref,
      _priceUnit: observable.ref,
      isSending: observable,
      marksMissing: observable,
      values: computed,
      missing: computed,
      isPristine: computed,
      onTapChooseSupplyStatus: action,
      onTapChooseConstructionType: action,
      onTapPlusUnitCount: action,
      onTapMinusUnitCount: action,
      onTapClearUnitFloor: action,
      onTapPlusFloorCount: action,
      onTapMinusFloorCount: action,
      onTapClearRoomCount: action,
      _onSuccessChooseCountry: action,
      _onSuccessChooseProvince: action,
      _onSuccessChooseCity: action,
      _onSuccessChooseDistrict: action,
      _onSuccessChangePriceUnit: action,
      _onSuccessGetCountries: action,
      applyValues: action,
      setSending: action,
      onTapConfirm: action,
      clearForm: action,
    });
  }

  override onInit(): void {
    this._requestRepository = locator.get(RequestRepository);
    this._addressRepository = locator.get(AddressRepository);
    // The draft is applied before the watchers start, so the reactions of `_watchFields` take the
    // restored values as their starting point instead of seeing them as changes.
    const draft = AddRequestDraftKeeper.restore();
    if (draft) this.applyValues(draft);
    this._draft.watch();
    this._watchFields();
  }

  // What asks the device or the service waits until the form's first frame has been painted.
  override onReady(): void {
    // The page can close before its first frame is painted; then neither the device nor the
    // service is asked and no dialog opens.
    if (this._closed) return;
    // Has to come before the test of `_showLocationHint` below, because it sets that flag, and
    // does so without waiting for anything.
    this._checkLocationPermission();
    void this._getCountries();
    if (this._showLocationHint) {
      // On this path `HintRequestDialog` is opened by the confirm callback, so the two hints come
      // one after the other.
      void LocationPermissionHintDialog.show(
        new LocationPermissionHintDialogArgs(() => this._onConfirmLocationHint()),
      );
    } else {
      void HintRequestDialog.show();
    }
  }

  override onClose(): void {
    this._closed = true;
    this._draft.close();
    for (const dispose of this._disposers) dispose();
  }

  get selectedTotalPriceUnit(): Currency | undefined {
    return this._priceUnit;
  }

  get selectedRahnPriceUnit(): Currency | undefined {
    return this._priceUnit;
  }

  get selectedRentPriceUnit(): Currency | undefined {
    return this._priceUnit;
  }

  /**
   * Rebuilt as a new object when something it reads changes, so callers may keep one as a fixed
   * snapshot but should not compare two by reference.
   */
  get values(): AddRequestFormValues {
    return {
      supplyStatus: this.selectedSupplyStatus,
      constructionType: this.selectedConstructionType,
      unitFloor: this.unitFloorCount,
      roomCount: this.roomCount,
      country: this.selectedCountry,
      province: this.selectedProvince,
      city: this.selectedCity,
      district: this.selectedDistrict,
      priceUnit: this._priceUnit,
      ...this._texts(),
    };
  }

  /** Nothing typed or chosen beyond what the form starts with. */
  get isPristine(): boolean {
    // The country is taken out and judged by id, because the automatically chosen one must not
    // count as input. The rest is compared with `===`, which for places and the currency means the
    // same object, not equal content.
    const { country, ...rest } = this.values;
    const { country: _, ...empty } = emptyFormValues;
    // Until the country list has arrived `_defaultCountry` is undefined, so a country restored
    // from a draft counts as the user's own choice.
    const countryUntouched = country === undefined || country.id === this._defaultCountry?.id;
    return (
      countryUntouched &&
      (Object.keys(rest) as (keyof typeof rest)[]).every((key) => rest[key] === (empty as typeof rest)[key])
    );
  }

  onTapChooseSupplyStatus = (status: SupplyStatus): void => {
    // Tapping the chosen status again keeps it, unlike the construction type below, which a second
    // tap clears.
    this.selectedSupplyStatus = status;
  };

  onTapChooseConstructionType = (type: ConstructionType): void => {
    this.selectedConstructionType = this.selectedConstructionType === type ? undefined : type;
  };

  onTapPlusUnitCount = (): void => {
    // An unset floor counts as 0, so the first tap gives 1, and from -1 a tap gives 0. Above the
    // limit the count stays as it is and only the refusal appears.
    const next = (this.unitFloorCount ?? 0) + 1;
    if (next > requestLimits.floorHighest) {
      this.messages.refuse('unitFloor', atMost(requestLimits.floorHighest));
      return;
    }
    this.unitFloorCount = next;
  };

  onTapMinusUnitCount = (): void => {
    const current = this.unitFloorCount ?? 0;
    // The lowest floor is -1: from unset or 0 a tap gives -1, and at -1 the test fails and nothing
    // changes.
    if (current >= 0) this.unitFloorCount = current - 1;
  };

  onTapClearUnitFloor = (): void => {
    // Unset differs from 0, which is a floor of its own; the minus and plus taps alone never lead
    // back to unset.
    this.unitFloorCount = undefined;
  };

  onTapPlusFloorCount = (): void => {
    // Works on `roomCount`, not on the floor. The first tap gives 1, and a tap beyond
    // `requestLimits.rooms` leaves the count and shows the refusal.
    const next = (this.roomCount ?? 0) + 1;
    if (next > requestLimits.rooms) {
      this.messages.refuse('roomCount', atMost(requestLimits.rooms));
      return;
    }
    this.roomCount = next;
  };

  onTapMinusFloorCount = (): void => {
    const current = this.roomCount ?? 0;
    // Rooms stop at 0, with no -1 as for the floor. From unset a tap changes nothing, so the count
    // stays unset, while 1 goes down to 0.
    if (current > 0) this.roomCount = current - 1;
  };

  onTapClearRoomCount = (): void => {
    this.roomCount = undefined;
  };

  onTapChooseCountry = (): void => {
    CountryDialog.show(
      new CountryDialogArgs((country) => this._onSuccessChooseCountry(country), this.selectedCountry),
    );
  };

  _onSuccessChooseCountry(country: Country): void {
    // Choosing the current country again returns here, so the province, city and district under it
    // are kept.
    if (country.id === this.selectedCountry?.id) return;
    // A province of another country would send an address that does not exist.
    this.selectedCountry = country;
    this.selectedProvince = undefined;
    this.selectedCity = undefined;
    this.selectedDistrict = undefined;
  }

  onTapChooseState = (): void => {
    // Each level needs the one above it: without a country the tap does nothing. The id is read
    // once, so the dialog keeps the parent it was opened with.
    const parentId = this.selectedCountry?.id;
    if (!parentId) return;
    ProvinceDialog.show(
      new ProvinceDialogArgs(
        (place) => this._onSuccessChooseProvince(place),
        parentId,
        this.selectedProvince,
      ),
    );
  };

  _onSuccessChooseProvince(place: Country): void {
    if (place.id === this.selectedProvince?.id) return;
    this.selectedProvince = place;
    // City and district belong to the province just replaced, so both go; the country above stays.
    // `_onSuccessChooseCity` does the same one level lower.
    this.selectedCity = undefined;
    this.selectedDistrict = undefined;
  }

  onTapChooseCity = (): void => {
    const parentId = this.selectedProvince?.id;
    if (!parentId) return;
    CityDialog.show(
      new CityDialogArgs((place) => this._onSuccessChooseCity(place), parentId, this.selectedCity),
    );
  };

  _onSuccessChooseCity(place: Country): void {
    if (place.id === this.selectedCity?.id) return;
    this.selectedCity = place;
    this.selectedDistrict = undefined;
  }

  onTapChooseDistrict = (): void => {
    const parentId = this.selectedCity?.id;
    if (!parentId) return;
    DistrictDialog.show(
      new DistrictDialogArgs(
        (place) => this._onSuccessChooseDistrict(place),
        parentId,
        this.selectedDistrict,
      ),
    );
  };

  _onSuccessChooseDistrict(place: Country): void {
    // The district is the lowest level, so there is nothing under it to clear.
    if (place.id === this.selectedDistrict?.id) return;
    this.selectedDistrict = place;
  }

  onTapChangeUnitTotalPrice = (): Promise<void> => this._changePriceUnit(this.selectedTotalPriceUnit);
  onTapChangeUnitRahnPrice = (): Promise<void> => this._changePriceUnit(this.selectedRahnPriceUnit);
  onTapChangeUnitRentPrice = (): Promise<void> => this._changePriceUnit(this.selectedRentPriceUnit);

  _onSuccessChangePriceUnit(currency: Currency): void {
    this._priceUnit = currency;
  }

  /**
   * The submit key leads from rahn price to rent price, then to area and age, where the focus is
   * released. The total price goes straight to the area.
   */
  onTapSubmitSpace = (): void => this.ageFocus.requestFocus();
  onTapSubmitAge = (): void => this.ageFocus.unfocus();
  onTapSubmitRahnPrice = (): void => this.rentPriceFocus.requestFocus();
  onTapSubmitRentPrice = (): void => this.areaFocus.requestFocus();
  onTapSubmitTotalPrice = (): void => this.areaFocus.requestFocus();

  /** The required fields left empty, once a send has asked for them. */
  get missing(): ReadonlySet<string> {
    // Stays empty until a send has found gaps. After that it follows `values`, so a mark
    // disappears as soon as its field is filled, and `marksMissing` itself is reset only by
    // `clearForm`.
    return new Set<string>(this.marksMissing ? missingFields(this.values) : []);
  }

  onTapConfirm = (): void => {
    // `_addRequestApi` sets `isSending` before its first `await`, so a second quick tap already
    // finds it true.
    if (this.isSending) return;
    // Read once, so the values checked for completeness are exactly the ones sent.
    const values = this.values;
    if (!isFormComplete(values)) {
      this.marksMissing = true;
      AppAlertUtils.showError(tr('please_fill_required_data'));
      return;
    }
    // Tested after completeness, so an offline user still learns which fields are missing.
    if (!networkAvailable()) return;
    // Kept before it is sent: a refused session erases the storage before the page closes.
    this._draft.saveNow();
    void this._addRequestApi(buildRequestModel(values, AppLocationUtils.latLngMyPosition.get()));
  };

  onDigitsRefused(field: FieldName): void {
    this.messages.refuse(field, refusalTexts.digitsOnly());
  }

  onTextTooLong(field: FieldName): void {
    this.messages.refuse(field, refusalTexts.tooLong());
  }

  /** Empties the form and forgets its draft; the default country is chosen again. */
  clearForm(): void {
    // `_defaultCountry` is undefined when the country list has not loaded, and the country is then
    // left empty too.
    this.applyValues({ ...emptyFormValues, country: this._defaultCountry });
    // Needed besides the reactions of `_watchFields`: a field that was already empty does not
    // change here, so its reaction would not remove its message.
    this.messages.clearAll();
    this.marksMissing = false;
    // Comes last, so the keeper finds the form already emptied.
    this._draft.saveNow();
  }

  private async _changePriceUnit(current: Currency | undefined): Promise<void> {
    const currency = await CurrencyDialog.show(new CurrencyDialogArgs(current));
    // Closing the dialog without a choice, or closing the page while it is open, leaves the unit
    // as it was.
    if (currency && !this._closed) this._onSuccessChangePriceUnit(currency);
  }

  private async _addRequestApi(request: RequestModel): Promise<void> {
    // The state goes through `setSending` because code after an `await` no longer runs inside a
    // MobX action; the `finally` below needs that.
    this.setSending(true);
    loadingOverlay.show();
    try {
      await this._requestRepository.addRequest(request);
      this._onSuccessAddRequest();
    } catch (error) {
      alertApiFailure(error, 'Sending the request failed');
    } finally {
      // Runs after success and failure alike, so the overlay goes and the button works again.
      // After a failure the form keeps its values for another try.
      loadingOverlay.hide();
      this.setSending(false);
    }
  }

  private _onSuccessAddRequest(): void {
    // `onTapConfirm` stored the draft just before sending; without this the request already sent
    // would be offered again as a draft.
    this._draft.forget();
    HomePageController.reloadRequests();
    // Not awaited, so leaving the page does not wait for the profile.
    void AppController.getUserProfile();
    DashboardPageController.reloadCheckCreateRequestPermission();
    DashboardPageRoute.referToThisPage();
    AppAlertUtils.showSuccess(tr('add_request_page_add_success_message'));
  }

  private async _getCountries(): Promise<void> {
    let countries: Country[] = [];
    try {
      countries = await this._addressRepository.getAllCountries();
    } catch (error) {
      alertApiFailure(error, 'Loading the countries failed');
    }
    // A failed load leaves the list empty and ends here too: the alert has been shown and no
    // default country is set.
    if (!this._closed && countries.length > 0) this._onSuccessGetCountries(countries);
  }

  /** The list may come late: Iran is chosen only while the user has chosen nothing. */
  _onSuccessGetCountries(countries: Country[]): void {
    // Without an `IRN` entry `find` gives undefined and the country stays unchosen. A country
    // restored from a draft is kept by the test below.
    this._defaultCountry = countries.find((country) => country.isoCode === 'IRN');
    if (!this.selectedCountry) this.selectedCountry = this._defaultCountry;
  }

  private _checkLocationPermission(): void {
    // Once the hint has been confirmed and stored, the position is requested straight away;
    // otherwise the hint comes first and the request waits for its confirmation.
    if (AppStorageUtils.readFirstLocationPermission()) {
      void AppLocationUtils.getMyPositionWithGeoLocator();
    } else {
      this._showLocationHint = true;
    }
  }

  private _onConfirmLocationHint(): void {
    // Not awaited: if storing fails, that is only logged, and the position and the next hint go
    // ahead regardless.
    AppStorageUtils.writeFirstLocationPermission().catch((error) =>
      log.e('Storing the location hint flag failed', error),
    );
    void AppLocationUtils.getMyPositionWithGeoLocator();
    void HintRequestDialog.show();
  }

  /** Each text of the form with the controller of its field. */
  private _textFields(): [keyof Texts, TextEditingController][] {
    // The single list behind both reading in `_texts` and writing in `applyValues`. A text left
    // out here would be neither saved nor restored, and the cast in `_texts` keeps the compiler
    // from noticing.
    return [
      ['areaText', this.areaText],
      ['ageText', this.ageText],
      ['totalPriceText', this.totalPriceText],
      ['rahnPriceText', this.rahnPriceText],
      ['rentPriceText', this.rentPriceText],
      ['descriptionText', this.descriptionText],
      ['additionalDescriptionText', this.additionalDescriptionText],
    ];
  }

  private _texts(): Texts {
    return Object.fromEntries(this._textFields().map(([key, field]) => [key, field.text])) as Texts;
  }

  private applyValues(values: AddRequestFormValues): void {
    this.selectedSupplyStatus = values.supplyStatus;
    this.selectedConstructionType = values.constructionType;
    this.unitFloorCount = values.unitFloor;
    this.roomCount = values.roomCount;
    // Places are assigned directly, not through the `_onSuccessChoose` methods, which would clear
    // the levels below. As this is an action, observers see the whole set at once, never a country
    // with the old province.
    this.selectedCountry = values.country;
    this.selectedProvince = values.province;
    this.selectedCity = values.city;
    this.selectedDistrict = values.district;
    this._priceUnit = values.priceUnit;
    for (const [key, field] of this._textFields()) field.setText(values[key]);
  }

  private setSending(sending: boolean): void {
    this.isSending = sending;
  }

  /** Each field's refusal lasts until the field changes. */
  private _watchFields(): void {
    const fields: [FieldName, () => unknown][] = [
      ['area', () => this.areaText.text],
      ['age', () => this.ageText.text],
      ['totalPrice', () => this.totalPriceText.text],
      ['rahnPrice', () => this.rahnPriceText.text],
      ['rentPrice', () => this.rentPriceText.text],
      ['description', () => this.descriptionText.text],
      ['additionalDescription', () => this.additionalDescriptionText.text],
      ['unitFloor', () => this.unitFloorCount],
      ['roomCount', () => this.roomCount],
    ];
    // A reaction does not run its effect when it is set up, only when the value read differs from
    // before. A refused tap on plus leaves the count as it was, so its message stays; a tap on
    // minus changes the count and clears it. `onClose` runs the collected disposers.
    for (const [field, read] of fields)
      this._disposers.push(reaction(read, () => this.messages.clear(field)));
  }
}
