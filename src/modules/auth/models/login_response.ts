/** The session token record: the sign-in answer and what storage keeps. */
export class LoginResponse {
  constructor(
    readonly accessToken?: string,
    readonly refreshToken?: string,
    readonly accessTokenValidTo?: Date,
    readonly refreshTokenValidTo?: Date,
  ) {}

  /**
   * Missing and null fields both become undefined, while a value of the wrong type throws with the
   * key in the message.
   */
  static fromJson(json: unknown): LoginResponse {
    // typeof gives 'object' for null and for arrays too, so both are ruled out separately.
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new TypeError('LoginResponse: not an object');
    const o = json as Record<string, unknown>;
    const text = (key: string) => {
      const v = o[key];
      if (v === undefined || v === null) return undefined;
      if (typeof v !== 'string') throw new TypeError(`LoginResponse.${key}: not a text`);
      return v;
    };
    // Goes through text first, so a number is refused; an unreadable date has the time NaN and
    // throws.
    const date = (key: string) => {
      const v = text(key);
      if (v === undefined) return undefined;
      const d = new Date(v);
      if (Number.isNaN(d.getTime())) throw new TypeError(`LoginResponse.${key}: not a date-time`);
      return d;
    };
    return new LoginResponse(
      text('accessToken'),
      text('refreshToken'),
      date('accessTokenValidTo'),
      date('refreshTokenValidTo'),
    );
  }

  /**
   * Undefined is written as null, which fromJson reads back as undefined, so storing and reloading
   * keeps the record.
   */
  toJson(): Record<string, unknown> {
    return {
      accessToken: this.accessToken ?? null,
      refreshToken: this.refreshToken ?? null,
      accessTokenValidTo: this.accessTokenValidTo?.toISOString() ?? null,
      refreshTokenValidTo: this.refreshTokenValidTo?.toISOString() ?? null,
    };
  }
}
