/*
 * Wraps one phone number as a JSON request body, unchecked.
 */
import type { JsonMap } from '@/api_client/json';

export class ReferralRequest {
  constructor(readonly referralPhoneNumber: string) {}

  toJson(): JsonMap {
    return { referralPhoneNumber: this.referralPhoneNumber };
  }
}
