/*
 * Checks the development endpoint that generates payments for a user, reading the result back
 * through the app's own payment history. Each test starts its own simulator, which the shared hook
 * closes afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from './test_fixtures';
import { type TestSim, testSim } from './test_support';

let sim: TestSim;
afterEach(() => sim?.app.close());

const U = '9121234567';

describe('generated payments', () => {
  it('files the asked number newest first, every status in turn, in pages of the history', async () => {
    sim = await testSim();
    const token = await sim.signIn(U);
    const made = await sim.call('POST', `/dev/users/${U}/payments`, { count: 104 });
    expect(made.json.ids).toHaveLength(104);
    const history = (n: number) => sim.call('POST', '/api/vornal/payments', page(n), token);
    const first = await history(1);
    // 104 payments in three pages with 4 on the last means 50 on each of the first two.
    expect([first.json.totalItems, first.json.totalPages]).toEqual([104, 3]);
    expect(first.json.items.slice(0, 4).map((p: { status: number }) => p.status)).toEqual([1, 2, 3, 0]);
    expect(first.json.items[0].id).toBe(made.json.ids[0]);
    expect((await history(3)).json.items).toHaveLength(4);
  });

  it.each([
    ['an unknown user', '9350000000', { count: 1 }, 404],
    ['no payments', U, { count: 0 }, 400],
    ['no count', U, {}, 400],
  ])('refuses %s', async (_, mobile, body, status) => {
    sim = await testSim();
    // Signed in first, so the two 400 cases concern a known user and fail on the count alone.
    await sim.signIn(U);
    expect((await sim.call('POST', `/dev/users/${mobile}/payments`, body)).status).toBe(status);
  });
});
