/*
 * Follows a secret token through the storage container, the Android secret store and a fake of the
 * secure storage plugin. The fake and the memory backend outlive the containers, so opening a
 * second container shows what was really kept at rest and not what the first still held in memory.
 * The other cases make the plugin refuse to read, or leave it out, and check that opening still
 * succeeds.
 */
import { describe, expect, it } from 'vitest';
import { fakePlugin, onAndroid } from './test_support/android_bridge';

/** The secure storage plugin's native side: values sealed by a Keystore key, by prefixed key. */
function keystore() {
  // Held in the closure, so sealed values survive from one opened container to the next.
  const sealed = new Map<string, string>();
  return fakePlugin({
    // An unknown key answers null, which the secret store turns into undefined because it accepts
    // strings only.
    internalGetItem: async ({ prefixedKey }: { prefixedKey: string }) => ({
      data: sealed.get(prefixedKey) ?? null,
    }),
    internalSetItem: async ({ prefixedKey, data }: { prefixedKey: string; data: string }) =>
      void sealed.set(prefixedKey, data),
    internalRemoveItem: async ({ prefixedKey }: { prefixedKey: string }) => ({
      success: sealed.delete(prefixedKey),
    }),
  });
}

/** The storage container over the Android secret store, with the token as its secret key. */
async function openMain(plugins: Record<string, object>) {
  // The three modules are loaded in one call because onAndroid resets the module registry;
  // separate calls would give them separate copies of what they share.
  const { StorageContainer, memoryBackend, platformSecretStore } = await onAndroid(plugins, async () => ({
    ...(await import('./storage_container')),
    ...(await import('./key_value_backend')),
    ...(await import('./secret_store')),
  }));
  const backend = memoryBackend();
  const open = () =>
    StorageContainer.open('mainStorage', backend, platformSecretStore(backend), ['tokenDetailsKey']);
  return { backend, open };
}

const token = { accessToken: 'eyJ.secret', accessTokenValidTo: '2030-01-01T00:00:00.000Z' };

describe('the secret store on Android', () => {
  it('keeps the token in the Keystore-backed plugin only, never in the preferences', async () => {
    const plugin = keystore();
    const { backend, open } = await openMain({ SecureStorage: plugin });
    await (await open()).write('tokenDetailsKey', token);
    // The container contributes 'mainStorage/' and the plugin's own JavaScript puts
    // 'capacitor-storage_' in front of it.
    expect(plugin.internalSetItem).toHaveBeenCalledWith(
      expect.objectContaining({ prefixedKey: 'capacitor-storage_mainStorage/tokenDetailsKey', sync: false }),
    );
    expect(JSON.stringify([...backend.data])).not.toContain('eyJ.secret');
    expect((await open()).read('tokenDetailsKey')).toEqual(token);
    await (await open()).erase();
    expect(plugin.internalRemoveItem).toHaveBeenCalledWith(
      expect.objectContaining({ prefixedKey: 'capacitor-storage_mainStorage/tokenDetailsKey' }),
    );
    expect((await open()).has('tokenDetailsKey')).toBe(false);
  });

  it('reads a token the Keystore can no longer open as no session', async () => {
    const plugin = keystore();
    // The rejection ends in the container's open, which counts a secret that cannot be read as
    // absent.
    plugin.internalGetItem.mockRejectedValue(new Error('key permanently invalidated'));
    const { open } = await openMain({ SecureStorage: plugin });
    expect((await open()).has('tokenDetailsKey')).toBe(false);
  });

  it('built without the native plugin, starts with no session and refuses to keep one', async () => {
    const { open } = await openMain({});
    const container = await open();
    expect(container.has('tokenDetailsKey')).toBe(false);
    // Reading and writing meet the same error: open swallows it, while write hands it to the
    // caller.
    await expect(container.write('tokenDetailsKey', token)).rejects.toThrow(/without its secure storage/);
  });
});
