/*
 * Converts the answer between JSON and a record whose two fields may both be absent.
 */
import { type JsonMap, JsonReader, write } from '@/api_client/json';

/** The answer of the first sign-in step. */
export class RequestLoginResponse {
  constructor(
    readonly newlyRegistered?: boolean,
    readonly totpBlockSeconds?: number,
  ) {}

  /**
   * An absent newlyRegistered is not the same as false here, but the verification page treats both
   * as an existing account.
   */
  static fromJson(json: unknown): RequestLoginResponse {
    const r = JsonReader.object(json, 'RequestLoginResponse');
    return new RequestLoginResponse(r.bool('newlyRegistered'), r.int('totpBlockSeconds'));
  }

  toJson(): JsonMap {
    return {
      newlyRegistered: write.value(this.newlyRegistered),
      totpBlockSeconds: write.value(this.totpBlockSeconds),
    };
  }
}
