/*
 * Runs DioApi against a real loopback server, so headers, body decoding, failure mapping, time
 * limits and logging are checked through the whole chain of interceptors and transport. Tests
 * usually queue an answer with `server.reply`, make one call, then inspect the result, the
 * requests in `server.received` or the lines in `logLines`. Those two arrays, the stored session
 * and the sign-out handler are shared by the tests, so they are reset after each one.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LoginResponse } from '@/core/models/login_response';
import { prepareClientEnvironment, testVersionName } from '@/core/test_support/client_environment';
import { AppConstants } from '@/core/utils/app_constants';
import { AppStorageUtils } from '@/core/utils/app_storage_utils';
import { DioApi } from './dio_api';
import {
  ApiException,
  BadRequestException,
  ConflictException,
  DeadlineExceededException,
  InternalServerErrorException,
  NotFoundException,
} from './exceptions';
import { HttpFailure } from './http_types';
import { type LoopbackServer, startLoopbackServer } from './test_support/loopback_server';
import { setUnauthorizedHandler } from './unauthorized_handler';

let server: LoopbackServer;
const logLines: string[] = [];
/**
 * Both levels write to one array, so a check on the joined lines covers request, answer and
 * failure output alike.
 */
const logSink = { info: (t: string) => logLines.push(t), error: (t: string) => logLines.push(t) };

/**
 * The default address is read at call time, so call this only once `beforeAll` has set `server`.
 */
function client(baseUrl = server.baseUrl, timeoutMs = 2_000): DioApi {
  return new DioApi(DioApi.createDio({ baseUrl, timeoutMs, logSink }));
}

