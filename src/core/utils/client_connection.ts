import { configureClient } from '@/api_client';
import { AppConstants } from './app_constants';
import { AppStorageUtils } from './app_storage_utils';

/** Points the shared client at the configured gateway and the stored session. */
export function connectClient(): void {
  configureClient({
    baseUrl: () => AppConstants.baseUrl,
    session: () => AppStorageUtils.readTokenDetails(),
  });
}
