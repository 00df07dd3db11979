/*
 * Offers get, post, put and delete calls that all pass through `send`, which encodes the body,
 * lets the HttpClient do the exchange and keeps only the status and data. The shared instance
 * takes its base address from the client configuration, so `configureClient` must run before its
 * first use.
 */
import { clientConfig } from './client_config';
import { type ClientSettings, HttpClient } from './http_client';
import type { HttpMethod, Query } from './http_types';
import { encodeJson, type JsonMap } from './json';
import type { RawAnswer } from './raw_answer';

type Body = { toJson(): JsonMap };

function defaultSettings(): ClientSettings {
  return { baseUrl: clientConfig().baseUrl(), timeoutMs: 30_000 };
}

let instance: DioApi | undefined;

/** The one configured HTTP client every service sends through. */
export class DioApi {
  constructor(readonly dio: HttpClient) {}

  /** The process-wide client, made on first use. */
  static get instance(): DioApi {
    // Settings are read once here; a base address configured later does not reach this client.
    instance ??= new DioApi(DioApi.createDio());
    return instance;
  }

  static createDio(settings: ClientSettings = defaultSettings()): HttpClient {
    return new HttpClient(settings);
  }

  async send(method: HttpMethod, path: string, body?: Body, query?: Query): Promise<RawAnswer> {
    // An absent body stays undefined, so HttpClient sets no content type.
    const json = body === undefined ? undefined : encodeJson(body.toJson());
    const response = await this.dio.request({ method, path, query, json });
    return { status: response.status, data: response.data };
  }

  get(path: string, query?: Query): Promise<RawAnswer> {
    return this.send('GET', path, undefined, query);
  }

  post(path: string, body?: Body): Promise<RawAnswer> {
    return this.send('POST', path, body);
  }

  put(path: string, body: Body): Promise<RawAnswer> {
    return this.send('PUT', path, body);
  }

  delete(path: string, body: Body): Promise<RawAnswer> {
    return this.send('DELETE', path, body);
  }
}
