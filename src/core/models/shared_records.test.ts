/*
 * Pins down the JSON contract of the shared records: key order, number formats, and which bad
 * values are tolerated or rejected. The paged envelope is tested through two concrete answers, one
 * that rejects a page for a bad item and one that skips the item. Written-only records are
 * compared as encoded text, so a change in key order fails too.
 */
import { describe, expect, it, vi } from 'vitest';
import { encodeJson, JsonParseError } from '@/api_client/json';
import { AppConstants } from '@/core/utils/app_constants';
import { GetAnswersResponse } from '@/modules/request/models/get_answers_response';
import { GetRequestsResponse } from '@/modules/request/models/get_requests_response';
import { AddressInfo } from './address_info';
import { FcmRequest, FcmTokenClientType } from './fcm_request';
import { FilterRequest } from './filter_request';
import { Gender } from './gender';
import { PriceInfo } from './price_info';
import { Profile } from './profile';

describe('PriceInfo', () => {
  // The comparison is made on encoded text because 1500000 and 1500000.0 are the same number in
  // JavaScript.
  it('reads a whole amount and writes it back as a double', () => {
    const price = PriceInfo.fromJson({ amount: 1500000, isoCode: 'IRR' });
    expect(price.amount).toBe(1500000);
    expect(encodeJson(price.toJson())).toBe('{"amount":1500000.0,"isoCode":"IRR"}');
  });
});

describe('AddressInfo', () => {
  // `Object.keys` follows insertion order, so moving a key in `toJson` fails this test.
  it('writes all fourteen keys in order, absent ones as null', () => {
    const json = new AddressInfo({ country: 'Iran', cityId: 'c1' }).toJson();
    expect(Object.keys(json)).toEqual([
      'country',
      'countryId',
      'city',
      'cityId',
      'province',
      'provinceId',
      'district',
      'districtId',
      'street',
      'alley',
      'number',
      'unitNumber',
      'zipCode',
      'fullAddress',
    ]);
    // Only the two given values remain after the nulls are removed, which shows that the other
    // twelve keys were written as null.
    expect(Object.values(json).filter((v) => v !== null)).toEqual(['Iran', 'c1']);
  });
});

describe('paged envelope', () => {
  // A fractional count is truncated, 3.7 to 3, and an absent one stays `undefined` instead of
  // becoming 0.
  it.each([
    [{ items: [], totalPages: 3.7 }, 3],
    [{ items: [] }, undefined],
  ])('reads totalPages of %j as %s', (json, totalPages) => {
    expect(GetRequestsResponse.fromJson(json).totalPages).toBe(totalPages);
  });

  // A caller can thus tell a page without a list from a page with an empty one.
  it('keeps an absent items list absent', () => {
    expect(GetRequestsResponse.fromJson({ totalPages: 1 }).items).toBeUndefined();
  });

  // Envelope fields are strict: the text '2' is not converted to a number, and an object is not
  // taken for an empty list.
  it.each([
    ['a text page number', { pageNumber: '2' }],
    ['items that are not a list', { items: {} }],
  ])('%s makes the envelope unreadable', (_, json) => {
    expect(() => GetRequestsResponse.fromJson(json)).toThrow(JsonParseError);
  });

  // The numeric id 7 spoils the second item, and this answer has no handler for unreadable items,
  // so the good first one is lost with it.
  it('makes the envelope unreadable for one unreadable item', () => {
    expect(() => GetAnswersResponse.fromJson({ items: [{ id: 'a1' }, { id: 7 }] })).toThrow(JsonParseError);
  });

  // Only `r2` is dropped, for its `constructionType` of 7; `r3` keeps its place in spite of
  // `status` 9.
  it('leaves an unreadable request out of its page and logs it, keeping the others', () => {
    const logged = vi.spyOn(AppConstants.logger, 'e').mockImplementation(() => {});
    const page = GetRequestsResponse.fromJson({
      items: [{ id: 'r1' }, { id: 'r2', constructionType: 7 }, { id: 'r3', status: 9 }],
      totalPages: 1,
    });
    expect(page.items?.map((r) => r.id)).toEqual(['r1', 'r3']);
    expect(logged).toHaveBeenCalledTimes(1);
    // The second logged argument is the error, whose path names the envelope, the zero-based item
    // index, the item's record and the field at fault.
    expect(String(logged.mock.calls[0][1])).toContain(
      'GetRequestsResponse.items[1].RequestModel.constructionType',
    );
    // The logger is shared, so its real method has to be put back for later tests.
    logged.mockRestore();
  });

  it('reads items in the server order', () => {
    const page = GetRequestsResponse.fromJson({ items: [{ id: 'b' }, { id: 'a' }] });
    expect(page.items?.map((r) => r.id)).toEqual(['b', 'a']);
  });
});

