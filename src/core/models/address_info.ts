/*
 * Carries an address between JSON and a typed record. One list of keys drives both directions, so
 * reading and writing cover the same fields under the same names.
 */
import { type JsonMap, JsonReader, type RecordFields, write } from '@/api_client/json';

/** An address: place names with their ids, then the street-level parts. */
export class AddressInfo {
  readonly country?: string;
  readonly countryId?: string;
  readonly city?: string;
  readonly cityId?: string;
  readonly province?: string;
  readonly provinceId?: string;
  readonly district?: string;
  readonly districtId?: string;
  readonly street?: string;
  readonly alley?: string;
  readonly number?: string;
  readonly unitNumber?: string;
  readonly zipCode?: string;
  readonly fullAddress?: string;

  constructor(fields: RecordFields<AddressInfo> = {}) {
    Object.assign(this, fields);
  }

  /**
   * A field declared above but left out here would be dropped silently by both `fromJson` and
   * `toJson`. The literal types let `this[key]` be checked.
   */
  private static readonly keys = [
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
  ] as const;

  static fromJson(json: unknown): AddressInfo {
    const r = JsonReader.object(json, 'AddressInfo');
    // Each key is read as text, ids and house numbers included.
    return new AddressInfo(Object.fromEntries(AddressInfo.keys.map((key) => [key, r.text(key)])));
  }

  toJson(): JsonMap {
    return Object.fromEntries(AddressInfo.keys.map((key) => [key, write.value(this[key])]));
  }
}
