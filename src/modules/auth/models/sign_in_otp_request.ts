import { OtpRequest, UserClientProvider } from './otp_request';

/** The code request of the sign-in page and of the resend: always Iran's prefix and this app. */
export function signInOtpRequest(phoneNumber: string): OtpRequest {
  return new OtpRequest('+98', phoneNumber, UserClientProvider.vornalAndroid, OtpRequest.userSource);
}
