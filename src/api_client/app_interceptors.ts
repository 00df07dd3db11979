import type { InternalAxiosRequestConfig } from 'axios';
import { AppStorageUtils } from '@/core/utils/app_storage_utils';
import { packageInfo } from '@/platform/package_info';

/** Adds the session and version headers to every request of the shared client. */
export class AppInterceptors {
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // Read on every request, so a token stored at sign-in or erased at sign-out applies at once.
    const token = AppStorageUtils.readTokenDetails();
    if (token) config.headers.set('Authorization', `Bearer ${token.accessToken ?? ''}`);
    config.headers.set('x-api-version', packageInfo().versionName);
    return config;
  }
}
