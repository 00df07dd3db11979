import { packageInfo } from '@/platform/package_info';
import { clientConfig } from './client_config';
import type { HttpRequest } from './http_types';

/** Adds the session and version headers to every request of the shared client. */
export class AppInterceptors {
  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    const token = clientConfig().session();
    if (token) request.headers.Authorization = `Bearer ${token.accessToken ?? ''}`;
    request.headers['x-api-version'] = packageInfo().versionName;
    return request;
  }
}
