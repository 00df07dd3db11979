/*
 * Checks the data a freshly started simulator offers: places, currencies, banners, articles,
 * update policies, the notification count, the served pages and the demo user's history. One
 * simulator and one signed-in token are created up front and shared by all the tests, so state
 * changed by one test, such as the update policy or a view count, is still there for the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { page } from './test_fixtures';
import { type TestSim, testSim } from './test_support';

let sim: TestSim;
let token: string;
beforeAll(async () => {
  sim = await testSim();
  token = await sim.signIn('9121234567');
});
afterAll(() => sim.app.close());

/**
 * Returns the parsed JSON alone and does not check the status code; tests that need the status or
 * headers inject the request themselves.
 */
const get = async (path: string) => (await sim.call('GET', path, undefined, token)).json;

/**
 * The order matters: the banner test compares Object.keys with this list, so a reordered envelope
 * fails as surely as a missing key.
 */
const ENVELOPE_KEYS = [
  'items',
  'pageNumber',
  'pageSize',
  'totalItems',
  'totalPages',
  'totalCountDisplay',
  'hasPreviousPage',
  'hasNextPage',
  'totalPagesDisplay',
  'pageCountAndCurrentLocationDisplay',
  'rowCounterNumber',
];

describe('seeded reference data', () => {
  it('places: Iran "IRN" among the countries, then provinces, cities and districts', async () => {
    const countries = await get('/api/flow/addresses/get-all-countries');
    const iran = countries.find((c: { isoCode: string }) => c.isoCode === 'IRN');
    expect(countries.length).toBeGreaterThan(3);
    expect(Object.keys(iran)).toEqual(['id', 'name', 'isoCode']);
    // Each level is looked up with an id taken from the level above, so the chain also proves that
    // the ids link up.
    const provinces = await get(`/api/flow/addresses/get-all-provinces/${iran.id}`);
    const tehran = provinces.find((p: { name: string }) => p.name === 'تهران');
    const cities = await get(`/api/flow/addresses/get-all-cities/${tehran.id}`);
    const districts = await get(`/api/flow/addresses/get-all-districts/${cities[0].id}`);
    expect([provinces.length > 5, cities.length > 1, districts.length > 5]).toEqual([true, true, true]);
    // An unknown parent id gives an empty list rather than an error.
    expect(await get('/api/flow/addresses/get-all-cities/nope')).toEqual([]);
  });

  it('currencies include IRR with the symbol ریال', async () => {
    const list = await get('/api/flow/settings/currencies');
    expect(list).toContainEqual({ symbol: 'ریال', name: expect.any(String), isoCode: 'IRR' });
    expect(list.length).toBeGreaterThan(2);
  });

  it('banners are filtered by type, app and language, with pictures that are served', async () => {
    const r = await get('/api/flow/banner?pageNumber=1&pageSize=100&type=1&showInApp=1&languageName=fa-IR');
    expect(Object.keys(r)).toEqual(ENVELOPE_KEYS);
    expect(r.items.length).toBe(4);
    // The media URL is absolute, so its path alone is injected into the outside server, which
    // serves the pictures.
    const pic = await sim.outside.inject({ url: new URL(r.items[0].mobileMedia.url).pathname });
    expect([pic.statusCode, pic.headers['content-type']]).toEqual([200, 'image/svg+xml']);
  });

  it('at least 60 articles with HTML bodies, one or two pinned; details count a view', async () => {
    const p1 = (await sim.call('POST', '/api/vornal/blog/search', page(1), token)).json;
    const p2 = (await sim.call('POST', '/api/vornal/blog/search', page(2), token)).json;
    expect(p1.totalItems).toBeGreaterThanOrEqual(60);
    // Holds for totals from 60 to 100: with 60 articles the pages carry 50 and 10. Seeding more
    // than 100 would make a third page and break this line.
    expect([p1.items.length, p1.totalPages, p2.items.length]).toEqual([50, 2, p1.totalItems - 50]);
    const pinned = [...p1.items, ...p2.items].filter((b: { isPinned: boolean }) => b.isPinned);
    expect(pinned.length).toBeGreaterThanOrEqual(1);
    expect(pinned.length).toBeLessThanOrEqual(2);
    const one = await get(`/api/vornal/blog/${p1.items[0].id}`);
    expect(one.body).toMatch(/<p>/);
    // The list was read before the details, so its count is the value from just before this one
    // view.
    expect(one.viewCount).toBe(p1.items[0].viewCount + 1);
  });

  it.each([
    ['none', false, false],
    ['optional', true, false],
    ['forced', true, true],
  ])('update policy %s: hasUpdate %s, hasForceUpdate %s', async (policy, hasUpdate, hasForceUpdate) => {
    await sim.call('POST', '/dev/update-policy', { policy });
    const v = (await sim.call('GET', '/api/vornal/app-version/check-for-update?current-version=7')).json;
    expect(v).toMatchObject({ hasUpdate, hasForceUpdate });
    // The client reports version 7, so an offered update must be at least 8, while without one the
    // latest version may equal 7.
    expect(v.latestVersion).toBeGreaterThanOrEqual(hasUpdate ? 8 : 7);
  });

  it('the notification count is a bare integer', async () => {
    const r = await sim.app.inject({
      url: '/api/vornal/notification-message/count',
      headers: { authorization: `Bearer ${token}` },
    });
    // Reads the raw body instead of parsed JSON, so a quoted number or a wrapping object would
    // fail.
    expect(r.body).toMatch(/^\d+$/);
  });
});

describe('pages', () => {
  it.each([
    ['/site/terms-of-use.html', 'قوانین', 'outside'],
    ['/site/privacy-policy.html', 'حریم خصوصی', 'outside'],
    ['/console/', 'staff console', 'app'],
  ] as const)('%s is served', async (url, text, server) => {
    // The third column picks the server: the site pages come from the outside one, the console
    // from the main app.
    const r = await sim[server].inject({ url });
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-type']).toContain('text/html');
    expect(r.body).toContain(text);
  });

  it('the demo user has history in every payment status and answers to unlock', async () => {
    const demo = (await sim.call('GET', '/dev/state')).json;
    // Comparing sets ignores order and repeats but demands exactly the four statuses 0 to 3, so a
    // missing or an extra one fails.
    expect(new Set(demo.payments.map((p: { status: number }) => p.status))).toEqual(new Set([0, 1, 2, 3]));
    expect(demo.answers.some((a: { unlocked: boolean }) => !a.unlocked)).toBe(true);
  });
});
