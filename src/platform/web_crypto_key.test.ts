/*
 * Puts damaged or unusable contents into the key database, then checks that the loader replaces
 * them and otherwise keeps handing out the same key. Each test gets an empty in-memory IndexedDB,
 * and each simulated start loads the module anew, so a key passes between starts through that
 * database alone.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryBackend } from './key_value_backend';
import { webSecretStore } from './secret_store';

const databaseName = 'app-keys';

/**
 * The connection is closed before the promise resolves: left open, it would block the version
 * upgrade with which the loader adds a missing store.
 */
function openAt(version: number, prepare: (db: IDBDatabase) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(databaseName, version);
    opening.onupgradeneeded = () => prepare(opening.result);
    opening.onsuccess = () => {
      opening.result.close();
      resolve();
    };
    opening.onerror = () => reject(opening.error);
  });
}

function storeValue(value: unknown) {
  return (db: IDBDatabase) => db.createObjectStore('keys').put(value, 'storage-secret');
}

/** A fresh start of the page: the module keeps its key in memory once loaded. */
async function freshKeyLoader() {
  // Without the reset a second import would return the same module, whose remembered promise hides
  // what the database holds.
  vi.resetModules();
  return (await import('./web_crypto_key')).loadOrCreateKey;
}

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

describe('the web encryption key', () => {
  // A real `CryptoKey`, so it passes the `instanceof` check and is turned down for its algorithm
  // name.
  const otherKindOfKey = () =>
    crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign', 'verify']);

  it.each([
    ['a value that is not a key', async () => openAt(1, storeValue('not a key'))],
    ['a key of another kind', async () => openAt(1, storeValue(await otherKindOfKey()))],
    ['a database of a later version', async () => openAt(3, storeValue(undefined))],
    ['a database without its store', async () => openAt(1, () => {})],
  ])('is replaced after %s, and the replacement seals across restarts', async (_, damage) => {
    await damage();
    const backend = memoryBackend();
    await webSecretStore(backend, await freshKeyLoader()).write('mainStorage/tokenDetailsKey', 'sealed');
    const afterRestart = webSecretStore(backend, await freshKeyLoader());
    expect(await afterRestart.read('mainStorage/tokenDetailsKey')).toBe('sealed');
  });

  it('stays the same key from one start to the next', async () => {
    const first = await (await freshKeyLoader())();
    const second = await (await freshKeyLoader())();
    const iv = new Uint8Array(12);
    // The key cannot be exported for comparison; AES-GCM decryption rejects under a different key,
    // so opening the text proves the two equal.
    const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, first, new Uint8Array([7]));
    const opened = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, second, sealed);
    expect([...new Uint8Array(opened)]).toEqual([7]);
  });
});
