/*
 * Calls the app's repositories against a running simulator and checks both the models they return
 * and the effects on the simulator. The rows form one continuous story of a new user, who creates
 * a request, receives and unlocks answers, fills in the profile, reads notifications and buys
 * coins. Ids and objects found by one row are kept in a shared record for later ones, so rows can
 * be neither reordered nor run singly without care. After a row has run, the answer bodies
 * recorded during it are compared with the models read from them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AddressInfo } from '@/core/models/address_info';
import { FcmRequest, FcmTokenClientType } from '@/core/models/fcm_request';
import { FilterRequest } from '@/core/models/filter_request';
import { Gender } from '@/core/models/gender';
import type { MediaResponse } from '@/core/models/media_response';
import { PriceInfo } from '@/core/models/price_info';
import { ProfileRequest } from '@/core/models/profile_request';
import { LoginRequest } from '@/modules/auth/models/login_request';
import { ReferralRequest } from '@/modules/auth/models/referral_request';
import { BannerShowInApp, BannerType } from '@/modules/home/models/banner_model';
import { NotificationType } from '@/modules/notification/models/notification_type';
import { BuyCoinByPlanRequest } from '@/modules/payment/models/buy_coin_by_plan_request';
import { BuyCoinRequest } from '@/modules/payment/models/buy_coin_request';
import { PaymentStatus } from '@/modules/payment/models/payment_history';
import type { Plan } from '@/modules/payment/models/plan';
import type { Country } from '@/modules/public/models/country';
import { CheckCreateRequestPermissionResponse } from '@/modules/request/models/check_create_request_permission_response';
import { ConstructionType } from '@/modules/request/models/construction_type';
import { RequestLocation } from '@/modules/request/models/request_location';
import { RequestModel } from '@/modules/request/models/request_model';
import { RequestStatus } from '@/modules/request/models/request_status';
import { SupplyStatus } from '@/modules/request/models/supply_status';
import { type ContractSession, otpFor, signInCode, startContractSession } from './contract_session';
import { expectSameWire } from './wire_round_trip';

const userMobile = '9123456780';
const demoMobile = '9120000000';
/**
 * Fifty entries hold all the answers sent below on one page, while the blog list fills the page
 * completely.
 */
const firstPage = new FilterRequest(1, 50);
/**
 * The notification rows depend on this number: 20 answers and 2 messages about the request make
 * 22, which at 20 a page takes two pages.
 */
const answersSent = 20;

let session: ContractSession;

/** What earlier rows learnt and later rows use: the rows tell one new user's story in order. */
const world: {
  iran?: Country;
  tehranProvince?: Country;
  tehranCity?: Country;
  district?: Country;
  requestId?: string;
  answerIds: string[];
  notificationIds: string[];
  plan?: Plan;
  avatar?: MediaResponse;
  blogId?: string;
} = { answerIds: [], notificationIds: [] };

// Signing in already makes two repository calls. Their exchanges are thrown away, so the first row
// compares just its own.
beforeAll(async () => {
  session = await startContractSession();
  await session.signIn(userMobile);
  session.takeExchanges();
});

afterAll(() => session.close());

/**
 * Read at call time, because the rows are built before beforeAll has assigned the session.
 */
const repos = () => session.repos;

/**
 * The expectation throws when no place has the name, and its message lists the names that were
 * there. The cast below is therefore reached with a place that was found.
 */
function placeNamed(places: Country[], name: string): Country {
  const place = places.find((p) => p.name === name);
  expect(place, `${name} among ${places.map((p) => p.name).join(', ')}`).toBeDefined();
  return place as Country;
}

/**
 * Built on demand and not as a constant, because the address rows fill in the places first. A
 * place not yet known would go out as undefined without an error here.
 */
function newRequest(): RequestModel {
  return new RequestModel({
    constructionType: ConstructionType.apartment,
    supplyStatus: SupplyStatus.buy,
    area: 120,
    constructionAge: 5,
    unitFloor: 3,
    roomCount: 2,
    description: 'آسانسور و پارکینگ',
    additionalDescription: '',
    address: new AddressInfo({
      country: world.iran?.name,
      countryId: world.iran?.id,
      province: world.tehranProvince?.name,
      provinceId: world.tehranProvince?.id,
      city: world.tehranCity?.name,
      cityId: world.tehranCity?.id,
      district: world.district?.name,
      districtId: world.district?.id,
    }),
    price: new PriceInfo(60_000_000_000, 'IRR'),
    location: new RequestLocation(35.75, 51.41),
  });
}

