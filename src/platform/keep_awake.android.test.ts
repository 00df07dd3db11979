/*
 * Checks that the three screen functions reach the KeepAwake plugin and return its answer, and
 * that its errors come through to the caller. The fake keeps no state of its own: its answer about
 * the screen is fixed, and a test changes it by hand.
 */
import { describe, expect, it } from 'vitest';
import { fakePlugin, onAndroid } from './test_support/android_bridge';

const keepAwake = () =>
  fakePlugin({
    keepAwake: async () => undefined,
    allowSleep: async () => undefined,
    isKeptAwake: async () => ({ isKeptAwake: true }),
  });

describe('keeping the screen awake on Android', () => {
  it('switches the plugin on and off, and asks it whether the screen is kept on', async () => {
    const plugin = keepAwake();
    const awake = await onAndroid({ KeepAwake: plugin }, () => import('./keep_awake'));
    await awake.keepScreenAwake();
    await awake.allowScreenSleep();
    expect(plugin.keepAwake).toHaveBeenCalledTimes(1);
    expect(plugin.allowSleep).toHaveBeenCalledTimes(1);
    expect(await awake.isScreenKeptAwake()).toBe(true);
    // `allowSleep` on the fake does not alter what `isKeptAwake` says, so the second answer is set
    // here. It proves that the function asks the plugin anew rather than remembering the first
    // answer.
    plugin.isKeptAwake.mockResolvedValue({ isKeptAwake: false });
    expect(await awake.isScreenKeptAwake()).toBe(false);
  });

  it("passes on the plugin's refusal, and its absence, to the caller (start-up logs it)", async () => {
    const plugin = keepAwake();
    plugin.keepAwake.mockRejectedValue(new Error('window gone'));
    const awake = await onAndroid({ KeepAwake: plugin }, () => import('./keep_awake'));
    await expect(awake.keepScreenAwake()).rejects.toThrow('window gone');
    const without = await onAndroid({}, () => import('./keep_awake'));
    await expect(without.keepScreenAwake()).rejects.toThrow(/not implemented on android/);
  });
});
