/*
 * Models a place and converts it from and to JSON. Each field is optional, so code that compares
 * ids must rule out undefined first, or two places without an id would count as equal.
 */
import { type JsonMap, JsonReader, write } from '@/api_client/json';

/** One place of any level: country, province, city or district. */
export class Country {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly isoCode?: string,
  ) {}

  static fromJson(json: unknown): Country {
    const r = JsonReader.object(json, 'Country');
    return new Country(r.text('id'), r.text('name'), r.text('isoCode'));
  }

  toJson(): JsonMap {
    return { id: write.value(this.id), name: write.value(this.name), isoCode: write.value(this.isoCode) };
  }
}
