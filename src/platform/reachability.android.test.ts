/*
 * Checks how reachability is decided on Android: the Network plugin's answer comes first, and the
 * gateway is probed unless that answer says there is no connection. The cases stub the global
 * fetch and load the module through onAndroid, so the test controls both sources. The number of
 * fetch calls is checked along with the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePlugin, onAndroid } from './test_support/android_bridge';

const gateway = 'https://gateway.palvero.app/api/';

afterEach(() => vi.unstubAllGlobals());

describe('reachability on Android', () => {
  it.each([
    ['no connection', false, 'answers', false, 0],
    ['a connection and a gateway that answers', true, 'answers', true, 1],
    ['a connection and a gateway that cannot be reached', true, 'fails', false, 1],
  ] as const)('with %s: %s', async (_case, connected, gatewayAnswer, reachable, probes) => {
    // A 404 still counts as reachable, since fetch resolves for any HTTP status; a TypeError is
    // what it rejects with when no connection is made.
    const fetch = vi.fn(async () =>
      gatewayAnswer === 'answers'
        ? new Response(null, { status: 404 })
        : Promise.reject(new TypeError('failed')),
    );
    vi.stubGlobal('fetch', fetch);
    const network = fakePlugin({
      getStatus: async () => ({ connected, connectionType: connected ? 'wifi' : 'none' }),
    });
    const { isInternetReachable } = await onAndroid({ Network: network }, () => import('./reachability'));
    expect(await isInternetReachable(gateway)).toBe(reachable);
    expect(fetch).toHaveBeenCalledTimes(probes);
  });

  it('asks the gateway when the connection state cannot be read (plugin refusing or missing)', async () => {
    const fetch = vi.fn(async () => new Response(null, { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    const network = fakePlugin({
      getStatus: async () => {
        throw new Error('no connectivity manager');
      },
    });
    for (const plugins of [{ Network: network }, {}]) {
      const { isInternetReachable } = await onAndroid(plugins, () => import('./reachability'));
      expect(await isInternetReachable(gateway)).toBe(true);
    }
    // Both rounds share one mock, so two calls mean one probe for each set of plugins.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(fetch).toHaveBeenCalledWith(gateway, expect.objectContaining({ method: 'HEAD' }));
  });
});