/**
 * Gives back what the call rejected with, so a test can check several of its properties.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, otherwise this error would be caught and returned as if the call had
  // failed.
  throw new Error('the call did not fail');
}

beforeAll(async () => {
  // Comes before any request, since AppInterceptors reads `clientConfig()` each time and that
  // throws until it is configured.
  await prepareClientEnvironment();
  server = await startLoopbackServer();
});

afterAll(() => server.close());

afterEach(async () => {
  await AppStorageUtils.eraseMainStorage();
  // Emptied in place, because the server and `logSink` keep writing to these same arrays.
  server.received.length = 0;
  logLines.length = 0;
  // The handler is module-wide, so a spy left by one test would otherwise still be called in the
  // next.
  setUnauthorizedHandler(() => undefined);
});

describe('AppInterceptors headers', () => {
  it('sends the version always and the bearer token only while one is stored', async () => {
    const api = client();
    await api.get('vornal/profile');
    await AppStorageUtils.writeTokenDetails(new LoginResponse('token-1', 'refresh-1'));
    await api.get('vornal/profile');
    await AppStorageUtils.eraseMainStorage();
    await api.get('vornal/profile');

    // The requests were awaited one after another, so they arrive in the order before, during and
    // after the stored session.
    const [before, during, after] = server.received.map((r) => r.headers);
    expect(before['x-api-version']).toBe(testVersionName);
    expect(before.authorization).toBeUndefined();
    expect(during.authorization).toBe('Bearer token-1');
    expect(during['x-api-version']).toBe(testVersionName);
    expect(after.authorization).toBeUndefined();
    // Node's fetch sends "accept-language: *" of its own, as a browser sends its own languages.
    const ours = Object.entries(during).filter(
      ([name, value]) => name !== 'accept-language' || value !== '*',
    );
    // Apart from the header fetch adds itself, no header name may mention a language, device or
    // client.
    expect(ours.map(([name]) => name).filter((name) => /language|device|client/i.test(name))).toEqual([]);
  });
});

describe('answer bodies', () => {
  // The rows follow `decodeBody`: a JSON string loses its quotes, cut-off JSON and bare text stay
  // as received, and an empty or absent body becomes ''.
  it.each([
    { status: 200, body: '{"a":[1,null]}', data: { a: [1, null] } },
    { status: 200, body: '"plain text"', data: 'plain text' },
    // The repositories' readers refuse these, as they refuse any text in place of a record.
    { status: 200, body: '{"items": [{"id": ', data: '{"items": [{"id": ' },
    { status: 200, body: 'hello', data: 'hello' },
    { status: 200, body: '', data: '' },
    { status: 204, body: undefined, data: '' },
  ])('$status with the body $body is handed on as $data', async ({ status, body, data }) => {
    server.reply({ status, body });
    // The exact match also shows that `send` hands on status and data but not the response
    // headers.
    expect(await client().get('vornal/profile')).toEqual({ status, data });
  });
});

describe('ErrorInterceptors status table', () => {
  const mapped = [
    { status: 404, kind: NotFoundException, text: 'The requested information could not be found' },
    { status: 409, kind: ConflictException, text: 'Conflict occurred' },
    {
      status: 500,
      kind: InternalServerErrorException,
      text: 'Unknown error occurred, please try again later.',
    },
  ];

  it.each(mapped)('$status becomes $kind.name', async ({ status, kind, text }) => {
    server.reply({ status, body: '{}' });
    const failure = await failureOf(client().get('vornal/profile'));
    expect(failure).toBeInstanceOf(kind);
    expect((failure as ApiException).response?.status).toBe(status);
    // `ApiException.toString` returns the bare message, without the "Name: " prefix that Error
    // would put first.
    expect(String(failure)).toBe(text);
    // Spelled out in the class, so that logs of a minified build still name the kind.
    expect((failure as Error).name).toBe(kind.name);
  });

  it('400 with an error object carries the server title as sent', async () => {
    // The fractional status shows the truncation in `JsonReader.int`: 400.7 is read as 400.
    server.reply({ status: 400, body: '{"title":"Insufficient coin balance","status":400.7,"detail":"d"}' });
    const failure = await failureOf(client().post('vornal/requests'));
    expect(failure).toBeInstanceOf(BadRequestException);
    expect(String(failure)).toBe('Invalid request');
    const { errorModel } = failure as BadRequestException;
    expect(errorModel.title).toBe('Insufficient coin balance');
    expect(errorModel.status).toBe(400);
    // The exception keeps the path as the caller gave it, not joined to the base address.
    expect((failure as BadRequestException).request?.path).toBe('vornal/requests');
  });

  // The first two bodies fail the object check and the third fails on the type of `title`; each
  // raises JsonParseError, so `badRequest` yields nothing and the HttpFailure itself is thrown.
  it.each(['["not", "an", "object"]', '"plain text"', '{"title": 5}'])(
    '400 with the body %s stays the client failure',
    async (body) => {
      server.reply({ status: 400, body });
      const failure = await failureOf(client().get('vornal/profile'));
      expect(failure).toBeInstanceOf(HttpFailure);
      expect(failure).not.toBeInstanceOf(ApiException);
      expect((failure as HttpFailure).response?.status).toBe(400);
    },
  );

  // These statuses have no case of their own in `byStatus`, so the failure passes through its
  // default branch.
  it.each([403, 502, 503])('%i reaches the caller unchanged without signing out', async (status) => {
    const signOut = vi.fn();
    setUnauthorizedHandler(signOut);
    server.reply({ status, body: '{}' });
    const failure = await failureOf(client().get('vornal/profile'));
    expect(failure).not.toBeInstanceOf(ApiException);
    expect((failure as HttpFailure).response?.status).toBe(status);
    expect(signOut).not.toHaveBeenCalled();
  });

  it('401 starts the sign-out without waiting for it and still fails the call', async () => {
    // A stored token puts an Authorization header on the request, and without that header a 401
    // does not trigger the handler.
    await AppStorageUtils.writeTokenDetails(new LoginResponse('token-1', 'refresh-1'));
    let finishSignOut = () => {};
    // This promise stays pending until `finishSignOut` runs, so a mapping that awaited the handler
    // would hang the call below and time the test out.
    const signOut = vi.fn(() => new Promise<void>((resolve) => (finishSignOut = resolve)));
    setUnauthorizedHandler(signOut);
    server.reply({ status: 401, body: '{}' });
    const failure = await failureOf(client().get('vornal/requests/check-create-permission'));
    expect(signOut).toHaveBeenCalledOnce();
    expect(failure).not.toBeInstanceOf(ApiException);
    expect((failure as HttpFailure).response?.status).toBe(401);
    finishSignOut();
  });

  // Storage was erased after the previous test, so the request carries no Authorization header and
  // the handler is skipped.
  it('401 to a request sent without a session is a plain failure, not a sign-out', async () => {
    const signOut = vi.fn();
    setUnauthorizedHandler(signOut);
    server.reply({ status: 401, body: '{}' });
    const failure = await failureOf(client().post('identity/vornal/account/request-login'));
    expect((failure as HttpFailure).response?.status).toBe(401);
    expect(signOut).not.toHaveBeenCalled();
  });

  it('a failing sign-out does not replace the failure of the call', async () => {
    await AppStorageUtils.writeTokenDetails(new LoginResponse('token-1', 'refresh-1'));
    // The handler's rejection must neither reach the caller nor hide the 401 that caused it.
    setUnauthorizedHandler(() => Promise.reject(new Error('storage gone')));
    server.reply({ status: 401, body: '{}' });
    const failure = await failureOf(client().get('vornal/profile'));
    expect((failure as HttpFailure).response?.status).toBe(401);
  });
});

describe('transport failures', () => {
  it('the process-wide client waits 30 seconds, at the build base address', () => {
    // Loaded before `DioApi.instance` is first touched, since the instance keeps the base address
    // it was made with; the other tests build their own clients and leave it unmade.
    AppConstants.loadEnvironment(new Map([['DEVELOP', 'true']]));
    const { settings } = DioApi.instance.dio;
    expect(settings.timeoutMs).toBe(30_000);
    expect(settings.baseUrl).toBe(AppConstants.baseUrl);
  });

  // Each delay of 400 ms exceeds the client's limit of 100 ms. The second row proves that the
  // limit keeps running after the status has arrived, while the body is still being read.
  it.each([
    { slow: 'the whole answer', reply: { status: 200, body: '{}', delayMs: 400 } },
    { slow: 'the body after the status', reply: { status: 200, body: '{}', bodyDelayMs: 400 } },
  ])('an answer with $slow slower than the time-out ends in DeadlineExceededException', async ({ reply }) => {
    server.reply(reply);
    const failure = await failureOf(client(server.baseUrl, 100).get('vornal/profile'));
    expect(failure).toBeInstanceOf(DeadlineExceededException);
    expect(String(failure)).toBe('The connection has timed out, please try again.');
  });

  it('a refused connection ends in DeadlineExceededException', async () => {
    // Starting and closing a server yields an address where nothing listens any more, so the
    // connection is refused at once. That is a `network` failure, mapped to the same kind as a
    // time-out.
    const closed = await startLoopbackServer();
    await closed.close();
    const failure = await failureOf(client(closed.baseUrl).get('vornal/profile'));
    expect(failure).toBeInstanceOf(DeadlineExceededException);
  });
});

describe('console log', () => {
  it('frames each block within 90 columns and never shows a token, a sign-in code or a phone number', async () => {
    const access = 'eyJ-access-secret-value';
    const refresh = 'refresh-secret-value';
    server.reply({
      status: 200,
      body: JSON.stringify({ accessToken: access, refreshToken: refresh, accessTokenValidTo: null }),
    });
    const api = client();
    // Any object with `toJson` serves as a body, so no request model is needed here.
    const answer = await api.post('identity/vornal/account/login', {
      toJson: () => ({ countryCode: '+98', phoneNumber: '9121234567', verificationCode: '4739' }),
    });
    // With the token stored, the next call carries it in a request header and gets it back in a
    // 404 body, so the log of headers, answers and failures is covered.
    await AppStorageUtils.writeTokenDetails(LoginResponse.fromJson(answer.data));
    server.reply({ status: 404, body: JSON.stringify({ accessToken: access }) });
    await failureOf(api.get('vornal/profile'));

    const log = logLines.join('\n');
    // Confirms that the real token went out, so its absence from the log is not just a token that
    // was never sent.
    expect(server.received[1].headers.authorization).toBe(`Bearer ${access}`);
    // The path and key names must remain; without these checks an empty log would pass the
    // negative ones below.
    expect(log).toContain('identity/vornal/account/login');
    expect(log).toContain('accessToken');
    expect(log).toContain('verificationCode');
    expect(log).not.toContain('9121234567');
    // Not as a part of a longer number: the loopback port is random and may hold these digits.
    expect(log).not.toMatch(/(?<!\d)4739(?!\d)/);
    expect(log).not.toContain(access);
    expect(log).not.toContain(refresh);
    // Blocks may hold several lines in one entry, so the joined text is split again and its
    // longest line measured.
    expect(Math.max(...log.split('\n').map((line) => line.length))).toBeLessThanOrEqual(90);
  });
});