type Row = { operation: string; run: () => Promise<void> };

const authRows: Row[] = [
  {
    operation: 'AuthRepository.requestLogin',
    run: async () => {
      // This number has not been seen by the simulator before, whereas userMobile was registered
      // by the sign-in in beforeAll. The two calls thus cover both values of the flag.
      const fresh = await repos().auth.requestLogin(otpFor('9351112233'));
      expect(fresh?.newlyRegistered).toBe(true);
      const known = await repos().auth.requestLogin(otpFor(userMobile));
      expect(known?.newlyRegistered).toBe(false);
    },
  },
  {
    operation: 'AuthRepository.requestOtp',
    // The shift stays in force after this row, so the simulator's clock runs two minutes ahead of
    // real time for the rest of the story.
    run: async () => {
      // A new code once the two-minute count-down since the last one has run out.
      session.passTime(120_000);
      expect(await repos().auth.requestOtp(otpFor('9351112233'))).toBe(true);
    },
  },
  {
    operation: 'AuthRepository.login',
    run: async () => {
      // Taken from the real clock before the call. The simulator's clock is ahead of it, so a
      // token that is valid for any time at all expires later than this.
      const started = Date.now();
      // The tokens are checked but not stored by this row, and the later rows go on as the user
      // signed in by beforeAll.
      const tokens = await repos().auth.login(new LoginRequest('+98', '9351112233', signInCode));
      expect(tokens?.accessToken).toMatch(/.{16,}/);
      expect(tokens?.refreshToken).toMatch(/.{16,}/);
      expect(tokens?.accessToken).not.toBe(tokens?.refreshToken);
      expect(tokens?.accessTokenValidTo?.getTime()).toBeGreaterThan(started);
      expect(tokens?.refreshTokenValidTo).toBeInstanceOf(Date);
    },
  },
  {
    operation: 'AuthRepository.addReferral',
    run: async () => {
      // Read from the simulator's store, because the inviter is another user and getProfile
      // answers for the signed-in one. It is a function so that the balance can be read again
      // after the referral.
      const inviterCoins = () => session.simulator.sim.store.user(demoMobile)?.coinCount;
      const before = inviterCoins();
      expect(await repos().auth.addReferral(new ReferralRequest(demoMobile))).toBe(true);
      // The referral earns the inviter 5 coins. The coins of the signed-in user are not touched,
      // which the sum in the profile row relies on.
      expect(inviterCoins()).toBe((before ?? 0) + 5);
    },
  },
];

const addressRows: Row[] = [
  {
    operation: 'AddressRepository.getAllCountries',
    run: async () => {
      const countries = await repos().address.getAllCountries();
      // Found by its code and not by its name, so the name can be checked on its own in the next
      // line. The id opens the chain of province, city and district.
      world.iran = countries.find((c) => c.isoCode === 'IRN');
      expect(world.iran?.name).toBe('ایران');
      expect(world.iran?.id).toEqual(expect.any(String));
      expect(countries.length).toBeGreaterThan(1);
    },
  },
  {
    operation: 'AddressRepository.getAllProvinces',
    run: async () => {
      // Province and city bear the same name here. They differ by the call that returns them, and
      // the province's id is what the next row passes on to get the cities.
      world.tehranProvince = placeNamed(await repos().address.getAllProvinces(world.iran?.id ?? ''), 'تهران');
    },
  },
  {
    operation: 'AddressRepository.getAllCities',
    run: async () => {
      const cities = await repos().address.getAllCities(world.tehranProvince?.id ?? '');
      world.tehranCity = placeNamed(cities, 'تهران');
      expect(cities.map((c) => c.name)).toContain('ری');
    },
  },
  {
    operation: 'AddressRepository.getAllDistricts',
    run: async () => {
      // The last link of the chain; all four places then go into the address of the new request.
      world.district = placeNamed(await repos().address.getAllDistricts(world.tehranCity?.id ?? ''), 'ونک');
    },
  },
];

