/**
 * Supplies one AES-GCM key per browser profile by looking it up in IndexedDB and generating and
 * storing it when the lookup finds nothing. Callers share one promise, so the database is read
 * once per page load.
 */
const databaseName = 'app-keys';
const storeName = 'keys';
const keyName = 'storage-secret';

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(databaseName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(storeName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function run<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  op: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = op(db.transaction(storeName, mode).objectStore(storeName));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Without this shared promise, two early callers could both find no key and each make one, the
 * second write replacing the first.
 */
let pending: Promise<CryptoKey> | undefined;

/** The app's AES-GCM key: made once, non-extractable, kept as a key object in IndexedDB. */
export function loadOrCreateKey(): Promise<CryptoKey> {
  pending ??= (async () => {
    const db = await openDatabase();
    const stored = await run<CryptoKey | undefined>(db, 'readonly', (s) => s.get(keyName));
    if (stored) return stored;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await run(db, 'readwrite', (s) => s.put(key, keyName));
    return key;
  })();
  // A failure clears the memo so the next call tries again; callers still receive the rejection,
  // because `pending` itself is returned.
  pending.catch(() => {
    pending = undefined;
  });
  return pending;
}
