/*
 * Pins down the HTTP contract of the repositories by running them against a real loopback server.
 * One table lists each operation with the method, path, query and body the server must receive;
 * further tables check how answers become records, lists, counts and flags, and how ids are put
 * into paths. The server and the repositories are built once and shared, so every test first sets
 * its reply, then makes the call, and the log of received requests is emptied afterwards.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DioApi } from '@/api_client';
import { InvalidPathSegmentError } from '@/api_client/api_path';
import { JsonParseError } from '@/api_client/json';
import { type LoopbackServer, startLoopbackServer } from '@/api_client/test_support/loopback_server';
import { AddressInfo } from '@/core/models/address_info';
import { FcmRequest, FcmTokenClientType } from '@/core/models/fcm_request';
import { FilterRequest } from '@/core/models/filter_request';
import { MediaResponse } from '@/core/models/media_response';
import { PriceInfo } from '@/core/models/price_info';
import { ProfileRequest } from '@/core/models/profile_request';
import { prepareClientEnvironment } from '@/core/test_support/client_environment';
import { repositoriesOver } from '@/modules/test_support/repositories_over';
import { LoginRequest } from './auth/models/login_request';
import { OtpRequest, UserClientProvider, UserClientSource } from './auth/models/otp_request';
import { ReferralRequest } from './auth/models/referral_request';
import { BannerShowInApp, BannerType } from './home/models/banner_model';
import { BuyCoinByPlanRequest } from './payment/models/buy_coin_by_plan_request';
import { BuyCoinRequest } from './payment/models/buy_coin_request';
import { RequestModel } from './request/models/request_model';
import { SupplyStatus } from './request/models/supply_status';

let server: LoopbackServer;
let repos: ReturnType<typeof repositoriesOver>;

// The order matters: the environment is prepared first, and the repositories come last because
// both their API base and their upload address are built from the running server's baseUrl.
beforeAll(async () => {
  await prepareClientEnvironment();
  server = await startLoopbackServer();
  // Swallows the client's log output, which the tests with failing answers would otherwise mix
  // into the report.
  const quiet = { info: () => {}, error: () => {} };
  repos = repositoriesOver(
    new DioApi(DioApi.createDio({ baseUrl: server.baseUrl, timeoutMs: 2_000, logSink: quiet })),
    `${server.baseUrl}storage/upload`,
  );
});

afterAll(() => server.close());

afterEach(() => {
  // Emptied in place, so that server and tests go on sharing one array; leftovers would break the
  // checks that count exactly one request or none.
  server.received.length = 0;
});

/**
 * Serves both the login and the code request, which must send the same body to different paths.
 * The two enum values travel as the numbers 5 and 1.
 */
const otp = new OtpRequest('+98', '9121234567', UserClientProvider.vornalAndroid, UserClientSource.direct);
/**
 * The expected bodies are literal JSON texts, not objects, because they are compared as strings:
 * key order, spacing and explicit nulls all count.
 */
const otpText =
  '{"countryCode":"+98","phoneNumber":"9121234567","userClientProvider":5,"userClientSource":1}';
const fcm = new FcmRequest('push-token', FcmTokenClientType.vornalAndroid);
const fcmText = '{"fcmToken":"push-token","clientType":4}';
const page2 = new FilterRequest(2, 50);
/**
 * An unset filter is sent as null and not left out.
 */
const page2Text = '{"pageNumber":2,"pageSize":50,"filter":null}';
const request = new RequestModel({
  supplyStatus: SupplyStatus.buy,
  address: new AddressInfo({ country: 'Iran' }),
  price: new PriceInfo(2000000, 'IRR'),
});

/**
 * One line of the contract. A row without query expects an empty one, and a row without body
 * expects neither bytes nor a content type. call is a function because the table is built before
 * beforeAll has assigned repos; a direct call here would fail on undefined.
 */
type Row = {
  operation: string;
  call: () => Promise<unknown>;
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: string;
};

/**
 * Paths are written without the leading "/api/", which the test adds: "vornal/profile" is expected
 * as "/api/vornal/profile".
 */
