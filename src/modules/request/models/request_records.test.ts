/*
 * Pins how requests and answers are written to and read from the service's JSON, and how their
 * codes become labels and icons. Models go out through toJson, and raw objects come in through
 * fromJson, where an unknown code either falls back to a default or throws JsonParseError,
 * depending on the field. Three of the tables hold functions, so a read or a label lookup runs
 * inside its own test and a throw fails only that row. The one shared state the tests change is
 * the language in appLocale, which the label tests set anew before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { encodeJson, JsonParseError } from '@/api_client/json';
import { AddressInfo } from '@/core/models/address_info';
import { PriceInfo } from '@/core/models/price_info';
import { appLocale } from '@/localization/locale';
import { Answer, AnswerSupplyStatus, CreatorJobType } from './answer';
import { ConstructionType } from './construction_type';
import { ApprovalStatus, PanelApprovalStatus } from './panel_approval_status';
import { RequestModel } from './request_model';
import { RequestStatus } from './request_status';
import { SupplyStatus } from './supply_status';

/**
 * Four address fields are set; the exact text further down shows the other ten written as null.
 */
const place = new AddressInfo({ country: 'Iran', countryId: '1', province: 'Tehran', provinceId: '8' });

// A price the deal does not use is left undefined in the model and must still appear in the JSON
// as null, not as a dropped key.
describe('RequestModel as the form writes it', () => {
  it.each([
    [SupplyStatus.buy, { price: 'object', mortgagePrice: 'null', rentPrice: 'null' }],
    [SupplyStatus.mortgageAndLease, { price: 'null', mortgagePrice: 'object', rentPrice: 'object' }],
  ])('deal %s carries the matching prices', (supplyStatus, kinds) => {
    const amount = new PriceInfo(100, 'IRR');
    const buy = supplyStatus === SupplyStatus.buy;
    const json = new RequestModel({
      supplyStatus,
      address: place,
      price: buy ? amount : undefined,
      mortgagePrice: buy ? undefined : amount,
      rentPrice: buy ? undefined : amount,
    }).toJson();
    // The null check comes first because typeof null is 'object', which would make an absent price
    // look like a present one.
    const kindOf = (v: unknown) => (v === null ? 'null' : typeof v);
    expect({
      price: kindOf(json.price),
      mortgagePrice: kindOf(json.mortgagePrice),
      rentPrice: kindOf(json.rentPrice),
    }).toEqual(kinds);
  });

  // The values are chosen to catch a falsy check: a room count of 0, an empty description and
  // floor -1 must be written as they are, while only absent fields turn into null.
  it('writes all eighteen keys in order, the service-only ones as null', () => {
    const text = encodeJson(
      new RequestModel({
        constructionType: ConstructionType.other,
        supplyStatus: SupplyStatus.buy,
        unitFloor: -1,
        roomCount: 0,
        description: '',
        address: place,
        price: new PriceInfo(5000000000, 'IRR'),
      }).toJson(),
    );
    // Compared as text, since comparing objects would ignore the order of the keys and the way a
    // number is written: the amount 5000000000 has to come out as 5000000000.0, but room count 0
    // without a decimal part.
    expect(text).toBe(
      '{"id":null,"creationTime":null,"constructionType":99,"supplyStatus":1,"area":null,' +
        '"constructionAge":null,"unitFloor":-1,"roomCount":0,"description":"","additionalDescription":null,' +
        '"address":{"country":"Iran","countryId":"1","city":null,"cityId":null,"province":"Tehran",' +
        '"provinceId":"8","district":null,"districtId":null,"street":null,"alley":null,"number":null,' +
        '"unitNumber":null,"zipCode":null,"fullAddress":null},"price":{"amount":5000000000.0,"isoCode":"IRR"},' +
        '"mortgagePrice":null,"rentPrice":null,"answerCount":null,"status":null,"panelApprovalStatus":null,' +
        '"location":null}',
    );
  });
});