const requestRows: Row[] = [
  {
    operation: 'RequestRepository.checkCreateRequestPermission',
    run: async () => {
      const permission = await repos().request.checkCreateRequestPermission();
      expect(permission?.isAllowed).toBe(true);
      // A user with no request yet is allowed at once, so there is no time left to wait.
      expect(permission?.remainingTime).toBeUndefined();
    },
  },
  {
    operation: 'RequestRepository.addRequest',
    run: async () => {
      expect(await repos().request.addRequest(newRequest())).toBe(true);
      const permission = await repos().request.checkCreateRequestPermission();
      // While the request awaits review the answer is a refusal without a waiting time. Once it
      // has been approved, a later row sees the refusal with one.
      expect(permission).toEqual(new CheckCreateRequestPermissionResponse(false, undefined));
    },
  },
  {
    operation: 'RequestRepository.getRequests',
    run: async () => {
      // Creating the request returned just true, so the list is where its id can be learnt.
      const page = await repos().request.getRequests(firstPage);
      expect(page?.totalPages).toBe(1);
      expect(page?.items).toHaveLength(1);
      const [created] = page?.items ?? [];
      expect(created.id).toEqual(expect.any(String));
      expect(created.creationTime).toBeInstanceOf(Date);
      expect(created.status).toBe(RequestStatus.pendingConfirmation);
      expect(created.supplyStatus).toBe(SupplyStatus.buy);
      // The price, the district and the location must come back as newRequest sent them, which
      // shows that nothing was lost on the way out or back.
      expect(created.price).toEqual(new PriceInfo(60_000_000_000, 'IRR'));
      expect(created.address?.district).toBe('ونک');
      expect(created.location).toEqual(new RequestLocation(35.75, 51.41));
      world.requestId = created.id;
    },
  },
  {
    operation: 'RequestRepository.getRequestById',
    run: async () => {
      const id = world.requestId ?? '';
      // The approval moves the request from pendingConfirmation to active and also adds one of the
      // notifications counted later.
      await session.staff(`/dev/requests/${id}/approve`);
      const request = await repos().request.getRequestById(id);
      expect(request?.id).toBe(id);
      expect(request?.status).toBe(RequestStatus.active);
      expect(request?.area).toBe(120);
      expect(request?.unitFloor).toBe(3);
      expect(request?.description).toBe('آسانسور و پارکینگ');
      expect(request?.panelApprovalStatus?.createDateTime).toBeInstanceOf(Date);
      // Reviewed now, so only the waiting time after creation holds the next request back.
      const permission = await repos().request.checkCreateRequestPermission();
      expect(permission?.isAllowed).toBe(false);
      // Accepts one or two whole hours with or without a leading zero, such as 1:59:58 or
      // 02:00:00. The exact value depends on how long the rows before took.
      expect(permission?.remainingTime).toMatch(/^0?[12]:\d\d:\d\d$/);
    },
  },
  {
    operation: 'RequestRepository.getAnswers',
    run: async () => {
      const id = world.requestId ?? '';
      // Sent one at a time, each awaited before the next. Every answer also leaves a notification,
      // so this loop sets the counts in the notification rows.
      for (let i = 0; i < answersSent; i += 1) await session.staff(`/dev/requests/${id}/answer`);
      const page = await repos().request.getAnswers(firstPage, id);
      expect(page?.items).toHaveLength(answersSent);
      for (const answer of page?.items ?? []) {
        expect(answer.vornalRequestId).toBe(id);
        expect(answer.isVisible).toBe(false);
        expect(answer.creationTime).toBeInstanceOf(Date);
      }
      // The first id is the answer that the next two rows look at and unlock; the others stay
      // hidden.
      world.answerIds = (page?.items ?? []).map((a) => a.id ?? '');
    },
  },
  {
    operation: 'RequestRepository.getAnswerById',
    run: async () => {
      const answer = await repos().request.getAnswerById(world.requestId ?? '', world.answerIds[0]);
      expect(answer?.id).toBe(world.answerIds[0]);
      expect(answer?.isVisible).toBe(false);
      // While the answer is hidden, its listing and its creator are left out. The unlock row
      // checks that the same fields are filled afterwards.
      expect(answer?.estateIdAlias).toBeUndefined();
      expect(answer?.creatorFullName).toBeUndefined();
    },
  },
  {
    operation: 'RequestRepository.unlockAnswer',
    run: async () => {
      const [requestId, answerId] = [world.requestId ?? '', world.answerIds[0]];
      // Compared with the balance after the unlock, which must be exactly one coin lower. The
      // profile row depends on that coin having been spent.
      const coinsBefore = (await repos().profile.getProfile())?.coinCount ?? 0;
      expect(await repos().request.unlockAnswer(requestId, answerId)).toBe(true);
      const answer = await repos().request.getAnswerById(requestId, answerId);
      expect(answer?.isVisible).toBe(true);
      expect(answer?.estateIdAlias).toMatch(/\S/);
      expect(answer?.estateSystemUniqueNumber).toEqual(expect.any(Number));
      expect(answer?.creatorFullName).toMatch(/\S/);
      expect(answer?.address?.country).toBe('ایران');
      expect((await repos().profile.getProfile())?.coinCount).toBe(coinsBefore - 1);
      // The listing page the answer card opens, and the call link the web view hands to the dialer.
      const listing = await fetch(`${session.outsideOrigin}/ad/${answer?.estateIdAlias}?lang=fa&utm=app`);
      expect(listing.status).toBe(200);
      // The page must hold a link in the app's own scheme with at least ten digits after phone/,
      // since that link is what carries the number to the dialer.
      expect(await listing.text()).toMatch(/href="palvero:\/\/phone\/\d{10,}"/);
    },
  },
];

