/*
 * Prepares the global state that tests of the shared client need, in start-up order.
 */
import 'fake-indexeddb/auto';
import { AppStorageUtils } from '@/core/utils/app_storage_utils';
import { connectClient } from '@/core/utils/client_connection';
import { memoryBackend } from '@/platform/key_value_backend';
import { loadPackageInfo } from '@/platform/package_info';
import { webSecretStore } from '@/platform/secret_store';

export const testVersionName = '2.4.1';

/** Package information and empty storage as start-up leaves them, for tests of the shared client. */
export async function prepareClientEnvironment(): Promise<void> {
  // These globals must exist before `loadPackageInfo` runs.
  Object.assign(globalThis, {
    __APP_VERSION__: testVersionName,
    __APP_BUILD__: '41',
    __APP_PACKAGE__: 'app.test',
  });
  await loadPackageInfo();
  // A new backend on each call keeps stored data from passing between tests; the client is
  // connected only once storage is open.
  const backend = memoryBackend();
  await AppStorageUtils.openContainers(backend, webSecretStore(backend));
  connectClient();
}