const rows: Row[] = [
  {
    operation: 'auth.requestLogin',
    call: () => repos.auth.requestLogin(otp),
    method: 'POST',
    path: 'identity/vornal/account/request-login',
    body: otpText,
  },
  {
    operation: 'auth.requestOtp',
    call: () => repos.auth.requestOtp(otp),
    method: 'POST',
    path: 'identity/vornal/account/request-otp',
    body: otpText,
  },
  {
    operation: 'auth.login',
    call: () => repos.auth.login(new LoginRequest('+98', '9121234567', '1234')),
    method: 'POST',
    path: 'identity/vornal/account/login',
    body: '{"countryCode":"+98","phoneNumber":"9121234567","verificationCode":"1234"}',
  },
  {
    operation: 'auth.addReferral',
    call: () => repos.auth.addReferral(new ReferralRequest('9351234567')),
    method: 'POST',
    path: 'vornal/profile/referral',
    body: '{"referralPhoneNumber":"9351234567"}',
  },
  {
    operation: 'profile.getProfile',
    call: () => repos.profile.getProfile(),
    method: 'GET',
    path: 'vornal/profile',
  },
  {
    operation: 'profile.updateProfile',
    // The undefined birthday and the photo's unset fields must arrive as null, so every key is
    // present in the body.
    call: () =>
      repos.profile.updateProfile(
        new ProfileRequest('Sara', new MediaResponse('u'), 'Tehran', 'a@b.c', undefined, 1),
      ),
    method: 'PUT',
    path: 'vornal/profile',
    body: '{"fullname":"Sara","photo":{"url":"u","thumbnailUrl":null,"type":null,"alt":null},"address":"Tehran","email":"a@b.c","birthday":null,"gender":1}',
  },
  {
    operation: 'profile.addFcm',
    call: () => repos.profile.addFcm(fcm),
    method: 'POST',
    path: 'vornal/profile/fcm',
    body: fcmText,
  },
  {
    operation: 'profile.deleteFcm',
    call: () => repos.profile.deleteFcm(fcm),
    method: 'DELETE',
    path: 'vornal/profile/fcm',
    body: fcmText,
  },
  {
    operation: 'request.getRequests',
    call: () => repos.request.getRequests(page2),
    method: 'POST',
    path: 'vornal/requests/search',
    body: page2Text,
  },
  {
    operation: 'request.getRequestById',
    call: () => repos.request.getRequestById('r-9'),
    method: 'GET',
    path: 'vornal/requests/r-9',
  },
  {
    operation: 'request.addRequest',
    // The amount must arrive as 2000000.0, a form JSON.stringify never writes for a whole number,
    // so the expected text is patched by hand. The rest comes from toJson itself: this row proves
    // that its output is sent with the decimal amount, not that each field is mapped rightly.
    call: () => repos.request.addRequest(request),
    method: 'POST',
    path: 'vornal/requests',
    body: `${JSON.stringify(request.toJson()).replace('"amount":2000000', '"amount":2000000.0')}`,
  },
  {
    operation: 'request.checkCreateRequestPermission',
    call: () => repos.request.checkCreateRequestPermission(),
    method: 'GET',
    path: 'vornal/requests/check-create-permission',
  },
  {
    operation: 'request.getAnswers',
    // The filter comes first in the call although the id stands in the path and the filter in the
    // body.
    call: () => repos.request.getAnswers(page2, 'r-9'),
    method: 'POST',
    path: 'vornal/requests/r-9/responses',
    body: page2Text,
  },
  {
    operation: 'request.getAnswerById',
    call: () => repos.request.getAnswerById('r-9', 'a-3'),
    method: 'GET',
    path: 'vornal/requests/r-9/responses/a-3',
  },
  {
    operation: 'request.unlockAnswer',
    // A POST without a body: both ids are in the path, so no content type may be sent either.
    call: () => repos.request.unlockAnswer('r-9', 'a-3'),
    method: 'POST',
    path: 'vornal/requests/r-9/responses/a-3/unlock',
  },
  {
    operation: 'address.getAllCountries',
    call: () => repos.address.getAllCountries(),
    method: 'GET',
    path: 'flow/addresses/get-all-countries',
  },
  {
    operation: 'address.getAllProvinces',
    call: () => repos.address.getAllProvinces('5'),
    method: 'GET',
    path: 'flow/addresses/get-all-provinces/5',
  },
  {
    operation: 'address.getAllCities',
    call: () => repos.address.getAllCities('p7'),
    method: 'GET',
    path: 'flow/addresses/get-all-cities/p7',
  },
  {
    operation: 'address.getAllDistricts',
    call: () => repos.address.getAllDistricts('c2'),
    method: 'GET',
    path: 'flow/addresses/get-all-districts/c2',
  },
  {
    operation: 'notification.getNotificationsCount',
    call: () => repos.notification.getNotificationsCount(),
    method: 'GET',
    path: 'vornal/notification-message/count',
    query: {},
  },
  {
    operation: 'notification.getNotifications',
    // Numbers in a query reach the server as text, so 3 and 20 are expected as '3' and '20'.
    call: () => repos.notification.getNotifications(3, 20),
    method: 'GET',
    path: 'vornal/notification-message',
    query: { pageNumber: '3', pageSize: '20' },
  },
  {
    operation: 'notification.getNotificationsDetails',
    call: () => repos.notification.getNotificationsDetails('n-1'),
    method: 'GET',
    path: 'vornal/notification-message/n-1',
  },
  {
    operation: 'payment.getPlans',
    call: () => repos.payment.getPlans(3),
    method: 'GET',
    path: 'vornal/plans',
    query: { marketType: '3' },
  },
  {
    operation: 'payment.buyCoinByPlan',
    // The row passes only the plan id; the gateway in the expected body is filled in by the
    // request model, as it is for buyCoin.
    call: () => repos.payment.buyCoinByPlan(new BuyCoinByPlanRequest('plan-1')),
    method: 'POST',
    path: 'vornal/payments/buy-coin-by-plan',
    body: '{"vornalCoinPlanId":"plan-1","gateway":"Zarinpal"}',
  },
  {
    operation: 'payment.buyCoin',
    call: () => repos.payment.buyCoin(new BuyCoinRequest(25)),
    method: 'POST',
    path: 'vornal/payments/buy-coin',
    body: '{"coinCount":25,"gateway":"Zarinpal"}',
  },
  {
    operation: 'payment.getPaymentHistory',
    call: () => repos.payment.getPaymentHistory(page2),
    method: 'POST',
    path: 'vornal/payments',
    body: page2Text,
  },
  {
    operation: 'blog.getBlogs',
    call: () => repos.blog.getBlogs(page2),
    method: 'POST',
    path: 'vornal/blog/search',
    body: page2Text,
  },
  {
    operation: 'blog.getBlogDetails',
    call: () => repos.blog.getBlogDetails('b-4'),
    method: 'GET',
    path: 'vornal/blog/b-4',
  },
  {
    operation: 'settings.checkForUpdate',
    // The query key is hyphenated, unlike the camel case keys of the other operations.
    call: () => repos.settings.checkForUpdate(41),
    method: 'GET',
    path: 'vornal/app-version/check-for-update',
    query: { 'current-version': '41' },
  },
  {
    operation: 'settings.getAllCurrencies',
    call: () => repos.settings.getAllCurrencies(),
    method: 'GET',
    path: 'flow/settings/currencies',
  },
  {
    operation: 'banner.getBanners',
    // Both enum members are sent as numbers, and here both happen to be 1, so this row would not
    // notice the two being swapped.
    call: () =>
      repos.banner.getBanners({
        pageNumber: 1,
        pageSize: 100,
        type: BannerType.list,
        showInApp: BannerShowInApp.vornal,
        languageName: 'fa-IR',
      }),
    method: 'GET',
    path: 'flow/banner',
    query: { pageNumber: '1', pageSize: '100', type: '1', showInApp: '1', languageName: 'fa-IR' },
  },
];

