/*
 * Checks the rules on coins, requests, answers, payments, notifications and referrals through the
 * simulator's HTTP interface. Each test builds a fresh simulator, signs in for a token and calls
 * the API with it. The /dev/ routes play the other side, which approves, rejects and answers
 * requests, and sim.outside serves the gateway and listing pages. Time is moved by adding
 * milliseconds to sim.clock.now. Refusals that must leave no trace are checked by comparing
 * snapshots taken before and after the call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buyRequest, page } from './test_fixtures';
import { type TestSim, testSim } from './test_support';

/**
 * Shared by the helpers below, so a test must assign it before it calls any of them.
 */
let sim: TestSim;
// The optional call covers a test that failed before its simulator was built. Closing app also
// closes the outside server, through the onClose hook in buildSimulator.
afterEach(() => sim?.app.close());

const U = '9121234567';
const R = '/api/vornal/requests';
/**
 * Reads the balance from the profile endpoint, so the tests see what a client would see.
 */
const coins = async (token: string) =>
  (await sim.call('GET', '/api/vornal/profile', undefined, token)).json.coinCount;
const setCoins = (n: number, mobile = U) => sim.call('POST', `/dev/users/${mobile}/coins`, { coinCount: n });
const permission = async (token: string) =>
  (await sim.call('GET', `${R}/check-create-permission`, undefined, token)).json;
/**
 * Returns only the first page, newest first, so destructuring its first item gives the latest
 * request.
 */
const myRequests = async (token: string) =>
  (await sim.call('POST', `${R}/search`, page(1), token)).json.items;

describe('requests', () => {
  it('creating costs 5 coins; refused while pending, then for the waiting time; then allowed', async () => {
    // Ten coins pay for exactly two requests at 5 each, so the balance also shows that the refused
    // attempts in between cost nothing.
    sim = await testSim({ requestWaitSeconds: 2 * 3600, initialCoins: 10 });
    const token = await sim.signIn(U);
    expect(await permission(token)).toEqual({ isAllowed: true, remainingTime: null });

    const created = await sim.call('POST', R, buyRequest(), token);
    expect(created.status).toBe(200);
    expect(await coins(token)).toBe(5);
    const [req] = await myRequests(token);
    expect(req).toMatchObject({
      status: 0,
      answerCount: 0,
      panelApprovalStatus: { approvalStatus: 1 },
      supplyStatus: 1,
    });

    // While the request is pending there is no remaining time to report; null together with
    // isAllowed false tells this case from the waiting period.
    expect(await permission(token)).toEqual({ isAllowed: false, remainingTime: null });
    const before = sim.snapshot();
    const refused = await sim.call('POST', R, buyRequest(), token);
    expect(refused.status).toBe(400);
    // The range is the Arabic Unicode block, so the title needs at least one letter or sign from
    // it; the wording itself is left open.
    expect(refused.json.title).toMatch(/[\u0600-\u06FF]/);
    expect(sim.snapshot()).toBe(before);

    // The minute passes before the approval to show that the wait runs from creation: 7200 - 60 =
    // 7140 seconds, or 01:59:00. Counted from the approval it would be 02:00:00.
    sim.clock.now += 60 * 1000;
    await sim.call('POST', `/dev/requests/${req.id}/approve`);
    expect(await permission(token)).toEqual({ isAllowed: false, remainingTime: '01:59:00' });
    expect((await sim.call('POST', R, buyRequest(), token)).status).toBe(400);

    // Creation now lies 7260 seconds back, past the 7200 second wait.
    sim.clock.now += 2 * 3600 * 1000;
    expect(await permission(token)).toEqual({ isAllowed: true, remainingTime: null });
    expect((await sim.call('POST', R, buyRequest(), token)).status).toBe(200);
    // 10 - 5 - 5 = 0: only the two accepted requests were paid for.
    expect(await coins(token)).toBe(0);
  });

  // Each row is 7200 seconds less the elapsed time. For example, 7200 - 3599 = 3601 seconds, which
  // is 01:00:01, and the last row stops one second before the wait ends.
  it.each([
    [0, '02:00:00'],
    [1, '01:59:59'],
    [3599, '01:00:01'],
    [7199, '00:00:01'],
  ])('remainingTime %i s after creation is %s', async (elapsed, expected) => {
    sim = await testSim({ requestWaitSeconds: 7200 });
    const token = await sim.signIn(U);
    await sim.call('POST', R, buyRequest(), token);
    const [req] = await myRequests(token);
    // A pending request reports no remaining time, so it has to be decided first. Using a
    // rejection here shows that the wait applies to rejected requests as well as approved ones.
    await sim.call('POST', `/dev/requests/${req.id}/reject`, { reason: 'قیمت نامعقول' });
    sim.clock.now += elapsed * 1000;
    expect((await permission(token)).remainingTime).toBe(expected);
  });

  it('a user with fewer than 5 coins cannot create a request', async () => {
    // One coin below the price, the closest balance that must still be refused.
    sim = await testSim({ initialCoins: 4 });
    const token = await sim.signIn(U);
    // Taken after signing in, so that only the refused call lies between the two snapshots.
    const before = sim.snapshot();
    const r = await sim.call('POST', R, buyRequest(), token);
    expect(r.status).toBe(400);
    expect(r.json.title).toContain('Insufficient coin balance');
    expect(sim.snapshot()).toBe(before);
  });

  it('a rejection carries its reason on the card', async () => {
    sim = await testSim();
    const token = await sim.signIn(U);
    await sim.call('POST', R, buyRequest(), token);
    const [req] = await myRequests(token);
    await sim.call('POST', `/dev/requests/${req.id}/reject`, { reason: 'اطلاعات ناقص است' });
    const card = (await sim.call('GET', `${R}/${req.id}`, undefined, token)).json;
    expect(card.status).toBe(3);
    expect(card.panelApprovalStatus).toMatchObject({ approvalStatus: 3, approvalReason: 'اطلاعات ناقص است' });
  });
});

