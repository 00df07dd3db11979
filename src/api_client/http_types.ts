export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type Query = Record<string, string | number>;

/** One call as the interceptors see it, before it is sent. */
export type HttpRequest = {
  method: HttpMethod;
  /** Empty when `path` is a whole address. */
  baseUrl: string;
  path: string;
  query?: Query;
  headers: Record<string, string>;
  body?: string | FormData;
  /** One limit for connecting, sending and receiving; none when absent. */
  timeoutMs?: number;
};

/** An answer with its body decoded: JSON when it reads as JSON, else the text as received. */
export type HttpResponse = { status: number; headers: Record<string, string>; data: unknown };

export type HttpFailureKind = 'status' | 'timeout' | 'network' | 'cancelled';

const texts: Record<HttpFailureKind, (failure: HttpFailure) => string> = {
  status: (failure) => `Request failed with status code ${failure.response?.status}`,
  timeout: (failure) => `timeout of ${failure.request.timeoutMs}ms exceeded`,
  network: () => 'Network Error',
  cancelled: () => 'canceled',
};

/** A call that got no 2xx answer; a `status` failure holds the answer it got. */
export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    readonly request: HttpRequest,
    readonly response?: HttpResponse,
    cause?: unknown,
  ) {
    super('', cause === undefined ? undefined : { cause });
    this.name = 'HttpFailure';
    this.message = texts[kind](this);
  }
}

export function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

/** The body as the callers read it: parsed when it is JSON, else the text itself ('' when empty). */
export function decodeBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
