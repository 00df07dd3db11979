/*
 * Checks the platform modules that use Capacitor's App plugin against a fake of its native side.
 * Each test passes its plugins to `onAndroid` and gets the module under test from the import made
 * there. It then emits native events or calls the module and looks at the calls the fake received.
 * Registering and removing listeners is asynchronous, so those checks poll.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePlugin, onAndroid } from './test_support/android_bridge';

/** The App plugin's native side: the package it reads, and the activity it can finish. */
const appPlugin = () =>
  fakePlugin({
    getInfo: async () => ({ name: 'Palvero', id: 'app.palvero.vornal', version: '1.4.0', build: '17' }),
    exitApp: async () => undefined,
  });

// The stubbed build values and the silenced console would otherwise carry over into later tests.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('lifecycle changes on Android', () => {
  it("reports the app's state changes as resumed and paused, until unsubscribed", async () => {
    const app = appPlugin();
    const { onAppLifecycleChange } = await onAndroid({ App: app }, () => import('./app_lifecycle'));
    const states: string[] = [];
    const unsubscribe = onAppLifecycleChange((state) => states.push(state));
    // An event emitted before the listener is registered would reach nobody, so the test waits for
    // it first.
    await expect.poll(() => app.listenerCount('appStateChange')).toBe(1);
    app.emit('appStateChange', { isActive: false });
    app.emit('appStateChange', { isActive: true });
    expect(states).toEqual(['paused', 'resumed']);
    unsubscribe();
    // The unsubscribe returns before the listener is gone, because it removes it through a
    // promise.
    await expect.poll(() => app.listenerCount('appStateChange')).toBe(0);
  });
});

describe("Android's back button", () => {
  it.each([
    ['popped', 0],
    ['refused', 0],
    ['root', 1],
  ] as const)('after a back that the stack answers %s, leaves the app %i times', async (outcome, exits) => {
    const app = appPlugin();
    const { onSystemBack } = await onAndroid({ App: app }, () => import('./back_button'));
    const handler = vi.fn(() => outcome);
    onSystemBack(handler);
    await expect.poll(() => app.listenerCount('backButton')).toBe(1);
    // The event is the same in all three cases, so only the handler's answer can make the
    // difference: `root` leads to one `exitApp` call, `popped` and `refused` to none.
    app.emit('backButton', { canGoBack: false });
    expect(handler).toHaveBeenCalledTimes(1);
    await expect.poll(() => app.exitApp.mock.calls.length).toBe(exits);
  });
});

describe('package information on Android', () => {
  it('is read from the installed package, once', async () => {
    const app = appPlugin();
    const { loadPackageInfo, packageInfo } = await onAndroid({ App: app }, () => import('./package_info'));
    // The plugin's `version`, `build` and `id` appear here under other names, and its `name` is
    // left out.
    const info = { versionName: '1.4.0', buildNumber: '17', packageName: 'app.palvero.vornal' };
    expect(await loadPackageInfo()).toEqual(info);
    expect(await loadPackageInfo()).toEqual(info);
    // After loading, the same values can be read without waiting.
    expect(packageInfo()).toEqual(info);
    expect(app.getInfo).toHaveBeenCalledTimes(1);
  });

  it("falls back to the build's own values when the plugin rejects or is missing", async () => {
    // Version and build differ from the plugin's 1.4.0 and 17, so the result shows which source
    // was used.
    vi.stubGlobal('__APP_VERSION__', '1.0.0');
    vi.stubGlobal('__APP_BUILD__', '1');
    vi.stubGlobal('__APP_PACKAGE__', 'app.palvero.vornal');
    const app = appPlugin();
    app.getInfo.mockRejectedValue(new Error('package manager died'));
    const built = { versionName: '1.0.0', buildNumber: '1', packageName: 'app.palvero.vornal' };
    // In the first round the plugin is there but its call rejects; in the second there is no
    // plugin at all.
    for (const plugins of [{ App: app }, {}]) {
      const { loadPackageInfo } = await onAndroid(plugins, () => import('./package_info'));
      expect(await loadPackageInfo()).toEqual(built);
    }
  });
});

describe('the App plugin missing from the build', () => {
  it('leaves lifecycle and back button unfollowed and says so in the log, without an error escaping', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { onAppLifecycleChange, onSystemBack } = await onAndroid({}, async () => ({
      ...(await import('./app_lifecycle')),
      ...(await import('./back_button')),
    }));
    const unsubscribe = [onAppLifecycleChange(() => {}), onSystemBack(() => 'root')];
    // Each module logs its own failure, and both texts contain these words. The exact list also
    // fails the test if a further error is logged.
    await expect
      .poll(() => errors.mock.calls.map(([text]) => /cannot be followed/.test(String(text))))
      .toEqual([true, true]);
    for (const stop of unsubscribe) expect(stop).not.toThrow();
  });
});