describe('answers and unlocking', () => {
  // Builds the common starting point: an approved request with one locked answer. Six coins less
  // the 5 for the request leave exactly 1, enough for a single unlock. It also assigns the shared
  // sim, so a test must call it before using sim.
  async function answered() {
    sim = await testSim({ initialCoins: 6 });
    const token = await sim.signIn(U);
    await sim.call('POST', R, buyRequest(), token);
    const [req] = await myRequests(token);
    await sim.call('POST', `/dev/requests/${req.id}/approve`);
    const ans = (await sim.call('POST', `/dev/requests/${req.id}/answer`, { agentId: 'agent-1' })).json;
    return { token, req, ans };
  }

  it('an answer arrives locked; unlocking costs 1 coin and shows it in full', async () => {
    const { token, req, ans } = await answered();
    const list = (await sim.call('POST', `${R}/${req.id}/responses`, page(1), token)).json;
    expect(list.items).toHaveLength(1);
    // A locked answer is listed with its id, which the unlock call needs, but the name of its
    // creator is withheld as null.
    expect(list.items[0]).toMatchObject({
      id: ans.id,
      isVisible: false,
      creatorFullName: null,
      vornalRequestId: req.id,
    });
    // The request counts the answer although it is still locked.
    expect((await sim.call('GET', `${R}/${req.id}`, undefined, token)).json.answerCount).toBe(1);

    const r = await sim.call('POST', `${R}/${req.id}/responses/${ans.id}/unlock`, undefined, token);
    expect(r.status).toBe(200);
    // The coin left over by answered() has been spent: 6 - 5 - 1 = 0.
    expect(await coins(token)).toBe(0);
    const full = (await sim.call('GET', `${R}/${req.id}/responses/${ans.id}`, undefined, token)).json;
    expect(full).toMatchObject({ isVisible: true, creatorFullName: 'مریم احمدی', creatorJobType: 3 });
    expect(full.estateIdAlias).toMatch(/^p\d+$/);

    // Unlocking again is free.
    expect(
      (await sim.call('POST', `${R}/${req.id}/responses/${ans.id}/unlock`, undefined, token)).status,
    ).toBe(200);
    // The balance was already 0 before the second unlock, so its 200 status shows that no coin was
    // asked for.
    expect(await coins(token)).toBe(0);

    // The listing page holds a call link of the "palvero://phone" form.
    const ad = await sim.outside.inject({ url: `/ad/${full.estateIdAlias}?lang=fa&utm=app` });
    // The listing is served by the outside server and is found by the alias that the unlocked
    // answer carries; no token is sent.
    expect(ad.statusCode).toBe(200);
    expect(ad.body).toContain('href="palvero://phone/989121110001"');
  });

  it('without coins the unlock is refused with "Insufficient coin balance" and nothing changes', async () => {
    const { token, req, ans } = await answered();
    // Takes away the one coin that answered() leaves, before the snapshot, so this change does not
    // show up in the comparison.
    await setCoins(0);
    const before = sim.snapshot();
    const r = await sim.call('POST', `${R}/${req.id}/responses/${ans.id}/unlock`, undefined, token);
    expect(r.status).toBe(400);
    expect(r.json.title).toContain('Insufficient coin balance');
    expect(sim.snapshot()).toBe(before);
  });

  it("another user's request and answers are not found", async () => {
    const { req, ans } = await answered();
    const other = await sim.signIn('9351112222');
    // The other user has a valid session, so the 404 comes from ownership and not from a missing
    // sign-in. Reading and unlocking must both refuse.
    expect((await sim.call('GET', `${R}/${req.id}`, undefined, other)).status).toBe(404);
    expect(
      (await sim.call('POST', `${R}/${req.id}/responses/${ans.id}/unlock`, undefined, other)).status,
    ).toBe(404);
  });
});

