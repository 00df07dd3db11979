/*
 * Carries an edited profile to the service; it is written and never read back, so it has no
 * `fromJson`.
 */
import { type JsonMap, write } from '@/api_client/json';
import type { Gender } from '@/core/models/gender';
import type { MediaResponse } from '@/core/models/media_response';

/** The whole edited profile, sent on every change; the address is plain text here. */
export class ProfileRequest {
  constructor(
    readonly fullname: string,
    readonly photo: MediaResponse | undefined,
    readonly address: string,
    readonly email: string,
    readonly birthday: Date | undefined,
    readonly gender: Gender | undefined,
  ) {}

  /**
   * The three texts are required and go out as they are, while the optional picture, birthday and
   * gender need the `write` helpers to handle `undefined`.
   */
  toJson(): JsonMap {
    return {
      fullname: this.fullname,
      photo: write.record(this.photo),
      address: this.address,
      email: this.email,
      birthday: write.dateTime(this.birthday),
      gender: write.value(this.gender),
    };
  }
}
