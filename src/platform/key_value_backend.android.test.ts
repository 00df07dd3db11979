/*
 * Runs `preferencesBackend` against a fake Preferences plugin that keeps its entries in a map. The
 * first test follows one key through writing, listing, reading and removal, checking both what the
 * plugin was sent and what the backend returns. The second checks that the plugin's errors are not
 * swallowed.
 */
import { describe, expect, it } from 'vitest';
import { fakePlugin, onAndroid } from './test_support/android_bridge';

/** The app's preferences file as the Android plugin keeps it. */
function preferences(initial: Record<string, string> = {}) {
  // Each call builds its own map, so entries written in one test do not show up in another.
  const file = new Map(Object.entries(initial));
  return fakePlugin({
    keys: async () => ({ keys: [...file.keys()] }),
    // An absent key gives null here, which the backend has to turn into undefined.
    get: async ({ key }: { key: string }) => ({ value: file.get(key) ?? null }),
    // `void` drops the map that `Map.set` returns, so the fake resolves to nothing.
    set: async ({ key, value }: { key: string; value: string }) => void file.set(key, value),
    remove: async ({ key }: { key: string }) => void file.delete(key),
  });
}

describe('the preferences backend on Android', () => {
  it('reads, writes and removes keys of the preferences file, an absent key as nothing', async () => {
    const plugin = preferences({ 'oneTimeStorage/showTutorialPageKey': 'true' });
    const { preferencesBackend } = await onAndroid(
      { Preferences: plugin },
      () => import('./key_value_backend'),
    );
    // The value is JSON text including its quotes. The backend neither parses nor encodes, so the
    // same characters reach the plugin and come back on reading.
    await preferencesBackend.set('mainStorage/languageKey', '"ar"');
    expect(plugin.set).toHaveBeenCalledWith({ key: 'mainStorage/languageKey', value: '"ar"' });
    // A map lists its keys in insertion order, so the key present from the start comes before the
    // one just written.
    expect(await preferencesBackend.keys()).toEqual([
      'oneTimeStorage/showTutorialPageKey',
      'mainStorage/languageKey',
    ]);
    expect(await preferencesBackend.get('mainStorage/languageKey')).toBe('"ar"');
    expect(await preferencesBackend.get('mainStorage/profileKey')).toBeUndefined();
    await preferencesBackend.remove('mainStorage/languageKey');
    expect(plugin.remove).toHaveBeenCalledWith({ key: 'mainStorage/languageKey' });
    expect(await preferencesBackend.keys()).toEqual(['oneTimeStorage/showTutorialPageKey']);
  });

  it('passes on a refusal, and the absence of the plugin, so that start-up stops with its error screen', async () => {
    const plugin = preferences();
    // `keys` is the call made to fail; the backend has no catch, so the caller gets the plugin's
    // own message.
    plugin.keys.mockRejectedValue(new Error('disk full'));
    const refusing = await onAndroid({ Preferences: plugin }, () => import('./key_value_backend'));
    await expect(refusing.preferencesBackend.keys()).rejects.toThrow('disk full');
    const without = await onAndroid({}, () => import('./key_value_backend'));
    await expect(without.preferencesBackend.keys()).rejects.toThrow(/not implemented on android/);
  });
});