describe('payments through the fake gateway', () => {
  // Starts a purchase and opens its gateway page, but presses no button yet. The balance starts at
  // 0, so whatever a test reads later was credited by the payment. It also assigns the shared sim.
  async function buy(body: object, path: string) {
    sim = await testSim({ initialCoins: 0 });
    const token = await sim.signIn(U);
    const r = await sim.call('POST', `/api/vornal/payments/${path}`, body, token);
    expect(r.status).toBe(200);
    // Only the path is kept, because the page is requested by injection into the outside server
    // and not over its real origin.
    const payPath = new URL(r.json.payUrl).pathname;
    expect((await sim.outside.inject({ url: payPath })).body).toContain('پرداخت');
    return { token, payPath, id: r.json.vornalPaymentId as string };
  }
  const press = (payPath: string, button: 'pay' | 'cancel') =>
    sim.outside.inject({ method: 'POST', url: `${payPath}/${button}` });

  // The columns are the test name, the purchase body, the endpoint, the button pressed, the end of
  // the return address, the coins credited and the status in the history. The plan row credits 55,
  // its coins and free coins together, while the cancelled row credits 0.
  it.each([
    [
      'an amount, paid',
      { coinCount: 10, gateway: 'Zarinpal' },
      'buy-coin',
      'pay',
      'status=OK&coin=10',
      10,
      1,
    ],
    [
      'a plan, paid (coins + free coins)',
      { vornalCoinPlanId: 'plan-0-50', gateway: 'Zarinpal' },
      'buy-coin-by-plan',
      'pay',
      'status=OK&coin=55',
      55,
      1,
    ],
    [
      'an amount, cancelled',
      { coinCount: 10, gateway: 'Zarinpal' },
      'buy-coin',
      'cancel',
      'status=NOK',
      0,
      2,
    ],
  ] as const)('%s', async (_name, body, path, button, query, credited, status) => {
    const { token, payPath, id } = await buy(body, path);
    const res = await press(payPath, button);
    // A 303 makes the browser follow the form's POST with a GET of the return address.
    expect(res.statusCode).toBe(303);
    expect(res.headers.location).toContain(query);
    // The query has to close the address: 'coin=10' followed by another digit would pass the check
    // above but not this one. For a cancelled payment it also shows that no coin count follows the
    // status.
    expect(String(res.headers.location).endsWith(query)).toBe(true);
    expect((await sim.outside.inject({ url: String(res.headers.location) })).statusCode).toBe(200);
    expect(await coins(token)).toBe(credited);
    // Pressing again changes nothing.
    await press(payPath, 'pay');
    // For the paid rows this rules out a second credit. For the cancelled row it shows that pay
    // can't revive a payment once it is cancelled, so the balance stays 0.
    expect(await coins(token)).toBe(credited);
    const history = (await sim.call('POST', '/api/vornal/payments', page(1), token)).json.items;
    // Status 1 marks a paid purchase and 2 a cancelled one; the id ties the history entry to the
    // payment that buy() started.
    expect(history[0]).toMatchObject({ id, status, gateway: 'Zarinpal' });
    expect(typeof history[0].authority).toBe('string');
    // The card number is checked for paid rows only, as sixteen digits.
    if (status === 1) expect(history[0].cardPan).toMatch(/^\d{16}$/);
  });

  it('plans are listed per market type', async () => {
    sim = await testSim();
    const token = await sim.signIn(U);
    const direct = (await sim.call('GET', '/api/vornal/plans?marketType=0', undefined, token)).json;
    const bazaar = (await sim.call('GET', '/api/vornal/plans?marketType=1', undefined, token)).json;
    // Makes sure there is a first plan before the next line reads one.
    expect(direct.length).toBeGreaterThan(0);
    expect(direct[0].cafeBazaarPackage).toBeNull();
    expect(bazaar[0].cafeBazaarPackage).toMatchObject({ packageName: expect.any(String) });
  });
});

