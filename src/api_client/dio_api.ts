/*
 * Wraps one Axios instance so that callers send JSON and get back only a status and data.
 * createDio wires the interceptors: headers are set and the request is logged on the way out, and
 * failures are mapped and then logged on the way back. The get, post, put and delete methods all
 * go through send. The shared instance takes its address from clientConfig, so configureClient
 * must have run before its first use.
 */
import axios, { type AxiosInstance } from 'axios';
import { AppInterceptors } from './app_interceptors';
import { clientConfig } from './client_config';
import { ErrorInterceptors } from './error_interceptors';
import { encodeJson, type JsonMap } from './json';
import { LoggingInterceptor, type LogSink } from './logging_interceptor';
import type { RawAnswer } from './raw_answer';

export type ClientSettings = { baseUrl: string; timeoutMs: number; logSink?: LogSink };

type Query = Record<string, string | number>;
type Body = { toJson(): JsonMap };

/**
 * Runs only when createDio is called without settings, not on import; clientConfig throws if
 * start-up has not connected it yet.
 */
function defaultSettings(): ClientSettings {
  return { baseUrl: clientConfig().baseUrl(), timeoutMs: 30_000 };
}

let instance: DioApi | undefined;

/** The one configured HTTP client every service sends through. */
export class DioApi {
  constructor(readonly dio: AxiosInstance) {}

  /** The process-wide client, made on first use. */
  static get instance(): DioApi {
    // Kept for the life of the process, so a base address that changes later does not reach it.
    instance ??= new DioApi(DioApi.createDio());
    return instance;
  }

  static createDio(settings: ClientSettings = defaultSettings()): AxiosInstance {
    const dio = axios.create({
      baseURL: settings.baseUrl,
      // One time-out covers connecting, sending and receiving.
      timeout: settings.timeoutMs,
      responseType: 'json',
      transitional: { clarifyTimeoutError: true },
      // Any other status rejects, which is what brings it to the error interceptor.
      validateStatus: (status) => status >= 200 && status < 300,
    });
    const app = new AppInterceptors();
    const errors = new ErrorInterceptors();
    const logging = new LoggingInterceptor(settings.logSink);
    // Request interceptors run last-registered first: the log sees the headers set before it.
    dio.interceptors.request.use((config) => logging.onRequest(config));
    dio.interceptors.request.use((config) => app.onRequest(config));
    // Response interceptors run in the order they are registered, so the log receives the failure
    // as this one leaves it.
    dio.interceptors.response.use(undefined, (failure) => errors.onError(failure));
    dio.interceptors.response.use(
      (response) => logging.onResponse(response),
      (failure) => logging.onError(failure),
    );
    return dio;
  }

  async send(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    path: string,
    body?: Body,
    query?: Query,
  ): Promise<RawAnswer> {
    const response = await this.dio.request({
      method,
      url: path,
      params: query,
      data: body === undefined ? undefined : encodeJson(body.toJson()),
      // Without a body the request has no content type at all.
      headers: { 'Content-Type': body === undefined ? false : 'application/json' },
    });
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

  /**
   * Unlike get, this takes a body, and requires one.
   */
  delete(path: string, body: Body): Promise<RawAnswer> {
    return this.send('DELETE', path, body);
  }
}
