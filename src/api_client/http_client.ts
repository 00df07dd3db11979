import { AppInterceptors } from './app_interceptors';
import { ErrorInterceptors } from './error_interceptors';
import { fetchTransport } from './fetch_transport';
import type { HttpRequest, HttpResponse } from './http_types';
import { LoggingInterceptor, type LogSink } from './logging_interceptor';

export type ClientSettings = { baseUrl: string; timeoutMs: number; logSink?: LogSink };

/** A request before the client adds its address, time limit and headers. */
export type ClientCall = Pick<HttpRequest, 'method' | 'path' | 'query'> & { json?: string };

/**
 * Sends through the interceptors in their order: the app's headers, then the log of the request;
 * a failure is mapped to the app's kinds before the log sees it.
 */
export class HttpClient {
  private readonly app = new AppInterceptors();
  private readonly errors = new ErrorInterceptors();
  private readonly logging: LoggingInterceptor;

  constructor(readonly settings: ClientSettings) {
    this.logging = new LoggingInterceptor(settings.logSink);
  }

  async request(call: ClientCall): Promise<HttpResponse> {
    const request: HttpRequest = {
      method: call.method,
      baseUrl: this.settings.baseUrl,
      path: call.path,
      query: call.query,
      // Without a body the request has no content type at all.
      headers: call.json === undefined ? {} : { 'Content-Type': 'application/json' },
      body: call.json,
      timeoutMs: this.settings.timeoutMs,
    };
    let sent = request;
    let response: HttpResponse;
    try {
      sent = this.logging.onRequest(await this.app.onRequest(request));
      response = await fetchTransport(sent);
    } catch (failure) {
      return this.logging.onError(this.errors.onError(failure));
    }
    return this.logging.onResponse(sent, response);
  }
}
