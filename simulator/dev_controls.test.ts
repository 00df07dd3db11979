/*
 * Checks the developer routes that fill an account with requests and notifications or change a
 * banner's link, by reading the results back through the app's own routes. Each test starts a new
 * simulator and, where an account is involved, signs in first, since the routes address a user by
 * mobile number.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from './test_fixtures';
import { type TestSim, testSim } from './test_support';

let sim: TestSim;
afterEach(() => sim?.app.close());

const U = '9121234567';
const search = (token: string, pageNumber: number) =>
  sim.call('POST', '/api/vornal/requests/search', page(pageNumber), token);

describe('generated requests', () => {
  it('files the asked number newest first, with their answers, in pages of the list', async () => {
    sim = await testSim();
    const token = await sim.signIn(U);
    const made = await sim.call('POST', `/dev/users/${U}/requests`, { count: 120, answersEach: 2 });
    expect(made.json.ids).toHaveLength(120);

    const first = await search(token, 1);
    // 120 requests at 50 a page make three pages, the first of them full.
    expect([first.json.totalItems, first.json.totalPages, first.json.items.length]).toEqual([120, 3, 50]);
    expect(first.json.items[0]).toMatchObject({ id: made.json.ids[0], status: 1, answerCount: 2 });
    // The third page starts after 100 items, so it must hold the last 20 ids in the order they
    // were returned on creation.
    expect((await search(token, 3)).json.items.map((r: { id: string }) => r.id)).toEqual(
      made.json.ids.slice(100),
    );
  });

  it('takes the fields it is given as they are, unknown codes included', async () => {
    sim = await testSim();
    const token = await sim.signIn(U);
    // The fields are stored as given, although the app's own creation route refuses some such
    // bodies, for example a purchase without a price.
    await sim.call('POST', `/dev/users/${U}/requests`, {
      fields: { status: 7, supplyStatus: 3, unitFloor: 0, price: null, approvalReason: 'دلیل' },
    });
    const [request] = (await search(token, 1)).json.items;
    expect(request).toMatchObject({ status: 7, supplyStatus: 3, unitFloor: 0, price: null, answerCount: 0 });
    // approvalReason is sent as a flat field but read back inside panelApprovalStatus.
    expect(request.panelApprovalStatus.approvalReason).toBe('دلیل');
  });

  it.each([
    ['an unknown user', '9350000000', {}, 404],
    ['no requests', U, { count: 0 }, 400],
    ['a field of the wrong kind', U, { fields: { area: 'big' } }, 400],
  ])('refuses %s', async (_, mobile, body, status) => {
    sim = await testSim();
    // Only U gets an account here, so the other number leads to 404.
    await sim.signIn(U);
    expect((await sim.call('POST', `/dev/users/${mobile}/requests`, body)).status).toBe(status);
  });
});

describe('banner links', () => {
  it('changes the address a banner opens', async () => {
    sim = await testSim();
    await sim.call('POST', '/dev/banners/1', { linkUrl: 'javascript:alert(1)' });
    const banners = await sim.call(
      'GET',
      '/api/flow/banner?pageNumber=1&pageSize=100&type=1&showInApp=1&languageName=fa-IR',
    );
    // The link must come back exactly as set, whatever its scheme.
    expect(banners.json.items[0].linkUrl).toBe('javascript:alert(1)');
    expect((await sim.call('POST', '/dev/banners/none', { linkUrl: 'https://x.test' })).status).toBe(404);
  });
});

describe('generated notifications', () => {
  it('files the asked number newest first in the inbox, counted when unread', async () => {
    sim = await testSim();
    const token = await sim.signIn(U);
    const made = await sim.call('POST', `/dev/users/${U}/notifications`, { count: 45, isRead: false });
    const inbox = (pageNumber: number) =>
      sim.call(
        'GET',
        `/api/vornal/notification-message?pageNumber=${pageNumber}&pageSize=20`,
        undefined,
        token,
      );
    const third = await inbox(3);
    // 45 messages at 20 a page leave 5 on the third.
    expect([third.json.totalPages, third.json.items.length]).toEqual([3, 5]);
    expect((await inbox(1)).json.items[0]).toMatchObject({ id: made.json.ids[0], type: 25, isRead: false });
    // The pages were listed just before, so this also shows that listing does not mark messages as
    // read.
    expect((await sim.call('GET', '/api/vornal/notification-message/count', undefined, token)).json).toBe(45);
    expect((await sim.call('POST', `/dev/users/${U}/notifications`, { count: 0 })).status).toBe(400);
  });
});
