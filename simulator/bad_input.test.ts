/*
 * Sends malformed or out-of-range requests to one running simulator and expects each to be refused
 * with status 400, an error body with a non-empty title, and no change in state. A table of rows
 * drives one parameterised test; the multipart upload has a test of its own because its body and
 * headers are written by hand. The app and the token are made once and shared, which works because
 * a refused request must leave nothing behind.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buyRequest, page } from './test_fixtures';
import { otp, type TestSim, testSim } from './test_support';

let sim: TestSim;
let token: string;
// Signing in comes before any snapshot is taken, since login itself stores an account and a
// session.
beforeAll(async () => {
  sim = await testSim();
  token = await sim.signIn('9121234567');
});
afterAll(() => sim.app.close());

const A = '/api/identity/vornal/account';
/**
 * A complete login body. The row that sends verificationCode as the number 1234 differs from it
 * only in type, so the type alone must cause the refusal.
 */
const login = { countryCode: '+98', phoneNumber: '9121234567', verificationCode: '1234' };
/**
 * The rest pattern keeps everything but phoneNumber, so the missing field is the only thing wrong
 * with the body.
 */
const { phoneNumber: _drop, ...otpWithoutPhone } = otp('9121234567');
/**
 * Here the key is absent altogether; a supplyStatus of 0 is a different case with its own row.
 */
const { supplyStatus: _s, ...requestWithoutDeal } = buyRequest();

// [operation, method, path, body, signed in]
const rows: [string, string, string, unknown, boolean][] = [
  ['requestLogin: phoneNumber missing', 'POST', `${A}/request-login`, otpWithoutPhone, false],
  [
    'requestLogin: phoneNumber a number',
    'POST',
    `${A}/request-login`,
    { ...otp('x'), phoneNumber: 9121234567 },
    false,
  ],
  ['requestLogin: nine digits', 'POST', `${A}/request-login`, otp('912123456'), false],
  ['requestLogin: body an array', 'POST', `${A}/request-login`, [otp('9121234567')], false],
  ['requestLogin: not JSON', 'POST', `${A}/request-login`, '{"countryCode": ', false],
  [
    'requestOtp: userClientProvider text',
    'POST',
    `${A}/request-otp`,
    { ...otp('9121234567'), userClientProvider: '5' },
    false,
  ],
  [
    'login: verificationCode missing',
    'POST',
    `${A}/login`,
    { countryCode: '+98', phoneNumber: '9121234567' },
    false,
  ],
  ['login: verificationCode a number', 'POST', `${A}/login`, { ...login, verificationCode: 1234 }, false],
  ['addReferral: referralPhoneNumber missing', 'POST', '/api/vornal/profile/referral', {}, true],
  [
    'updateProfile: gender text',
    'PUT',
    '/api/vornal/profile',
    { fullname: 'x', photo: null, address: null, email: null, birthday: null, gender: '1' },
    true,
  ],
  [
    'updateProfile: birthday not ISO',
    'PUT',
    '/api/vornal/profile',
    { fullname: 'x', photo: null, address: null, email: null, birthday: '1370/06/15', gender: 1 },
    true,
  ],
  [
    'updateProfile: photo missing',
    'PUT',
    '/api/vornal/profile',
    { fullname: 'x', address: null, email: null, birthday: null, gender: 1 },
    true,
  ],
  ['addFcm: clientType missing', 'POST', '/api/vornal/profile/fcm', { fcmToken: 't' }, true],
  ['deleteFcm: fcmToken a number', 'DELETE', '/api/vornal/profile/fcm', { fcmToken: 7, clientType: 4 }, true],
  [
    'getRequests: pageNumber missing',
    'POST',
    '/api/vornal/requests/search',
    { pageSize: 50, filter: null },
    true,
  ],
  [
    'getRequests: pageSize text',
    'POST',
    '/api/vornal/requests/search',
    { pageNumber: 1, pageSize: '50', filter: null },
    true,
  ],
  ['addRequest: supplyStatus missing', 'POST', '/api/vornal/requests', requestWithoutDeal, true],
  ['addRequest: supplyStatus 0', 'POST', '/api/vornal/requests', buyRequest({ supplyStatus: 0 }), true],
  [
    'addRequest: constructionType 7',
    'POST',
    '/api/vornal/requests',
    buyRequest({ constructionType: 7 }),
    true,
  ],
  ['addRequest: area text', 'POST', '/api/vornal/requests', buyRequest({ area: '120' }), true],
  ['addRequest: address an array', 'POST', '/api/vornal/requests', buyRequest({ address: [] }), true],
  ['addRequest: buy without price', 'POST', '/api/vornal/requests', buyRequest({ price: null }), true],
  [
    'addRequest: lease without rent',
    'POST',
    '/api/vornal/requests',
    buyRequest({ supplyStatus: 2, price: null, mortgagePrice: { amount: 1e9, isoCode: 'IRR' } }),
    true,
  ],
  [
    'addRequest: unknown currency',
    'POST',
    '/api/vornal/requests',
    buyRequest({ price: { amount: 1e9, isoCode: 'XXX' } }),
    true,
  ],
  [
    'getAnswers: filter missing',
    'POST',
    '/api/vornal/requests/req-1/responses',
    { pageNumber: 1, pageSize: 50 },
    true,
  ],
  [
    'getNotifications: pageSize missing',
    'GET',
    '/api/vornal/notification-message?pageNumber=1',
    undefined,
    true,
  ],
  ['getPlans: marketType missing', 'GET', '/api/vornal/plans', undefined, true],
  [
    'buyCoinByPlan: unknown plan',
    'POST',
    '/api/vornal/payments/buy-coin-by-plan',
    { vornalCoinPlanId: 'nope', gateway: 'Zarinpal' },
    true,
  ],
  [
    'buyCoinByPlan: gateway missing',
    'POST',
    '/api/vornal/payments/buy-coin-by-plan',
    { vornalCoinPlanId: 'plan-0-25' },
    true,
  ],
  [
    'buyCoin: coinCount text',
    'POST',
    '/api/vornal/payments/buy-coin',
    { coinCount: '10', gateway: 'Zarinpal' },
    true,
  ],
  [
    'buyCoin: coinCount fractional',
    'POST',
    '/api/vornal/payments/buy-coin',
    { coinCount: 2.5, gateway: 'Zarinpal' },
    true,
  ],
  ['getPaymentHistory: pageNumber 0', 'POST', '/api/vornal/payments', page(0), true],
  ['getBlogs: body null', 'POST', '/api/vornal/blog/search', 'null', true],
  [
    'checkForUpdate: current-version text',
    'GET',
    '/api/vornal/app-version/check-for-update?current-version=abc',
    undefined,
    false,
  ],
  [
    'getBanners: type missing',
    'GET',
    '/api/flow/banner?pageNumber=1&pageSize=100&showInApp=1&languageName=fa-IR',
    undefined,
    false,
  ],
];

