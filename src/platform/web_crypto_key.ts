import { appLogger } from './app_logger';

const databaseName = 'app-keys';
const storeName = 'keys';
const keyName = 'storage-secret';

function request<T>(opening: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
}

/** Lets another tab's upgrade through: the key, once read, no longer needs the connection. */
function yieldingToUpgrades(db: IDBDatabase): IDBDatabase {
  db.onversionchange = () => db.close();
  return db;
}

/** Opens the database at whatever version it has; one without the key store gets it in a new version. */
async function openDatabase(): Promise<IDBDatabase> {
  const db = yieldingToUpgrades(await request(indexedDB.open(databaseName)));
  if (db.objectStoreNames.contains(storeName)) return db;
  const version = db.version + 1;
  db.close();
  const upgrading = indexedDB.open(databaseName, version);
  upgrading.onupgradeneeded = () => upgrading.result.createObjectStore(storeName);
  return yieldingToUpgrades(await request(upgrading));
}

function run<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  op: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return request(op(db.transaction(storeName, mode).objectStore(storeName)));
}

function isUsableKey(value: unknown): value is CryptoKey {
  return (
    typeof CryptoKey !== 'undefined' &&
    value instanceof CryptoKey &&
    value.algorithm.name === 'AES-GCM' &&
    value.usages.includes('encrypt') &&
    value.usages.includes('decrypt')
  );
}

/**
 * Without this shared promise, two early callers could both find no key and each make one, the
 * second write replacing the first.
 */
let pending: Promise<CryptoKey> | undefined;

/**
 * The app's AES-GCM key: made once, non-extractable, kept as a key object in IndexedDB. A stored
 * value that is no such key is replaced, so that sealing works again; what it sealed is unreadable.
 */
export function loadOrCreateKey(): Promise<CryptoKey> {
  pending ??= (async () => {
    const db = await openDatabase();
    const stored = await run<unknown>(db, 'readonly', (s) => s.get(keyName));
    if (isUsableKey(stored)) return stored;
    if (stored !== undefined) appLogger.e('The stored encryption key was not usable and was replaced');
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await run(db, 'readwrite', (s) => s.put(key, keyName));
    return key;
  })();
  pending.catch(() => {
    pending = undefined;
  });
  return pending;
}
