import type { LoginRequest } from '../models/login_request';
import type { LoginResponse } from '../models/login_response';
import type { OtpRequest } from '../models/otp_request';
import type { ReferralRequest } from '../models/referral_request';
import type { RequestLoginResponse } from '../models/request_login_response';

export abstract class AuthRepository {
  abstract requestLogin(request: OtpRequest): Promise<RequestLoginResponse | null>;
  abstract requestOtp(request: OtpRequest): Promise<boolean>;
  abstract login(request: LoginRequest): Promise<LoginResponse | null>;
  abstract addReferral(request: ReferralRequest): Promise<boolean>;
}