describe('reading codes and numbers', () => {
  // These codes are read leniently: one without a meaning of its own becomes the field's default,
  // so status 7 reads as active. Code 99 is a real construction type, and a floor loses its
  // fraction, 2.9 giving 2.
  it.each([
    ['status 7 as active', () => RequestModel.fromJson({ status: 7 }).status, RequestStatus.active],
    ['status 3 as rejected', () => RequestModel.fromJson({ status: 3 }).status, RequestStatus.rejected],
    [
      'approvalStatus 9 as none',
      () => PanelApprovalStatus.fromJson({ approvalStatus: 9 }).approvalStatus,
      ApprovalStatus.none,
    ],
    [
      'creatorJobType 9 as user',
      () => Answer.fromJson({ creatorJobType: 9 }).creatorJobType,
      CreatorJobType.user,
    ],
    [
      'an answer deal 7 as sale',
      () => Answer.fromJson({ supplyStatus: 7 }).supplyStatus,
      AnswerSupplyStatus.sale,
    ],
    ['constructionType 99 as other', () => Answer.fromJson({ constructionType: 99 }).constructionType, 99],
    ['unitFloor 2.9 as 2', () => RequestModel.fromJson({ unitFloor: 2.9 }).unitFloor, 2],
  ])('reads %s', (_, read, expected) => {
    expect(read()).toBe(expected);
  });

  // These fields have no default. Construction type 7 or deal 0 makes the whole read throw, unlike
  // the unknown status above, and a number sent as text is not converted.
  it.each([
    ['constructionType 7 in a request', () => RequestModel.fromJson({ constructionType: 7 })],
    ['constructionType 7 in an answer', () => Answer.fromJson({ constructionType: 7 })],
    ['supplyStatus 0 in a request', () => RequestModel.fromJson({ supplyStatus: 0 })],
    ['area "120" as text', () => RequestModel.fromJson({ area: '120' })],
    [
      'a review date that is not ISO 8601',
      () => RequestModel.fromJson({ panelApprovalStatus: { createDateTime: 'x' } }),
    ],
    ['a location as a list', () => RequestModel.fromJson({ location: [35.7, 51.4] })],
  ])('cannot read %s', (_, read) => {
    // The function itself is handed over; calling it here would throw before expect could catch
    // anything.
    expect(read).toThrow(JsonParseError);
  });

  it('reads an answer with its creator and listing', () => {
    const answer = Answer.fromJson({
      id: 'a1',
      creatorPhoto: { url: 'https://img/p.png' },
      estateSystemUniqueNumber: 1234.0,
      isVisible: true,
      price: { amount: 12.5, isoCode: 'USD' },
    });
    expect([
      answer.creatorPhoto?.url,
      answer.estateSystemUniqueNumber,
      answer.isVisible,
      answer.price?.amount,
    ]).toEqual(['https://img/p.png', 1234, true, 12.5]);
  });
});

describe('labels', () => {
  // The language outlives a test, and a later one switches to Persian, so English is set again
  // before each case.
  beforeEach(() => appLocale.setCode('en'));

  it.each([
    ['a buy deal on the form', () => RequestModel.getSupplyStatusName(SupplyStatus.buy), 'I want to buy'],
    ['a buy deal on a card', () => RequestModel.getSupplyStatusName(SupplyStatus.buy, true), 'Buy'],
    [
      'a lease on a card',
      () => RequestModel.getSupplyStatusName(SupplyStatus.mortgageAndLease, true),
      'Lease',
    ],
    [
      'a rebuilding deal on a card',
      () => RequestModel.getSupplyStatusName(SupplyStatus.rebuilding, true),
      'Rebuilding',
    ],
    ['an absent deal', () => RequestModel.getSupplyStatusName(undefined, true), ''],
    ['a shop', () => RequestModel.getConstructionTypeName(ConstructionType.shed), 'Shop'],
    ['the other type, code 99', () => RequestModel.getConstructionTypeName(99), 'Other'],
    ['an absent type', () => RequestModel.getConstructionTypeName(undefined), ''],
    [
      'an expired request',
      () => RequestModel.getRequestStatusName(RequestStatus.expired),
      'Your request has expired',
    ],
    ['a code no table has', () => RequestModel.getRequestStatusName(7 as RequestStatus), ''],
    ['an answer offering a sale', () => Answer.getSupplyStatusName(AnswerSupplyStatus.sale), 'Sale'],
    [
      'a consultant who answered',
      () => Answer.getAnswerCreatorJobType(CreatorJobType.agencyWorker),
      'Consultant',
    ],
    ['an absent role', () => Answer.getAnswerCreatorJobType(undefined), ''],
  ])('names %s', (_, label, expected) => {
    // The label is looked up only now, after beforeEach; the table itself is built earlier, when
    // the tests are collected.
    expect(label()).toBe(expected);
  });

  // No model is rebuilt after the switch, so a label stored in advance would still be in English
  // here.
  it('follows a change of language at the moment of the call', () => {
    appLocale.setCode('fa');
    expect(RequestModel.getConstructionTypeName(ConstructionType.villa)).toBe('ویلا');
  });

  it('gives each property type its own icon', () => {
    expect(RequestModel.getConstructionTypeIcon(ConstructionType.other)).toBe('assets/images/ic_other.svg');
    expect(RequestModel.getConstructionTypeIcon(ConstructionType.garden)).toBe('assets/images/ic_garden.svg');
  });
});