const profileRows: Row[] = [
  {
    operation: 'ProfileRepository.getProfile',
    run: async () => {
      const profile = await repos().profile.getProfile();
      // A leading zero is dropped before comparing, so 09123456780 and 9123456780 both match the
      // number used to sign in.
      expect(profile?.phoneNumber?.replace(/^0/, '')).toBe(userMobile);
      expect(profile?.countryCode).toBe('+98');
      // A new user's 10 coins, less the 5 the request cost and the 1 the unlock cost.
      expect(profile?.coinCount).toBe(4);
      expect(profile?.creationTime).toBeInstanceOf(Date);
    },
  },
  {
    operation: 'ProfileRepository.updateProfile',
    run: async () => {
      // Midnight in UTC. Comparing ISO strings below keeps the check independent of the time zone
      // of the machine that runs it.
      const birthday = new Date('1990-03-21T00:00:00.000Z');
      // The photo comes from the upload row, which runs before this one although it is written
      // further down.
      const update = new ProfileRequest(
        'سارا احمدی',
        world.avatar,
        'تهران، ونک',
        'sara@example.com',
        birthday,
        Gender.female,
      );
      expect(await repos().profile.updateProfile(update)).toBe(true);
      const profile = await repos().profile.getProfile();
      expect(profile?.fullname).toBe('سارا احمدی');
      expect(profile?.address?.fullAddress).toBe('تهران، ونک');
      expect(profile?.emails?.[0]?.email).toBe('sara@example.com');
      expect(profile?.birthday?.toISOString()).toBe(birthday.toISOString());
      expect(profile?.gender).toBe(Gender.female);
      expect(profile?.photo?.url).toBe(world.avatar?.url);
    },
  },
  {
    operation: 'ProfileRepository.addFcm',
    run: async () => {
      expect(
        await repos().profile.addFcm(new FcmRequest('contract-token', FcmTokenClientType.vornalAndroid)),
      ).toBe(true);
      // The call returns just true, so the token is looked up in the simulator's store to show
      // that it was really registered.
      expect(session.simulator.sim.store.state.pushTokens.map((t) => t.token)).toContain('contract-token');
    },
  },
  {
    operation: 'ProfileRepository.deleteFcm',
    run: async () => {
      expect(
        await repos().profile.deleteFcm(new FcmRequest('contract-token', FcmTokenClientType.vornalAndroid)),
      ).toBe(true);
      // Removes the token registered by the row before, so the pair leaves no push token of its
      // own behind.
      expect(session.simulator.sim.store.state.pushTokens.map((t) => t.token)).not.toContain(
        'contract-token',
      );
    },
  },
];

