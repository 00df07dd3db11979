/*
 * Checks `mediumImpact` against a fake Haptics plugin that accepts, rejects or is missing. The
 * function returns nothing to await, so the tests poll the fake's recorded calls to learn that the
 * plugin was reached.
 */
import { describe, expect, it } from 'vitest';
import { fakePlugin, onAndroid } from './test_support/android_bridge';

describe('haptics on Android', () => {
  it('asks the plugin for a medium impact', async () => {
    const haptics = fakePlugin({ impact: async (_: { style: string }) => undefined });
    const { mediumImpact } = await onAndroid({ Haptics: haptics }, () => import('./haptics'));
    mediumImpact();
    await expect.poll(() => haptics.impact.mock.calls).toEqual([[{ style: 'MEDIUM' }]]);
  });

  it('never fails when the plugin rejects', async () => {
    const haptics = fakePlugin({
      impact: async () => {
        throw new Error('no vibrator');
      },
    });
    const { mediumImpact } = await onAndroid({ Haptics: haptics }, () => import('./haptics'));
    expect(() => mediumImpact()).not.toThrow();
    // An async function that throws still returns a promise, a rejected one, so the call is
    // recorded as a return. Polling for it shows that the plugin was really asked.
    await expect.poll(() => haptics.impact.mock.results[0]?.type).toBe('return');
  });

  it('never fails when the app was built without the plugin', async () => {
    const { mediumImpact } = await onAndroid({}, () => import('./haptics'));
    expect(() => mediumImpact()).not.toThrow();
  });
});
