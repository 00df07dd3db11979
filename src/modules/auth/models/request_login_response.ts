/** The answer of the first sign-in step. */
export class RequestLoginResponse {
  constructor(
    readonly newlyRegistered?: boolean,
    readonly totpBlockSeconds?: number,
  ) {}
}
