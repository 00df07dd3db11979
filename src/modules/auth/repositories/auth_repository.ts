/*
 * Declares the account requests that the sign-in pages can make, apart from how they are sent.
 * Being an abstract class, it also exists at run time, so the locator can use it as a lookup key,
 * which an interface could not be.
 */
import type { LoginResponse } from '@/core/models/login_response';
import type { LoginRequest } from '@/modules/auth/models/login_request';
import type { OtpRequest } from '@/modules/auth/models/otp_request';
import type { ReferralRequest } from '@/modules/auth/models/referral_request';
import type { RequestLoginResponse } from '@/modules/auth/models/request_login_response';

export abstract class AuthRepository {
  abstract requestLogin(request: OtpRequest): Promise<RequestLoginResponse | null>;
  abstract requestOtp(request: OtpRequest): Promise<boolean>;
  abstract login(request: LoginRequest): Promise<LoginResponse | null>;
  abstract addReferral(request: ReferralRequest): Promise<boolean>;
}
