import type { RequestLoginResponse } from '@/modules/auth/models/request_login_response';

export class LoginVerificationCodePageArgs {
  constructor(
    /** The ten digits as entered, without the country prefix. */
    readonly phoneNumber: string,
    readonly requestLoginResponse: RequestLoginResponse,
  ) {}
}
