/*
 * Holds the two session tokens with their expiry moments and converts them to and from JSON. The
 * expiries pass through the date reader and writer, so they are `Date` objects in memory.
 */
import { type JsonMap, JsonReader, write } from '@/api_client/json';

/** The session token record: the sign-in answer and what storage keeps. */
export class LoginResponse {
  /**
   * A session can be built from the two tokens alone, leaving both expiries `undefined`.
   */
  constructor(
    readonly accessToken?: string,
    readonly refreshToken?: string,
    readonly accessTokenValidTo?: Date,
    readonly refreshTokenValidTo?: Date,
  ) {}

  static fromJson(json: unknown): LoginResponse {
    const r = JsonReader.object(json, 'LoginResponse');
    return new LoginResponse(
      r.text('accessToken'),
      r.text('refreshToken'),
      r.dateTime('accessTokenValidTo'),
      r.dateTime('refreshTokenValidTo'),
    );
  }

  toJson(): JsonMap {
    return {
      accessToken: write.value(this.accessToken),
      refreshToken: write.value(this.refreshToken),
      accessTokenValidTo: write.dateTime(this.accessTokenValidTo),
      refreshTokenValidTo: write.dateTime(this.refreshTokenValidTo),
    };
  }
}
