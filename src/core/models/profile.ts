/*
 * Maps the user's profile between JSON and an immutable object, and derives display texts from it.
 * `fromJson` hands nested records to their own classes and passes the constructor one object of
 * named fields. The mobile texts are computed from the phone number and country code when read, so
 * they are no part of the JSON.
 */
import { codesOf, type JsonMap, JsonReader, type RecordFields, write } from '@/api_client/json';
import { tr } from '@/localization/tr';
import { AddressInfo } from './address_info';
import { EmailInfo } from './email_info';
import { Gender } from './gender';
import { MediaResponse } from './media_response';

/**
 * The `Record` type makes the compiler demand a translation key for each gender added to the enum.
 */
const genderKeys: Record<Gender, string> = {
  [Gender.preferNotToSay]: 'prefer_not_to_say',
  [Gender.female]: 'female',
  [Gender.male]: 'male',
};

/**
 * Drops one zero at most: 09121234567 becomes 9121234567, and an empty text stays empty.
 */
function withoutLeadingZero(phone: string): string {
  return phone.startsWith('0') ? phone.slice(1) : phone;
}

/** The signed-in user's profile. */
export class Profile {
  readonly id?: string;
  readonly fullname?: string;
  readonly countryCode?: string;
  readonly photo?: MediaResponse;
  readonly address?: AddressInfo;
  readonly phoneNumber?: string;
  readonly emails?: EmailInfo[];
  readonly birthday?: Date;
  readonly coinCount?: number;
  readonly gender?: Gender;
  readonly creationTime?: Date;

  /**
   * The two mobile texts are excluded because they are getters without setters, on which
   * `Object.assign` would throw.
   */
  constructor(fields: Omit<RecordFields<Profile>, 'fullMobile' | 'fullMobile2'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * A gender code outside the enum falls back to male: 7 gives `male`, 0 gives `preferNotToSay`,
   * and null gives no gender. A fractional coin count is truncated, 12.9 to 12.
   */
  static fromJson(json: unknown): Profile {
    const r = JsonReader.object(json, 'Profile');
    return new Profile({
      id: r.text('id'),
      fullname: r.text('fullname'),
      countryCode: r.text('countryCode'),
      photo: r.record('photo', MediaResponse.fromJson),
      address: r.record('address', AddressInfo.fromJson),
      phoneNumber: r.text('phoneNumber'),
      emails: r.list('emails', EmailInfo.fromJson),
      birthday: r.dateTime('birthday'),
      coinCount: r.int('coinCount'),
      gender: r.code('gender', codesOf(Gender), Gender.male),
      creationTime: r.dateTime('creationTime'),
    });
  }

  toJson(): JsonMap {
    return {
      id: write.value(this.id),
      fullname: write.value(this.fullname),
      countryCode: write.value(this.countryCode),
      photo: write.record(this.photo),
      address: write.record(this.address),
      phoneNumber: write.value(this.phoneNumber),
      emails: write.list(this.emails),
      birthday: write.dateTime(this.birthday),
      coinCount: write.value(this.coinCount),
      gender: write.value(this.gender),
      creationTime: write.dateTime(this.creationTime),
    };
  }

  /** The shown text of a gender; empty for none. */
  static parseGender(gender: Gender | undefined): string {
    return gender === undefined ? '' : tr(genderKeys[gender]);
  }

  /** Number first, then the dialling code with its "+" after it, for the right-to-left header. */
  get fullMobile(): string {
    // Cutting the first character turns "+98" into "98"; the plus is added again behind the code.
    const code = (this.countryCode ?? '').slice(1);
    return `${withoutLeadingZero(this.phoneNumber ?? '')} ${code}+ `;
  }

  /**
   * With both fields absent the separating space remains, so the result is " " and not an empty
   * text.
   */
  get fullMobile2(): string {
    return `${this.countryCode ?? ''} ${withoutLeadingZero(this.phoneNumber ?? '')}`;
  }
}
