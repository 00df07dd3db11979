/*
 * Converts one entry of a profile's `emails` list to and from JSON. Both flags are optional, so a
 * caller has to allow for `undefined` as well as false.
 */
import { type JsonMap, JsonReader, write } from '@/api_client/json';

export class EmailInfo {
  constructor(
    readonly email?: string,
    readonly title?: string,
    readonly isPrimary?: boolean,
    readonly isVerified?: boolean,
  ) {}

  static fromJson(json: unknown): EmailInfo {
    const r = JsonReader.object(json, 'EmailInfo');
    return new EmailInfo(r.text('email'), r.text('title'), r.bool('isPrimary'), r.bool('isVerified'));
  }

  toJson(): JsonMap {
    return {
      email: write.value(this.email),
      title: write.value(this.title),
      isPrimary: write.value(this.isPrimary),
      isVerified: write.value(this.isVerified),
    };
  }
}
