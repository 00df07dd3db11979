import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import type { KeyValueBackend } from './key_value_backend';
import { isNativePlatform } from './native_platform';
import { loadOrCreateKey } from './web_crypto_key';

/** Where secrets rest: encrypted, never in the clear. */
export interface SecretStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Whether the app was built with the plugin's native side, as the bridge announces it. Without it
 * the plugin's own JavaScript calls itself without end.
 */
function hasNativeSecureStorage(): boolean {
  const headers = (Capacitor as { PluginHeaders?: readonly { name: string }[] }).PluginHeaders;
  return headers?.some((header) => header.name === 'SecureStorage') ?? false;
}

function nativeSecureStorage(): typeof SecureStorage {
  if (!hasNativeSecureStorage()) throw new Error('the app was built without its secure storage');
  return SecureStorage;
}

/** Android: values sealed under an Android Keystore key by the secure storage plugin. */
const keystoreSecretStore: SecretStore = {
  async read(key) {
    const value = await nativeSecureStorage().get(key, false, false);
    return typeof value === 'string' ? value : undefined;
  },
  async write(key, value) {
    await nativeSecureStorage().set(key, value, false, false);
  },
  async remove(key) {
    await nativeSecureStorage().remove(key, false);
  },
};

/** In slices, since one call with every byte as an argument overflows the stack on large values. */
function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 0x8000)
    text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  return btoa(text);
}

const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/**
 * Browser: AES-GCM under a non-extractable key that never leaves IndexedDB; the sealed text is
 * what the key-value backend keeps.
 */
export function webSecretStore(
  backend: KeyValueBackend,
  key: () => Promise<CryptoKey> = loadOrCreateKey,
): SecretStore {
  return {
    async read(name) {
      const sealed = await backend.get(name);
      if (sealed === undefined) return undefined;
      const { iv, data } = JSON.parse(sealed) as { iv: string; data: string };
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv) },
        await key(),
        fromBase64(data),
      );
      return new TextDecoder().decode(plain);
    },
    async write(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await key(),
        new TextEncoder().encode(value),
      );
      await backend.set(name, JSON.stringify({ iv: toBase64(iv), data: toBase64(new Uint8Array(data)) }));
    },
    async remove(name) {
      await backend.remove(name);
    },
  };
}

export function platformSecretStore(backend: KeyValueBackend): SecretStore {
  return isNativePlatform() ? keystoreSecretStore : webSecretStore(backend);
}