describe('every repository operation as the server receives it', () => {
  it.each(rows)('$operation', async ({ call, method, path, query, body }) => {
    // Status 204 lets every operation finish without an answer to parse, whatever its result kind,
    // so one reply fits the whole table.
    server.reply({ status: 204 });
    await call();
    // Exactly one request per operation: a retry or a doubled call fails here, before the details
    // are compared.
    expect(server.received).toHaveLength(1);
    const [received] = server.received;
    expect(received.method).toBe(method);
    expect(received.path).toBe(`/api/${path}`);
    expect(received.query).toEqual(query ?? {});
    // A missing body is checked twice, since an empty payload could still be announced with a JSON
    // content type.
    if (body === undefined) {
      expect(received.body.length).toBe(0);
      expect(received.headers['content-type']).toBeUndefined();
    } else {
      expect(received.body.toString()).toBe(body);
      expect(received.headers['content-type']).toBe('application/json');
    }
  });
});

describe('result kinds', () => {
  // Each kind names one sample operation, a fitting body, the check for a 200 answer and the value
  // that stands for "nothing": null for records and counts, an empty list for lists, false for
  // flags.
  const kinds = [
    {
      kind: 'record',
      call: () => repos.profile.getProfile(),
      body: '{"id":"u1","coinCount":7}',
      success: (result: unknown) => expect(result).toMatchObject({ id: 'u1', coinCount: 7 }),
      nothing: null,
    },
    {
      kind: 'list',
      call: () => repos.address.getAllCountries(),
      body: '[{"id":"1","name":"Iran"},{"id":"2","name":"Iraq"}]',
      // The table gives every result as unknown, so the cast is needed to read the names.
      success: (result: unknown) =>
        expect((result as { name: string }[]).map((c) => c.name)).toEqual(['Iran', 'Iraq']),
      nothing: [],
    },
    {
      kind: 'count',
      call: () => repos.notification.getNotificationsCount(),
      body: '3',
      success: (result: unknown) => expect(result).toBe(3),
      nothing: null,
    },
    {
      kind: 'flag',
      // The body is a text and no boolean, yet the result is true: a flag follows from the status
      // alone.
      call: () => repos.profile.addFcm(fcm),
      body: '"ignored"',
      success: (result: unknown) => expect(result).toBe(true),
      nothing: false,
    },
  ];

  it.each(kinds)('a $kind from status 200', async ({ call, body, success }) => {
    server.reply({ status: 200, body });
    success(await call());
  });

  // Crosses the four kinds with both statuses into eight cases. A 201 carries the same body that
  // succeeds with 200 and must still count as nothing; only 200 yields a result.
  it.each(kinds.flatMap((k) => [201, 204].map((status) => ({ ...k, status }))))(
    'a $kind from status $status is nothing',
    async ({ call, body, nothing, status }) => {
      // A 204 answer cannot carry a body in HTTP, so none is given for it.
      server.reply({ status, body: status === 204 ? undefined : body });
      expect(await call()).toEqual(nothing);
    },
  );

  // Each body is valid JSON of the wrong shape, so the failure must come from checking the shape.
  // The count case shows that "3" in quotes is not converted to a number, and the last two that a
  // missing and an empty access token are refused alike.
  it.each([
    ['an array where a record is expected', () => repos.profile.getProfile(), '[]'],
    ['an object where a list is expected', () => repos.address.getAllCountries(), '{"items":[]}'],
    ['a text where a count is expected', () => repos.notification.getNotificationsCount(), '"3"'],
    [
      'a sign-in answer without an access token',
      () => repos.auth.login(new LoginRequest('+98', '9121234567', '1234')),
      '{}',
    ],
    [
      'a sign-in answer with an empty access token',
      () => repos.auth.login(new LoginRequest('+98', '9121234567', '1234')),
      '{"accessToken":""}',
    ],
  ])('%s is a parse failure', async (_, call, body) => {
    server.reply({ status: 200, body });
    await expect(call()).rejects.toBeInstanceOf(JsonParseError);
  });
});