describe('Profile', () => {
  // The keys stand in the order `Profile.toJson` writes them, because the first test below
  // compares both key lists in order.
  const wire = {
    id: 'u1',
    fullname: 'Sara',
    countryCode: '+98',
    photo: { url: 'https://img/a.png' },
    address: { fullAddress: 'Tehran' },
    phoneNumber: '09121234567',
    emails: [{ email: 'a@b.c', isPrimary: true }],
    birthday: '1991-09-05T20:30:00Z',
    coinCount: 12.9,
    gender: 1,
    creationTime: '2024-01-01T00:00:00Z',
  };

  it('reads every key, with nested records and the coin count truncated', () => {
    const profile = Profile.fromJson(wire);
    expect(profile.photo?.url).toBe('https://img/a.png');
    expect(profile.address?.fullAddress).toBe('Tehran');
    expect(profile.emails?.[0].isPrimary).toBe(true);
    expect(profile.birthday?.toISOString()).toBe('1991-09-05T20:30:00.000Z');
    expect(profile.coinCount).toBe(12);
    expect(profile.gender).toBe(Gender.female);
    expect(Object.keys(profile.toJson())).toEqual(Object.keys(wire));
  });

  // Covers the fallback for an undefined code, the valid code 0, which must not be mistaken for a
  // missing one, and null.
  it.each([
    [7, Gender.male],
    [0, Gender.preferNotToSay],
    [null, undefined],
  ])('reads the gender code %s as %s', (gender, expected) => {
    expect(Profile.fromJson({ gender }).gender).toBe(expected);
  });

  // A single unreadable date fails the whole profile instead of leaving the birthday out.
  it('cannot be read with a birthday that is not ISO 8601', () => {
    expect(() => Profile.fromJson({ ...wire, birthday: '1370/06/15' })).toThrow(JsonParseError);
  });

  // The leading zero is dropped in both texts; the first ends in "98+ " with a trailing space that
  // belongs to the expected result.
  it('derives the two mobile texts', () => {
    const profile = Profile.fromJson(wire);
    expect(profile.fullMobile).toBe('9121234567 98+ ');
    expect(profile.fullMobile2).toBe('+98 9121234567');
    expect(new Profile().fullMobile2).toBe(' ');
  });

  // `tr` gives the key itself back here, so the second check covers the choice of key and not a
  // translation.
  it('gives an empty text for no gender', () => {
    expect(Profile.parseGender(undefined)).toBe('');
    expect(Profile.parseGender(Gender.preferNotToSay)).toBe('prefer_not_to_say');
  });
});

describe('written-only bodies', () => {
  // The filter is sent as an explicit null, and the client type as its number, 4 for
  // `vornalAndroid`.
  it.each([
    [new FilterRequest(2, 50), '{"pageNumber":2,"pageSize":50,"filter":null}'],
    [new FcmRequest('push-1', FcmTokenClientType.vornalAndroid), '{"fcmToken":"push-1","clientType":4}'],
  ])('%o is written as %s', (record, text) => {
    expect(encodeJson(record.toJson())).toBe(text);
  });
});
