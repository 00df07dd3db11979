/*
 * Checks whether the simulator's outside pages contain a `postMessage` call, both when silence is
 * chosen at the start and when it is switched while running.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type TestSim, testSim } from './test_support';

let sim: TestSim;
afterEach(async () => {
  await sim?.app.close();
});

const announces = async (path: string) =>
  (await sim.outside.inject({ url: path })).body.includes('postMessage');
const pages = ['/site/terms-of-use.html', '/gateway/callback?status=OK&coin=5', '/ad/missing'];

describe('the outside pages in silent mode', () => {
  it.each(pages)('%s announces itself by default, and nothing when started silent', async (path) => {
    sim = await testSim();
    expect(await announces(path)).toBe(true);
    // Closed here because `afterEach` sees only the simulator last put in `sim`.
    await sim.app.close();
    sim = await testSim({ silentPages: true });
    expect(await announces(path)).toBe(false);
    // The closing tags show that a silent page is still served to its end, not left empty.
    expect((await sim.outside.inject({ url: path })).body).toContain('</body></html>');
  });

  it('is switched by the development settings, and a reset returns to how the simulator started', async () => {
    sim = await testSim();
    expect((await sim.call('POST', '/dev/settings', { silentPages: true })).json.silentPages).toBe(true);
    expect(await announces(pages[0])).toBe(false);
    expect((await sim.call('POST', '/dev/settings', { silentPages: 'yes' })).status).toBe(400);
    // This simulator was started without `silentPages`, so the reset brings the announcement back.
    await sim.call('POST', '/dev/reset', {});
    expect(await announces(pages[0])).toBe(true);
  });
});
