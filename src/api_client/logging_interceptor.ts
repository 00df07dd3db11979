import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { frame } from '@/platform/app_logger';

const width = 90;
const mask = '***';
const secretHeaders = new Set(['authorization']);
// Android's log is readable by tools: credentials, the user's numbers, personal details and the
// device position never reach it.
const secretKeys = new Set([
  'accessToken',
  'refreshToken',
  'verificationCode',
  'phoneNumber',
  'referralPhoneNumber',
  'fcmToken',
  'location',
  'fullname',
  'email',
  'address',
  'birthday',
]);

export type LogSink = { info: (text: string) => void; error: (text: string) => void };

function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, secretKeys.has(key) ? mask : masked(item)]),
  );
}

function bodyText(data: unknown): string {
  if (data === undefined || data === '') return '';
  if (typeof data === 'string') {
    try {
      return JSON.stringify(masked(JSON.parse(data)));
    } catch {
      return data;
    }
  }
  if (typeof FormData !== 'undefined' && data instanceof FormData) return '[multipart form]';
  return JSON.stringify(masked(data)) ?? String(data);
}

function headersText(config: InternalAxiosRequestConfig): string {
  return Object.entries(config.headers.toJSON())
    .map(([name, value]) => `${name}: ${secretHeaders.has(name.toLowerCase()) ? mask : String(value)}`)
    .join('\n');
}

function address(config: InternalAxiosRequestConfig | undefined): string {
  return `${config?.method?.toUpperCase() ?? ''} ${config?.baseURL ?? ''}${config?.url ?? ''}`;
}

/**
 * Prints requests, answers and failures to the developer console in framed blocks. Never prints
 * the bearer token, the tokens of a sign-in answer, a sign-in code, a phone number, a push token,
 * a device position, or a name, e-mail, address or birthday.
 */
export class LoggingInterceptor {
  constructor(private readonly sink: LogSink = { info: console.info, error: console.error }) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const lines = [
      address(config),
      `query: ${JSON.stringify(config.params ?? {})}`,
      headersText(config),
      bodyText(config.data),
    ];
    this.sink.info(frame('REQUEST', lines.filter(Boolean).join('\n'), width));
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const lines = [`${response.status} ${address(response.config)}`, bodyText(response.data)];
    this.sink.info(frame('RESPONSE', lines.filter(Boolean).join('\n'), width));
    return response;
  }

  onError(failure: unknown): never {
    const error = failure as Partial<AxiosError>;
    const lines = [
      String(failure),
      address(error.config),
      error.response ? `${error.response.status} ${bodyText(error.response.data)}` : '',
    ];
    this.sink.error(frame('FAILURE', lines.filter(Boolean).join('\n'), width));
    throw failure;
  }
}
