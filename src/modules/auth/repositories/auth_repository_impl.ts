/*
 * Turns the service's raw answers into typed results. Each method awaits the service call and
 * hands the answer to resultOf, either with a parser for a record or as a plain flag. Nothing is
 * caught here, so failures reach the caller, and ReferralPageController counts on that for its
 * alert.
 */
import { JsonParseError, resultOf } from '@/api_client';
import { LoginResponse } from '@/core/models/login_response';
import type { LoginRequest } from '@/modules/auth/models/login_request';
import type { OtpRequest } from '@/modules/auth/models/otp_request';
import type { ReferralRequest } from '@/modules/auth/models/referral_request';
import { RequestLoginResponse } from '@/modules/auth/models/request_login_response';
import type { AuthService } from '@/modules/auth/services/auth_service';
import { AuthRepository } from './auth_repository';

function sessionFromJson(json: unknown): LoginResponse {
  const session = LoginResponse.fromJson(json);
  // The test is for any falsy value, so `accessToken: ''` throws just as a missing token does.
  if (!session.accessToken) throw new JsonParseError('LoginResponse.accessToken', 'missing or empty');
  return session;
}

export class AuthRepositoryImpl extends AuthRepository {
  constructor(private readonly service: AuthService) {
    super();
  }

  async requestLogin(request: OtpRequest): Promise<RequestLoginResponse | null> {
    // The parser is handed over as a bare function, so it must work without `this`.
    return resultOf.record(await this.service.requestLogin(request), RequestLoginResponse.fromJson);
  }

  async requestOtp(request: OtpRequest): Promise<boolean> {
    return resultOf.flag(await this.service.requestOtp(request));
  }

  /** An answer without an access token is no session: it fails like any unreadable answer. */
  async login(request: LoginRequest): Promise<LoginResponse | null> {
    return resultOf.record(await this.service.login(request), sessionFromJson);
  }

  async addReferral(request: ReferralRequest): Promise<boolean> {
    return resultOf.flag(await this.service.addReferral(request));
  }
}