describe('bad input gets the service 400 with an ErrorModel, and changes nothing', () => {
  // The %s in the title takes the first element of the row, the operation and its flaw; the others
  // arrive as positional arguments in the order of the tuple.
  it.each(rows)('%s', async (_name, method, path, body, signedIn) => {
    // Taken inside the test, so a change of state is reported against the row that caused it.
    const before = sim.snapshot();
    // Signed-in rows carry a real token, otherwise the session check could answer 401 before the
    // body is looked at.
    const r = await sim.call(method, path, body, signedIn ? token : undefined);
    expect(r.status).toBe(400);
    // Checked before the length, so a missing title fails as a wrong type and not as a TypeError.
    expect(typeof r.json.title).toBe('string');
    expect(r.json.title.length).toBeGreaterThan(0);
    expect(r.json.status).toBe(400);
    // toBe compares with Object.is, so snapshot() has to give a plain value such as text. The
    // check matters where a bad value could slip deeper: a coinCount of 2.5 passes the range test
    // of 1 to 100000 in buyAmount, so it must be refused earlier or a pending payment would be
    // stored.
    expect(sim.snapshot()).toBe(before);
  });

  it('an upload without the "formFile" field is a 400 too', async () => {
    const before = sim.snapshot();
    const boundary = 'XyZ';
    // The body is well-formed multipart: CRLF line ends, a blank line before the content and a
    // closing boundary with two extra dashes. Only the field name "other" is wrong, so the 400
    // can't come from a parse error.
    const payload = `--${boundary}\r\nContent-Disposition: form-data; name="other"; filename="a.png"\r\nContent-Type: image/png\r\n\r\nabc\r\n--${boundary}--\r\n`;
    // Injected directly because the content-type header must name the same boundary as the body.
    const r = await sim.app.inject({
      method: 'POST',
      url: '/api/storage/upload',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      payload,
    });
    // This is the raw inject response, with statusCode and a json() method, unlike the status and
    // json properties that sim.call returns.
    expect(r.statusCode).toBe(400);
    expect(r.json().title).toBeTruthy();
    expect(sim.snapshot()).toBe(before);
  });
});
