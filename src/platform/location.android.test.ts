/*
 * Checks the native side of `locationService` against a fake Geolocation plugin whose switch,
 * permission and answer each test sets. The plugin has no direct query for the location switch, so
 * the service infers it from whether `checkPermissions` rejects with a certain message. The tests
 * cover that inference, the mapping of permission states, the position request and the errors that
 * must come through.
 */
import { describe, expect, it } from 'vitest';
import { fakePlugin, onAndroid } from './test_support/android_bridge';

type PermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** The geolocation plugin's native side, with the device's switch and the user's answers. */
function geolocation(state: { servicesOn: boolean; permission: PermissionState; answer: PermissionState }) {
  // Both permission calls go through this check and reject while the switch is off, whatever the
  // permission is. The message matters: `isServiceEnabled` recognises the disabled switch by its
  // text.
  const servicesCheck = async <T>(result: () => T) => {
    if (!state.servicesOn) throw new Error('Location services are not enabled.');
    return result();
  };
  return fakePlugin({
    checkPermissions: async () =>
      servicesCheck(() => ({ location: state.permission, coarseLocation: state.permission })),
    requestPermissions: async (_: { permissions: string[] }) =>
      servicesCheck(() => ({ location: state.answer, coarseLocation: state.answer })),
    // The position call does not look at the switch or the permission, so it succeeds in any state
    // a test sets.
    getCurrentPosition: async (_: { enableHighAccuracy: boolean; timeout: number }) => ({
      coords: { latitude: 35.7219, longitude: 51.3347, accuracy: 12 },
      timestamp: 0,
    }),
  });
}

/**
 * Loads the location module with the given plugin before asking for the service, so each call
 * works with its own fake.
 */
const service = async (plugin: object) =>
  (await onAndroid({ Geolocation: plugin }, () => import('./location'))).locationService();

describe('location on Android', () => {
  it('reads the service switch from the check the plugin refuses while it is off', async () => {
    const off = await service(geolocation({ servicesOn: false, permission: 'prompt', answer: 'granted' }));
    expect(await off.isServiceEnabled()).toBe(false);
    // Asking for the service only repeats the check, so with the switch still off the answer stays
    // false.
    expect(await off.requestService()).toBe(false);
    // The permission is still undecided here, yet the service counts as enabled: it is enough that
    // the check resolves.
    const on = await service(geolocation({ servicesOn: true, permission: 'prompt', answer: 'granted' }));
    expect(await on.isServiceEnabled()).toBe(true);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'prompt'],
    ['prompt-with-rationale', 'prompt'],
  ] as const)('maps the permission %s to %s, checked and asked', async (state, expected) => {
    // The same state serves as the current permission and as the user's answer, so one row covers
    // both methods. `prompt-with-rationale` must come out as `prompt`, since the app's own type
    // has three states.
    const plugin = geolocation({ servicesOn: true, permission: state, answer: state });
    const location = await service(plugin);
    expect(await location.checkPermission()).toBe(expected);
    expect(await location.requestPermission()).toBe(expected);
    expect(plugin.requestPermissions).toHaveBeenCalledWith({ permissions: ['location'] });
  });

  it('reads a precise position within 30 seconds', async () => {
    const plugin = geolocation({ servicesOn: true, permission: 'granted', answer: 'granted' });
    const location = await service(plugin);
    // The fake also sends an accuracy and a timestamp; the exact comparison shows that only the
    // two coordinates are passed on.
    expect(await location.currentPosition()).toEqual({ latitude: 35.7219, longitude: 51.3347 });
    expect(plugin.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 30_000 });
  });

  it('passes on any other refusal, and the absence of the plugin', async () => {
    const plugin = geolocation({ servicesOn: true, permission: 'granted', answer: 'granted' });
    // This text does not match the disabled-switch message, so the error is rethrown instead of
    // being read as a switch that is off.
    plugin.checkPermissions.mockRejectedValue(new Error('Google Play Services error.'));
    await expect((await service(plugin)).isServiceEnabled()).rejects.toThrow('Google Play Services error.');
    const without = (await onAndroid({}, () => import('./location'))).locationService();
    await expect(without.checkPermission()).rejects.toThrow(/not implemented on android/);
  });
});
