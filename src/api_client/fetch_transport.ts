/*
 * Builds the full address from base, path and query, sends it with fetch and decodes the body. A
 * 2xx answer is returned; other outcomes of the exchange are thrown as an HttpFailure of kind
 * `status`, `timeout` or `network`.
 */
import { decodeBody, HttpFailure, type HttpRequest, type HttpResponse, isSuccess } from './http_types';

function joined(baseUrl: string, path: string): string {
  if (baseUrl === '') return path;
  // Leaves exactly one slash at the joint: "a/" and "/b" give "a/b".
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function addressOf(request: HttpRequest): string {
  const address = joined(request.baseUrl, request.path);
  const query = new URLSearchParams(
    Object.entries(request.query ?? {}).map(([name, value]): [string, string] => [name, String(value)]),
  ).toString();
  if (query === '') return address;
  // A path that already has a query is extended with "&".
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

/** Sends one request with fetch; the time limit runs until the whole body has arrived. */
export async function fetchTransport(request: HttpRequest): Promise<HttpResponse> {
  const limit = new AbortController();
  const timer =
    request.timeoutMs === undefined ? undefined : setTimeout(() => limit.abort(), request.timeoutMs);
  try {
    const answer = await fetch(addressOf(request), {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: limit.signal,
    });
    const response: HttpResponse = {
      status: answer.status,
      headers: Object.fromEntries(answer.headers),
      data: decodeBody(await answer.text()),
    };
    if (!isSuccess(response.status)) throw new HttpFailure('status', request, response);
    return response;
  } catch (error) {
    // The `status` failure thrown above lands here too and must not be relabelled as `network`.
    if (error instanceof HttpFailure) throw error;
    throw new HttpFailure(limit.signal.aborted ? 'timeout' : 'network', request, undefined, error);
  } finally {
    // Otherwise the timer would stay pending after a quick answer.
    clearTimeout(timer);
  }
}