const mediaRows: Row[] = [
  {
    operation: 'MediaRepository.uploadMedia',
    run: async () => {
      // Kept as a buffer so that the bytes served from the media address can be compared with the
      // bytes that were sent.
      const png = Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
        'base64',
      );
      // Collects the percentages as they are reported. How many there are may vary, so just the
      // last one is checked, which must be 100.
      const progress: number[] = [];
      const media = await repos().media.uploadMedia(
        new AbortController().signal,
        new File([png], 'avatar.png'),
        (percent) => progress.push(percent),
      );
      // Needed by the profile row, which sends this media as the photo and expects its address
      // back.
      world.avatar = media ?? undefined;
      expect(media?.type).toBe('image/png');
      expect(media?.url?.startsWith(`${session.outsideOrigin}/media/`)).toBe(true);
      expect(media?.url).toMatch(/avatar\.png$/);
      expect(progress.at(-1)).toBe(100);
      const served = await fetch(media?.url ?? '');
      expect(Buffer.from(await served.arrayBuffer())).toEqual(png);
    },
  },
];

const notificationRows: Row[] = [
  {
    operation: 'NotificationRepository.getNotificationsCount',
    run: async () => {
      // Submitted, approved, and one message per answer.
      expect(await repos().notification.getNotificationsCount()).toBe(answersSent + 2);
    },
  },
  {
    operation: 'NotificationRepository.getNotifications',
    run: async () => {
      // A page size of 20 splits the 22 messages into 20 and 2, so the second call has to return
      // the remainder.
      const first = await repos().notification.getNotifications(1, 20);
      expect(first?.items).toHaveLength(20);
      expect(first?.totalPages).toBe(2);
      const second = await repos().notification.getNotifications(2, 20);
      // Joined in page order, which keeps the list newest first. The last two entries, at index 20
      // and 21, are then the two oldest messages.
      const items = [...(first?.items ?? []), ...(second?.items ?? [])];
      // Newest first: the answers, then the approval, then the submission.
      expect(items.map((n) => n.type).slice(-2)).toEqual([
        NotificationType.vornalRequestPanelApproved,
        NotificationType.vornalRequestSubmitted,
      ]);
      expect(items[0].type).toBe(NotificationType.vornalRequestAnswered);
      expect(items[0].objectId).toBe(world.requestId);
      expect(items[0].isRead).toBe(false);
      world.notificationIds = items.map((n) => n.id ?? '');
    },
  },
  {
    operation: 'NotificationRepository.getNotificationsDetails',
    run: async () => {
      // Fetching the details also marks the message as read. The count of unread ones therefore
      // drops from 22 to 21, as the last line of this row checks.
      const details = await repos().notification.getNotificationsDetails(world.notificationIds[0]);
      expect(details?.id).toBe(world.notificationIds[0]);
      expect(details?.message).toMatch(/\S/);
      expect(details?.isRead).toBe(true);
      expect(details?.readDateTime).toBeInstanceOf(Date);
      expect(details?.additionalData).toMatchObject({ answerCount: expect.any(Number) });
      expect(await repos().notification.getNotificationsCount()).toBe(answersSent + 1);
    },
  },
];

/** Presses a button of the gateway page; the lower-cased callback address it leads to, as the web view sees it. */
async function pressOnGateway(payUrl: string, button: 'pay' | 'cancel'): Promise<string> {
  // With manual redirects fetch hands back the 303 itself. Otherwise it would go on to the
  // callback address, and the location header would be lost.
  const pressed = await fetch(`${payUrl}/${button}`, { method: 'POST', redirect: 'manual' });
  expect(pressed.status).toBe(303);
  // Resolving against payUrl lets the location be relative. Lower-casing applies to the whole
  // address, so the checks look for status=ok and status=nok.
  return new URL(pressed.headers.get('location') ?? '', payUrl).href.toLowerCase();
}

