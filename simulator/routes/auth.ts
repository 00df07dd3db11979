/*
 * Exposes the sign-in steps over HTTP. Each handler validates the body, passes the phone number to
 * the auth domain functions along with the shared store, and shapes the answer; the login step
 * turns the session it gets back into the token pair the client receives.
 */
import type { FastifyInstance } from 'fastify';
import type { Sim } from '../context';
import { login, requestLogin, requestOtp } from '../domain/auth';
import { LOGIN_REQUEST, OTP_REQUEST, parseBody } from '../validation';

/** AuthRepository; addReferral lives with the profile routes. */
export function authRoutes(app: FastifyInstance, sim: Sim): void {
  const base = '/api/identity/vornal/account';

  app.post(`${base}/request-login`, async (request) => {
    const body = parseBody<{ phoneNumber: string }>(request.body, OTP_REQUEST);
    return requestLogin(sim.store, body.phoneNumber);
  });

  app.post(`${base}/request-otp`, async (request) => {
    const body = parseBody<{ phoneNumber: string }>(request.body, OTP_REQUEST);
    // The result is not passed on; the client gets a bare true.
    requestOtp(sim.store, body.phoneNumber);
    return true;
  });

  app.post(`${base}/login`, async (request) => {
    const body = parseBody<{ phoneNumber: string; verificationCode: string }>(request.body, LOGIN_REQUEST);
    // One session supplies both tokens, and both are reported with the same expiry.
    const s = login(sim.store, body.phoneNumber, body.verificationCode);
    return {
      accessToken: s.token,
      refreshToken: s.refreshToken,
      accessTokenValidTo: s.validTo,
      refreshTokenValidTo: s.validTo,
    };
  });
}
