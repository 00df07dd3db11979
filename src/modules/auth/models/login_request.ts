/*
 * Carries the three texts that complete a sign-in and turns them into the JSON body, unchecked and
 * unchanged.
 */
import type { JsonMap } from '@/api_client/json';

export class LoginRequest {
  constructor(
    readonly countryCode: string,
    readonly phoneNumber: string,
    readonly verificationCode: string,
  ) {}

  toJson(): JsonMap {
    return {
      countryCode: this.countryCode,
      phoneNumber: this.phoneNumber,
      verificationCode: this.verificationCode,
    };
  }
}
