/*
 * Posts the account requests and returns the answers unread, leaving their meaning to
 * AuthRepositoryImpl. The methods differ only in path and request type.
 */
import { DioApi, type RawAnswer } from '@/api_client';
import type { LoginRequest } from '@/modules/auth/models/login_request';
import type { OtpRequest } from '@/modules/auth/models/otp_request';
import type { ReferralRequest } from '@/modules/auth/models/referral_request';

let instance: AuthService | undefined;

export class AuthService {
  /**
   * The default is evaluated only when the argument is left out, so passing another DioApi avoids
   * touching the shared one.
   */
  constructor(private readonly api: DioApi = DioApi.instance) {}

  static get instance(): AuthService {
    // Creates the service on the first read; later reads find the variable set and return the same
    // object.
    instance ??= new AuthService();
    return instance;
  }

  requestLogin(request: OtpRequest): Promise<RawAnswer> {
    return this.api.post('identity/vornal/account/request-login', request);
  }

  requestOtp(request: OtpRequest): Promise<RawAnswer> {
    return this.api.post('identity/vornal/account/request-otp', request);
  }

  login(request: LoginRequest): Promise<RawAnswer> {
    return this.api.post('identity/vornal/account/login', request);
  }

  addReferral(request: ReferralRequest): Promise<RawAnswer> {
    return this.api.post('vornal/profile/referral', request);
  }
}