describe('notifications', () => {
  it('pages by 20, counts unread ones, and details mark a message read', async () => {
    sim = await testSim();
    const token = await sim.signIn(U);
    const store = sim.app.sim.store;
    // The messages are filed straight through the store, which avoids making 25 requests with
    // their coins and waiting times.
    for (let i = 0; i < 25; i++) {
      store.notify(
        U,
        { type: 23, message: 'm', objectId: `req-${i}`, additionalData: null },
        { title: 't', body: 'b', command: '' },
      );
    }
    const N = '/api/vornal/notification-message';
    const p1 = (await sim.call('GET', `${N}?pageNumber=1&pageSize=20`, undefined, token)).json;
    const p2 = (await sim.call('GET', `${N}?pageNumber=2&pageSize=20`, undefined, token)).json;
    // 25 messages at 20 per page make two pages, of 20 and 5, with nothing after the second.
    expect([p1.items.length, p1.totalPages, p2.items.length, p2.hasNextPage]).toEqual([20, 2, 5, false]);
    // Still 25 after both pages were listed: listing does not mark messages as read, only opening
    // one does.
    expect((await sim.call('GET', `${N}/count`, undefined, token)).json).toBe(25);
    const details = (await sim.call('GET', `${N}/${p1.items[0].id}`, undefined, token)).json;
    expect(details).toMatchObject({ id: p1.items[0].id, isRead: true });
    expect(typeof details.readDateTime).toBe('string');
    // One message was opened, so 25 - 1 = 24 remain unread.
    expect((await sim.call('GET', `${N}/count`, undefined, token)).json).toBe(24);
  });

  it('each event files its inbox message type', async () => {
    sim = await testSim();
    const token = await sim.signIn(U);
    await sim.call('POST', R, buyRequest(), token);
    const [req] = await myRequests(token);
    await sim.call('POST', `/dev/requests/${req.id}/approve`);
    await sim.call('POST', `/dev/requests/${req.id}/answer`, { agentId: 'agent-3' });
    const items = (
      await sim.call('GET', '/api/vornal/notification-message?pageNumber=1&pageSize=20', undefined, token)
    ).json.items;
    // Newest first: 27 is the answer, 25 the approval and 23 the creation. The test does not move
    // the clock between these events, so the order must also hold for messages filed at nearly the
    // same moment.
    expect(items.map((n: { type: number }) => n.type)).toEqual([27, 25, 23]);
    expect(items[0].additionalData).toMatchObject({
      personFullname: 'سارا محمدی',
      answerCount: 1,
      personJobType: 4,
    });
  });
});

describe('referral', () => {
  it('gives the inviter 5 coins, an inbox message and a push; once per user', async () => {
    // With no starting coins, the inviter's later balance of 5 is the bonus alone.
    sim = await testSim({ initialCoins: 0 });
    const inviter = await sim.signIn('9120001111');
    // Registers a device for the inviter before the referral, so that the push has somewhere to
    // go.
    await sim.call('POST', '/api/vornal/profile/fcm', { fcmToken: 'push-inviter', clientType: 4 }, inviter);
    const invited = await sim.signIn('9350002222');
    const r = await sim.call(
      'POST',
      '/api/vornal/profile/referral',
      { referralPhoneNumber: '9120001111' },
      invited,
    );
    expect(r.status).toBe(200);
    expect(await coins(inviter)).toBe(5);
    expect(await coins(invited)).toBe(0);
    const inbox = (
      await sim.call('GET', '/api/vornal/notification-message?pageNumber=1&pageSize=20', undefined, inviter)
    ).json;
    expect(inbox.items[0]).toMatchObject({ type: 28, additionalData: { coinCount: 5 } });
    const sent = (await sim.call('GET', '/dev/push/sent')).json;
    expect(sent[0]).toMatchObject({
      mobile: '9120001111',
      message: { data: { command: 'IncreaseReferrerCoins' } },
    });
    // The whole push log is searched, so the device token may not appear in any field of it.
    expect(JSON.stringify(sent)).not.toContain('push-inviter');

    // The same referral is sent again: it must be refused, and the unchanged snapshot shows that
    // the inviter gets no second bonus.
    const before = sim.snapshot();
    expect(
      (await sim.call('POST', '/api/vornal/profile/referral', { referralPhoneNumber: '9120001111' }, invited))
        .status,
    ).toBe(400);
    expect(sim.snapshot()).toBe(before);
  });

  // The first number has no account in this fresh simulator, and the second is the one the test
  // signs in with.
  it.each([
    ['an unknown number', '9129999999'],
    ['their own number', '9350002222'],
  ])('refuses %s with a 400', async (_name, number) => {
    sim = await testSim();
    const invited = await sim.signIn('9350002222');
    const r = await sim.call(
      'POST',
      '/api/vornal/profile/referral',
      { referralPhoneNumber: number },
      invited,
    );
    expect(r.status).toBe(400);
    expect(r.json.title).toBeTruthy();
  });
});