/** The coins of a success address, read the way the checkout reads them: after the first "coin" and its "=". */
function coinsOf(callback: string): number {
  // The extra 1 skips the "=". From "status=ok&coin=12" this leaves "12", and from "coincount=12"
  // it leaves "ount=12".
  const rest = callback.slice(callback.indexOf('coin') + 'coin'.length + 1);
  // The rest must be digits to its end, so "12" gives 12, while "ount=12", "12&x=1" or an empty
  // rest gives 0. The number therefore has to come last in the address.
  return /^\d+$/.test(rest) ? Number(rest) : 0;
}

const paymentRows: Row[] = [
  {
    operation: 'PaymentRepository.getPlans',
    run: async () => {
      const plans = await repos().payment.getPlans(0);
      expect(plans.length).toBeGreaterThan(0);
      for (const plan of plans) {
        expect(plan.coinCount).toBeGreaterThan(0);
        expect(plan.price?.amount).toBeGreaterThan(0);
        expect(plan.cafeBazaarPackage).toBeUndefined();
      }
      // Bought by the next row, and its coins are looked for again in the payment history.
      world.plan = plans[0];
    },
  },
  {
    operation: 'PaymentRepository.buyCoinByPlan',
    run: async () => {
      const coinsBefore = (await repos().profile.getProfile())?.coinCount ?? 0;
      const bought = await repos().payment.buyCoinByPlan(new BuyCoinByPlanRequest(world.plan?.id ?? ''));
      expect(bought?.vornalPaymentId).toEqual(expect.any(String));
      // The payment's id is the last part of the address, which ties the gateway page to the
      // purchase just made.
      expect(bought?.payUrl).toBe(`${session.outsideOrigin}/gateway/pay/${bought?.vornalPaymentId}`);
      const callback = await pressOnGateway(bought?.payUrl ?? '', 'pay');
      expect(callback).toContain('status=ok');
      // Free coins belong to the purchase: a plan of 20 with 3 free ones would have to bring 23,
      // both in the callback and in the balance.
      const planCoins = (world.plan?.coinCount ?? 0) + (world.plan?.freeCoinCount ?? 0);
      expect(coinsOf(callback)).toBe(planCoins);
      expect((await repos().profile.getProfile())?.coinCount).toBe(coinsBefore + planCoins);
    },
  },
  {
    operation: 'PaymentRepository.buyCoin',
    // The purchase by number of coins is cancelled at the gateway, so this row covers the way out
    // that leaves the balance as it was.
    run: async () => {
      const coinsBefore = (await repos().profile.getProfile())?.coinCount;
      const bought = await repos().payment.buyCoin(new BuyCoinRequest(12));
      expect(new URL(bought?.payUrl ?? '').pathname).toMatch(/^\/gateway\//);
      expect((await fetch(bought?.payUrl ?? '')).status).toBe(200);
      expect(await pressOnGateway(bought?.payUrl ?? '', 'cancel')).toContain('status=nok');
      expect((await repos().profile.getProfile())?.coinCount).toBe(coinsBefore);
    },
  },
  {
    operation: 'PaymentRepository.getPaymentHistory',
    run: async () => {
      const payments = (await repos().payment.getPaymentHistory(firstPage))?.items ?? [];
      // One payment from each of the two rows before. They are found by status below, so the check
      // does not depend on their order in the list.
      expect(payments).toHaveLength(2);
      const accepted = payments.find((p) => p.status === PaymentStatus.accepted);
      expect(accepted?.coinCount).toBe((world.plan?.coinCount ?? 0) + (world.plan?.freeCoinCount ?? 0));
      expect(accepted?.paymentTime).toBeInstanceOf(Date);
      expect(accepted?.cardPan).toMatch(/\d{4}/);
      expect(accepted?.referenceKey).toMatch(/^\d+$/);
      const cancelled = payments.find((p) => p.status === PaymentStatus.rejected);
      expect(cancelled?.coinCount).toBe(12);
      // The price is 5000 a coin, so the 12 coins asked for make 60000, and a cancelled payment
      // still keeps its amount.
      expect(cancelled?.amount).toEqual(new PriceInfo(12 * 5000, 'IRR'));
      expect(cancelled?.creationTime).toBeInstanceOf(Date);
      expect(cancelled?.gateway).toBe('Zarinpal');
    },
  },
];

const blogRows: Row[] = [
  {
    operation: 'BlogRepository.getBlogs',
    run: async () => {
      const page = await repos().blog.getBlogs(firstPage);
      // A full page together with at least two pages in all shows that the list goes on past the
      // first 50 posts.
      expect(page?.items).toHaveLength(50);
      expect(page?.totalPages).toBeGreaterThanOrEqual(2);
      expect(page?.items?.some((b) => b.isPinned)).toBe(true);
      // The first post, pinned or not, is the one whose details the next row opens.
      world.blogId = page?.items?.[0].id;
    },
  },
  {
    operation: 'BlogRepository.getBlogDetails',
    run: async () => {
      const blog = await repos().blog.getBlogDetails(world.blogId ?? '');
      expect(blog?.id).toBe(world.blogId);
      expect(blog?.title).toMatch(/\S/);
      // An opening tag such as <p is enough to match, which shows that the body arrives as markup
      // and not as plain text.
      expect(blog?.body).toMatch(/<\w+/);
      expect(blog?.creationTime).toBeInstanceOf(Date);
      expect(blog?.photo?.url).toMatch(/^http/);
    },
  },
];

const settingsRows: Row[] = [
  {
    operation: 'SettingsRepository.checkForUpdate',
    run: async () => {
      // Sets the simulator's policy first, since the answer to the check follows from it. The
      // policy stays set for the banner row, which does not ask about updates.
      await session.staff('/dev/update-policy', { policy: 'forced' });
      const version = await repos().settings.checkForUpdate(41);
      expect(version?.hasUpdate).toBe(true);
      expect(version?.hasForceUpdate).toBe(true);
      // The latest version must lie above the 41 passed in as the installed one, in agreement with
      // the two flags.
      expect(version?.latestVersion).toBeGreaterThan(41);
      expect(version?.downloadLinks?.length).toBeGreaterThan(0);
    },
  },
  {
    operation: 'SettingsRepository.getAllCurrencies',
    run: async () => {
      const currencies = await repos().settings.getAllCurrencies();
      expect(currencies.find((c) => c.isoCode === 'IRR')?.symbol).toBe('ریال');
      expect(currencies.length).toBeGreaterThan(1);
    },
  },
];

const bannerRows: Row[] = [
  {
    operation: 'BannerRepository.getBanners',
    run: async () => {
      // Type and app are sent as filters, and the loop below checks them on each banner returned.
      // The list must not be empty, or the loop would check nothing.
      const page = await repos().banner.getBanners({
        pageNumber: 1,
        pageSize: 100,
        type: BannerType.list,
        showInApp: BannerShowInApp.vornal,
        languageName: 'fa-IR',
      });
      expect(page?.items?.length).toBeGreaterThan(0);
      for (const banner of page?.items ?? []) {
        expect(banner.type).toBe(BannerType.list);
        expect(banner.showInApp).toBe(BannerShowInApp.vornal);
        expect(banner.mobileMedia?.url).toMatch(/^http/);
      }
      // The address of the first banner is really fetched, so a well-formed address with no
      // picture behind it would fail here.
      const picture = await fetch(page?.items?.[0].mobileMedia?.url ?? '');
      expect(picture.headers.get('content-type')).toMatch(/^image\//);
    },
  },
];

describe('the app’s repositories against the simulator, one row per operation', () => {
  // This order is the order of the story, not that of the tables above. Addresses come before the
  // request that uses them, the upload before the profile that shows it, and the profile before
  // the payments, because it expects exactly 4 coins.
  it.each([
    ...authRows,
    ...addressRows,
    ...requestRows,
    ...mediaRows,
    ...profileRows,
    ...notificationRows,
    ...paymentRows,
    ...blogRows,
    ...settingsRows,
    ...bannerRows,
  ])('$operation', async ({ run }) => {
    await run();
    // Taking the exchanges empties the list, so the next row starts without these. Every recorded
    // call of the row is compared, including those made just to check a balance or a permission.
    session.takeExchanges().forEach(expectSameWire);
  });
});
