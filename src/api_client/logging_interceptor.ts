import { frame } from '@/platform/app_logger';
import type { HttpFailure, HttpRequest, HttpResponse } from './http_types';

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

/** Hides a secret's value, wherever in the body it stands, as the body is written out. */
function masked(key: string, value: unknown): unknown {
  return secretKeys.has(key) ? mask : value;
}

function bodyText(data: unknown): string {
  if (data === undefined || data === '') return '';
  if (typeof data === 'string') {
    try {
      return JSON.stringify(JSON.parse(data), masked);
    } catch {
      return data;
    }
  }
  if (typeof FormData !== 'undefined' && data instanceof FormData) return '[multipart form]';
  return JSON.stringify(data, masked) ?? String(data);
}

function headersText(request: HttpRequest): string {
  return Object.entries(request.headers)
    .map(([name, value]) => `${name}: ${secretHeaders.has(name.toLowerCase()) ? mask : value}`)
    .join('\n');
}

function address(request: HttpRequest | undefined): string {
  return `${request?.method ?? ''} ${request?.baseUrl ?? ''}${request?.path ?? ''}`;
}

/**
 * Prints requests, answers and failures to the developer console in framed blocks. Never prints
 * the bearer token, the tokens of a sign-in answer, a sign-in code, a phone number, a push token,
 * a device position, or a name, e-mail, address or birthday.
 */
export class LoggingInterceptor {
  constructor(private readonly sink: LogSink = { info: console.info, error: console.error }) {}

  onRequest(request: HttpRequest): HttpRequest {
    const lines = [
      address(request),
      `query: ${JSON.stringify(request.query ?? {})}`,
      headersText(request),
      bodyText(request.body),
    ];
    this.sink.info(frame('REQUEST', lines.filter(Boolean).join('\n'), width));
    return request;
  }

  onResponse(request: HttpRequest, response: HttpResponse): HttpResponse {
    const lines = [`${response.status} ${address(request)}`, bodyText(response.data)];
    this.sink.info(frame('RESPONSE', lines.filter(Boolean).join('\n'), width));
    return response;
  }

  onError(failure: Error): never {
    const { request, response } = failure as Partial<HttpFailure>;
    const lines = [
      String(failure),
      address(request),
      response ? `${response.status} ${bodyText(response.data)}` : '',
    ];
    this.sink.error(frame('FAILURE', lines.filter(Boolean).join('\n'), width));
    throw failure;
  }
}
