/*
 * Handles the signed-in user's own profile, push tokens and referral. Each handler takes the
 * mobile from the request's session, so the body cannot name another user; the writes then
 * validate, call a domain function with the store and answer true.
 */
import type { FastifyInstance } from 'fastify';
import { mobileOf, type Sim } from '../context';
import { addReferral } from '../domain/auth';
import { addPushToken, deletePushToken, type ProfileRequest, updateProfile } from '../domain/profile';
import { badRequest } from '../errors';
import { FCM_REQUEST, PROFILE_REQUEST, parseBody, REFERRAL_REQUEST } from '../validation';
import { profile } from '../wire';

/**
 * Parsed once in UTC to milliseconds, so it compares directly with Date.parse results and
 * store.now().
 */
const EARLIEST_BIRTHDAY = Date.parse('1900-01-01T00:00:00Z');

/** ProfileRepository and AuthRepository.addReferral. */
export function profileRoutes(app: FastifyInstance, sim: Sim): void {
  const base = '/api/vornal/profile';

  // The non-null assertion relies on a signed-in mobile having a user record in the store.
  app.get(base, async (request) =>
    profile(sim.options.outsideOrigin, sim.store.user(mobileOf(sim, request))!),
  );

  app.put(base, async (request) => {
    const mobile = mobileOf(sim, request);
    const body = parseBody<ProfileRequest>(request.body, PROFILE_REQUEST);
    if (body.email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(body.email.trim()))
      throw badRequest('ایمیل وارد شده معتبر نیست', 'email: not an e-mail address');
    // No birthday leaves born undefined and skips the range check. Both checks run before
    // updateProfile, so a refused body changes nothing.
    const born = body.birthday ? Date.parse(body.birthday) : undefined;
    if (born !== undefined && (born < EARLIEST_BIRTHDAY || born > sim.store.now()))
      throw badRequest('تاریخ تولد معتبر نیست', 'birthday: outside 1900 to today');
    updateProfile(sim.store, mobile, body);
    return true;
  });

  app.post(`${base}/fcm`, async (request) => {
    const mobile = mobileOf(sim, request);
    const body = parseBody<{ fcmToken: string; clientType: number }>(request.body, FCM_REQUEST);
    // Refused before addPushToken, so no empty token is registered.
    if (!body.fcmToken) throw badRequest('توکن اعلان خالی است', 'fcmToken: empty');
    addPushToken(sim.store, mobile, body.fcmToken, body.clientType);
    return true;
  });

  app.delete(`${base}/fcm`, async (request) => {
    const mobile = mobileOf(sim, request);
    const body = parseBody<{ fcmToken: string }>(request.body, FCM_REQUEST);
    // The mobile goes along with the token, so the domain function knows whose registration is
    // meant.
    deletePushToken(sim.store, mobile, body.fcmToken);
    return true;
  });

  app.post(`${base}/referral`, async (request) => {
    const mobile = mobileOf(sim, request);
    const body = parseBody<{ referralPhoneNumber: string }>(request.body, REFERRAL_REQUEST);
    addReferral(sim.store, mobile, body.referralPhoneNumber);
    return true;
  });
}
