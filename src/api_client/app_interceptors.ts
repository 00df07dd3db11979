import type { InternalAxiosRequestConfig } from 'axios';
import { packageInfo } from '@/platform/package_info';
import { clientConfig } from './client_config';

/** Adds the session and version headers to every request of the shared client. */
export class AppInterceptors {
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const token = clientConfig().session();
    if (token) config.headers.set('Authorization', `Bearer ${token.accessToken ?? ''}`);
    config.headers.set('x-api-version', packageInfo().versionName);
    return config;
  }
}