describe('ids from outside in request paths', () => {
  // Unescaped, the slash would add a segment, "?" would start the query, "#" would cut off the
  // rest, and ".." would climb to another route. Encoded, 'r/1' becomes r%2F1 and 'a?b#c' becomes
  // a%3Fb%23c, each still one segment.
  it.each([
    ['a slash', 'r/1', 'a?b#c', '/api/vornal/requests/r%2F1/responses/a%3Fb%23c/unlock'],
    ['a climb', '../../identity', 'x', '/api/vornal/requests/..%2F..%2Fidentity/responses/x/unlock'],
  ])('stand as one segment each, with %s in them', async (_, requestId, answerId, path) => {
    server.reply({ status: 200, body: 'true' });
    await repos.request.unlockAnswer(requestId, answerId);
    expect(server.received.map((r) => r.path)).toEqual([path]);
  });

  // Encoding cannot help these ids: an empty one leaves its segment blank, and URL parsers resolve
  // "." and ".." as steps in the path. They must therefore be rejected; %j prints them in quotes,
  // which keeps the empty one visible in the test name.
  it.each(['', '.', '..'])('refuses the id %j and sends nothing', async (id) => {
    await expect(repos.request.getRequestById(id)).rejects.toBeInstanceOf(InvalidPathSegmentError);
    await expect(repos.blog.getBlogDetails(id)).rejects.toBeInstanceOf(InvalidPathSegmentError);
    // Proves that the refusal comes before the network; no reply is prepared because none should
    // be needed.
    expect(server.received).toHaveLength(0);
  });
});
