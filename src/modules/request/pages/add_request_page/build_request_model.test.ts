/*
 * Pins down the JSON sent for a filled-in form and the rule for when a form counts as complete.
 * The first group runs form values through buildRequestModel, toJson and encodeJson and compares
 * the text, so key order, nulls and number format all matter. The second group varies one complete
 * lease and asks isFormComplete about each variant.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '@/api_client/json';
import { Currency } from '@/core/models/currency';
import { Country } from '@/modules/public/models/country';
import { ConstructionType } from '@/modules/request/models/construction_type';
import { SupplyStatus } from '@/modules/request/models/supply_status';
import { type AddRequestFormValues, emptyFormValues, isFormComplete } from './add_request_form_values';
import { buildRequestModel } from './build_request_model';

const iran = new Country('1', 'ایران', 'IRN');
/**
 * Province and city share a name, so only the ids 2 and 3 show whether the two were mixed up.
 */
const tehranProvince = new Country('2', 'تهران');
const tehranCity = new Country('3', 'تهران');
const vanak = new Country('4', 'ونک');
const dollar = new Currency('$', 'US dollar', 'USD');

/**
 * Address keys the form has no input for; they are still written, as null, in both expected texts.
 */
const nullAddressTail =
  '"street":null,"alley":null,"number":null,"unitNumber":null,"zipCode":null,"fullAddress":null';

describe('the request the form sends', () => {
  it('with only a country and a total price: every key, nulls where nothing was chosen, the amount in rials', () => {
    const values: AddRequestFormValues = { ...emptyFormValues, country: iran, totalPriceText: '1,250,000' };
    // Empty number texts become null, while empty descriptions stay empty strings. The amount
    // 1250000 is written as 1250000.0, so a whole amount still carries a decimal part.
    expect(encodeJson(buildRequestModel(values, undefined).toJson())).toBe(
      '{"id":null,"creationTime":null,"constructionType":null,"supplyStatus":1,"area":null,' +
        '"constructionAge":null,"unitFloor":null,"roomCount":null,"description":"","additionalDescription":"",' +
        `"address":{"country":"ایران","countryId":"1","city":null,"cityId":null,"province":null,"provinceId":null,"district":null,"districtId":null,${nullAddressTail}},` +
        '"price":{"amount":1250000.0,"isoCode":"IRR"},"mortgagePrice":null,"rentPrice":null,' +
        '"answerCount":null,"status":null,"panelApprovalStatus":null,"location":null}',
    );
  });

  it('for a lease: the deposit and rent in the chosen currency, no total price, the whole place and the position', () => {
    // Holds the values most easily lost: floor -1 and room count 0 must not turn into null, '0120'
    // must be read as 120, and the total price of 9,999 must be ignored because the deal is a
    // lease.
    const values: AddRequestFormValues = {
      supplyStatus: SupplyStatus.mortgageAndLease,
      constructionType: ConstructionType.shed,
      unitFloor: -1,
      roomCount: 0,
      country: iran,
      province: tehranProvince,
      city: tehranCity,
      district: vanak,
      priceUnit: dollar,
      areaText: '0120',
      ageText: '5',
      totalPriceText: '9,999',
      rahnPriceText: '50,000',
      rentPriceText: '700',
      descriptionText: 'نزدیک مترو',
      additionalDescriptionText: 'با انباری',
    };
    const json = buildRequestModel(values, { latitude: 35.7, longitude: 51 }).toJson();
    // The chosen dollar applies to both lease amounts, and price is null although its text was
    // filled in.
    expect(encodeJson(json)).toContain(
      '"constructionType":3,"supplyStatus":2,"area":120,"constructionAge":5,"unitFloor":-1,"roomCount":0,' +
        '"description":"نزدیک مترو","additionalDescription":"با انباری",' +
        `"address":{"country":"ایران","countryId":"1","city":"تهران","cityId":"3","province":"تهران","provinceId":"2","district":"ونک","districtId":"4",${nullAddressTail}},` +
        '"price":null,"mortgagePrice":{"amount":50000.0,"isoCode":"USD"},"rentPrice":{"amount":700.0,"isoCode":"USD"},',
    );
    // A longitude of 51 is written as 51.0, in the same way as the amounts.
    expect(encodeJson(json)).toContain('"location":{"latitude":35.7,"longitude":51.0}');
  });

  it('a currency without a code counts as rials', () => {
    // This currency is chosen but has no isoCode, which differs from the first test, where no
    // currency is chosen at all.
    const values = {
      ...emptyFormValues,
      country: iran,
      totalPriceText: '100',
      priceUnit: new Currency('?', 'Unknown'),
    };
    expect(buildRequestModel(values, undefined).price?.isoCode).toBe('IRR');
  });
});

describe('a complete form', () => {
  // Complete as it stands; each case below overrides only what it tests, so a false result points
  // to that one change.
  const lease: AddRequestFormValues = {
    ...emptyFormValues,
    supplyStatus: SupplyStatus.mortgageAndLease,
    country: iran,
    province: tehranProvince,
    city: tehranCity,
    rahnPriceText: '1,000',
    rentPriceText: '100',
  };

  // An explicit undefined in a change replaces the base value when spread, which is how a place is
  // removed. The last case keeps the deposit and rent, showing that they don't make up for a
  // missing total price in a purchase.
  it.each<[string, Partial<AddRequestFormValues>, boolean]>([
    ['a lease with its place and both amounts', {}, true],
    ['a lease without a province', { province: undefined }, false],
    ['a lease without a city', { city: undefined }, false],
    ['a lease without a deposit', { rahnPriceText: '' }, false],
    ['a lease without a rent', { rentPriceText: '' }, false],
    ['a lease without a country', { country: undefined }, false],
    [
      'a purchase with a country and a total price only',
      {
        supplyStatus: SupplyStatus.buy,
        province: undefined,
        city: undefined,
        rahnPriceText: '',
        rentPriceText: '',
        totalPriceText: '5,000',
      },
      true,
    ],
    ['a purchase without a total price', { supplyStatus: SupplyStatus.buy }, false],
  ])('%s: %s', (_, change, complete) => {
    expect(isFormComplete({ ...lease, ...change })).toBe(complete);
  });
});
