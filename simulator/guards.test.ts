/*
 * Drives a running simulator through its HTTP surface and checks what it refuses, what it keeps
 * and which of its two origins answers. Except for the startSimulator case, a test builds its own
 * instance into the shared `sim`, signs in where a token is needed, sends a request and compares
 * the answer with the stored state. Requests go in-process through `inject` or `sim.call`; a real
 * port is opened only where the HTTP parser or the pairing of ports is under test. Refusals are
 * often bracketed by two snapshots, so a request that answers correctly but still changes state
 * fails too.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { type AddressInfo, connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startSimulator } from './listen';
import { KEPT_UPLOAD_BYTES } from './routes/media';
import { buyRequest, page } from './test_fixtures';
import { otp, type TestSim, testSim } from './test_support';

let sim: TestSim;
// The optional chaining covers a first test that fails before `sim` is assigned. The variable
// isn't reset between tests, so a test that needs a simulator has to assign a fresh one before
// using it.
afterEach(() => sim?.app.close());

const U = '9121234567';
const A = '/api/identity/vornal/account';
/**
 * Baseline profile that the cases below spread and change in one field, so that the changed field
 * is what the refusal is about.
 */
const profileBody = {
  fullname: 'سارا',
  photo: null,
  address: null,
  email: null,
  birthday: null,
  gender: 1,
};

/** An answer is the service's error body: a title, its own status, and a detail. */
function expectErrorModel(status: number, json: unknown, expected: number): void {
  // The status is checked in the HTTP answer and again in the body, so the two can't drift apart.
  // `\S` rejects a title that is empty or only spaces.
  expect(status).toBe(expected);
  expect(json).toMatchObject({ title: expect.stringMatching(/\S/), status: expected });
}

/**
 * Assembles the form by hand so that the file name and declared type can contradict the bytes. The
 * blank line after the part's headers marks where the file starts, and the CRLF before the closing
 * boundary belongs to the delimiter, not to the file. Joining buffers rather than strings keeps
 * binary content unchanged.
 */
function multipart(bytes: Buffer, filename: string, type: string, field = 'formFile') {
  const boundary = 'Bound4ry';
  return {
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`,
      ),
      bytes,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]),
  };
}

/**
 * Sends the payload exactly as given, which lets the malformed-body cases share this helper with
 * the well-formed ones. The caller must supply the content type, since the boundary is part of it.
 */
async function upload(token: string, body: { headers: Record<string, string>; payload: Buffer | string }) {
  const r = await sim.app.inject({
    method: 'POST',
    url: '/api/storage/upload',
    headers: { authorization: `Bearer ${token}`, ...body.headers },
    payload: body.payload,
  });
  // `json()` throws on a body that isn't JSON, so a plain-text or HTML error answer fails the test
  // here.
  return { status: r.statusCode, json: r.json() };
}

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const JPEG = Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex');
/**
 * Only a RIFF header with the WebP marks, 16 bytes in all and no picture data. The test that
 * uploads it expects 200, so a stricter check that decodes the picture would need a fuller sample
 * here.
 */
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.from([26, 0, 0, 0]), Buffer.from('WEBPVP8 ')]);

describe('development controls', () => {
  it('without the development flag there are no /dev/ controls and no console', async () => {
    sim = await testSim({ devControls: false });
    for (const [method, url] of [
      ['GET', '/dev/state'],
      ['GET', '/dev/codes'],
      ['GET', `/dev/last-code?mobile=${U}`],
      ['POST', '/dev/reset'],
      ['POST', '/dev/push/token'],
      ['GET', '/console/'],
    ]) {
      // Only POST gets a body. The 404 must also carry the service's error body, so a bare "not
      // found" page wouldn't pass.
      const r = await sim.call(method, url, method === 'POST' ? {} : undefined);
      expectErrorModel(r.status, r.json, 404);
    }
  });

  it('never list a session or push token; a session is expired by its listed id', async () => {
    sim = await testSim();
    const token = await sim.signIn(U);
    // The push token and the request are stored before anything is listed; without them the
    // listings would have less to leak and the check below would prove little.
    await sim.call('POST', '/api/vornal/profile/fcm', { fcmToken: 'push-secret-1', clientType: 4 }, token);
    await sim.call('POST', '/api/vornal/requests', buyRequest(), token);
    const listed = await Promise.all(
      ['/dev/state', '/dev/codes', '/dev/push/sent', '/dev/settings', '/dev/faults'].map(
        async (path) => (await sim.call('GET', path)).json,
      ),
    );
    const text = JSON.stringify(listed);
    // The secrets are read straight from the store, not from an answer, so both the access and the
    // refresh token of each stored session are covered.
    const secrets = sim.app.sim.store.state.sessions.flatMap((s) => [s.token, s.refreshToken]);
    // Searching the serialized text finds a secret at any depth and under any field name, which a
    // check of known fields would miss.
    for (const secret of [...secrets, 'push-secret-1']) expect(text).not.toContain(secret);

    const session = listed[0].sessions.find((s: { mobile: string }) => s.mobile === U);
    // The listing offers a 12-digit hex id in place of the token. That id is then enough to expire
    // the session, and the count of 1 shows that no other session was caught by it.
    expect(session.id).toMatch(/^[0-9a-f]{12}$/);
    expect((await sim.call('POST', '/dev/expire-session', { session: session.id })).json).toEqual({
      expired: 1,
    });
    // Proves that the id belonged to this very session: the token issued at sign-in no longer
    // opens the profile.
    expect((await sim.call('GET', '/api/vornal/profile', undefined, token)).status).toBe(401);
  });
});

describe('uploads', () => {
  // Each row gives a title, the bytes, the file name and the claimed type. The HTML row lies about
  // its type, the SVG and GIF rows are honest but not accepted, and the last one stops after 4
  // bytes, too early to be recognised as a PNG.
  it.each([
    [
      'an HTML page claimed as a PNG',
      Buffer.from('<html><script>alert(1)</script></html>'),
      'a.png',
      'image/png',
    ],
    [
      'an SVG picture with a script',
      Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
      'a.svg',
      'image/svg+xml',
    ],
    ['a GIF', Buffer.from('GIF89a\x01\x00\x01\x00'), 'a.gif', 'image/gif'],
    ['a PNG cut after its first bytes', PNG.subarray(0, 4), 'a.png', 'image/png'],
  ])('refuses %s with the 400 body and keeps nothing', async (_name, bytes, filename, type) => {
    sim = await testSim();
    const token = await sim.signIn(U);
    // Taken after sign-in, because signing in itself adds a session to the state. `toBe` compares
    // by identity, so the comparison below relies on `snapshot` returning a primitive such as a
    // string.
    const before = sim.snapshot();
    const r = await upload(token, multipart(bytes, filename, type));
    expectErrorModel(r.status, r.json, 400);
    expect(sim.snapshot()).toBe(before);
  });

  it.each([
    ['JPEG', JPEG, 'image/jpeg', 'jpg'],
    ['PNG', PNG, 'image/png', 'png'],
    ['WebP', WEBP, 'image/webp', 'webp'],
  ])(
    'takes a %s by its bytes and serves it from the outside origin as it is, with nosniff',
    async (_name, bytes, type, ext) => {
      sim = await testSim({ outsideOrigin: 'http://outside.test:8081' });
      const token = await sim.signIn(U);
      // All three samples are sent as `evil.html` with type `text/html`, so a correct result can
      // come only from the bytes. The JPEG, for example, must come back as `image/jpeg` with the
      // alt text `evil.jpg`.
      const r = await upload(token, multipart(bytes, 'evil.html', 'text/html'));
      expect(r.status).toBe(200);
      expect(r.json).toMatchObject({ type, alt: `evil.${ext}` });
      const url = new URL(r.json.url);
      expect(url.origin).toBe('http://outside.test:8081');
      // Only the path is passed on, since `inject` needs no listening port; the origin was already
      // checked on the line above.
      const served = await sim.outside.inject({ url: url.pathname });
      expect(served.headers['content-type']).toBe(type);
      expect(served.headers['x-content-type-options']).toBe('nosniff');
      // Compares raw bytes, because reading the payload as text would garble binary data and hide
      // or invent differences.
      expect(served.rawPayload.equals(bytes)).toBe(true);
      // The app's origin serves no uploaded file.
      expect((await sim.app.inject({ url: url.pathname })).statusCode).toBe(404);
    },
  );

  it('keeps the newest uploads within its bound, dropping the oldest but never a picture a profile shows', async () => {
    sim = await testSim();
    const token = await sim.signIn(U);
    // A valid PNG start followed by 4 MiB of filler: small enough to pass the 5 MB limit, large
    // enough that ten of them exceed the store's bound. The fill byte `n` makes each file
    // different.
    const four = (n: number) => Buffer.concat([PNG, Buffer.alloc(4 * 1024 * 1024, n)]);
    const urls: string[] = [];
    for (let n = 0; n < 10; n++) {
      const r = await upload(token, multipart(four(n), `p${n}.png`, 'image/png'));
      expect(r.status).toBe(200);
      urls.push(r.json.url);
      // The second one becomes the avatar.
      if (n === 1) {
        // The avatar has to be set during the loop, while the second upload is still kept; after
        // the tenth it would already have been dropped. The upload's whole answer serves as the
        // `photo` value.
        const profile = {
          fullname: null,
          photo: r.json,
          address: null,
          email: null,
          birthday: null,
          gender: null,
        };
        expect((await sim.call('PUT', '/api/vornal/profile', profile, token)).status).toBe(200);
      }
    }
    const kept = sim.app.sim.store.state.files;
    // File data is held as base64, so the decoded size is summed; the length of the text would
    // come out about a third too large.
    expect(kept.reduce((sum, f) => sum + Buffer.byteLength(f.data, 'base64'), 0)).toBeLessThanOrEqual(
      KEPT_UPLOAD_BYTES,
    );
    // `Promise.all` keeps the order of `urls`, so position n in the result is upload n.
    const statuses = await Promise.all(
      urls.map(async (url) => (await sim.outside.inject({ url: new URL(url).pathname })).statusCode),
    );
    // Uploads 8 and 9 survive as the newest and upload 1 as the avatar, while 0 and 2 to 7 are
    // gone. That is three files of just over 4 MiB, so changing `KEPT_UPLOAD_BYTES` or the file
    // size changes this list.
    expect(statuses).toEqual([404, 200, 404, 404, 404, 404, 404, 404, 200, 200]);
  });

  it('refuses a file past 5 MB with the 400 body', async () => {
    sim = await testSim();
    const token = await sim.signIn(U);
    // The start is a genuine PNG, so size is the only ground for refusal: 5 MiB of filler plus the
    // PNG's own bytes lands just past the limit.
    const big = Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)]);
    const r = await upload(token, multipart(big, 'big.png', 'image/png'));
    expectErrorModel(r.status, r.json, 400);
    expect(sim.app.sim.store.state.files).toHaveLength(0);
  });

  it.each([
    [
      'cut short',
      'multipart/form-data; boundary=zz',
      '--zz\r\nContent-Disposition: form-data; name="formFile"',
    ],
    ['without a boundary', 'multipart/form-data', '--zz\r\n\r\nabc\r\n--zz--\r\n'],
    ['plain text', 'multipart/form-data; boundary=zz', 'garbage'],
  ])('a malformed multipart body (%s) is a 400, not a 500', async (_name, type, payload) => {
    sim = await testSim();
    const token = await sim.signIn(U);
    const before = sim.snapshot();
    const r = await upload(token, { headers: { 'content-type': type }, payload });
    expectErrorModel(r.status, r.json, 400);
    expect(sim.snapshot()).toBe(before);
  });
});

/** One raw HTTP exchange, for what a client library would refuse to send. */
function rawExchange(port: number, request: string): Promise<{ status: number; body: string }> {
  // The promise settles only when the socket closes, which is why the requests built below send
  // `Connection: close`. It has no reject path: a failed connection ends with empty text, and
  // parsing that as JSON fails the test.
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(request));
    let text = '';
    socket.on('data', (d) => {
      text += d.toString('utf8');
    });
    // The server may end the connection before the whole request is written; its answer is in.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      // The status is the second word of the status line, so `HTTP/1.1 404 Not Found` gives 404.
      // The body is whatever follows the first blank line, which assumes that the answer isn't
      // sent in chunks.
      resolve({ status: Number(text.split(' ')[1]), body: text.slice(text.indexOf('\r\n\r\n') + 4) });
    });
  });
}

/**
 * A distinctive word of 11 characters that wouldn't turn up in an answer by chance. Its repeats
 * are sized against the limits: 12 make 132 characters for the path segment, 2000 make 22,000 for
 * the address and 7000 make 77,000 for the body.
 */
const MARK = 'Zq9EchoMark';
const get = (path: string) => `GET ${path} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`;
/**
 * The length is counted in bytes, as HTTP requires; a wrong count would make the server wait for
 * more or cut the body short.
 */
const post = (path: string, type: string, body: string) =>
  `POST ${path} HTTP/1.1\r\nHost: x\r\nContent-Type: ${type}\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`;

describe('every refusal carries the service error body and never repeats the input', () => {
  it.each([
    ['a bad percent escape', 400, get(`/api/${MARK}%zz`)],
    ['a broken UTF-8 escape', 400, get(`/api/vornal/requests/${MARK}%E0%A4%A`)],
    ['a path segment past 100 characters', 414, get(`/api/vornal/requests/${MARK.repeat(12)}`)],
    ['an address past the header limit', 431, get(`/api/${MARK.repeat(2000)}`)],
    ['a request line that is not HTTP', 400, `${MARK} ${MARK}\r\n\r\n`],
    ['an unknown content type', 415, post(`${A}/login`, `text/${MARK}`, '{}')],
    [
      'a body past 64 KB',
      413,
      post(`${A}/login`, 'application/json', JSON.stringify({ x: MARK.repeat(7000) })),
    ],
    ['bad JSON', 400, post(`${A}/login`, 'application/json', `{"${MARK}": `)],
    ['an unknown path', 404, get(`/${MARK}`)],
    ['an outside page on the app origin', 404, get('/site/terms-of-use.html')],
  ])('%s: %i', async (_name, status, request) => {
    sim = await testSim();
    // A real port is needed because some of these requests fail in Node's HTTP parser, before any
    // route or hook runs, and `inject` bypasses that parser. Port 0 takes a free one, and the host
    // matches the address `rawExchange` connects to.
    await sim.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = sim.app.server.address() as AddressInfo;
    const r = await rawExchange(port, request);
    expectErrorModel(r.status, JSON.parse(r.body), status);
    expect(r.body).not.toContain(MARK);
  });

  // The numeric counterpart of `MARK`, for fields that take numbers. Its digits are also found
  // when it is sent negative, as in the room count.
  const big = 987654321;
  const request = (overrides: Record<string, unknown>) => buyRequest(overrides);
  it.each([
    ['request-login phoneNumber', 'POST', `${A}/request-login`, { ...otp(MARK) }],
    [
      'login phoneNumber',
      'POST',
      `${A}/login`,
      { countryCode: '+98', phoneNumber: MARK, verificationCode: '1' },
    ],
    ['referral', 'POST', '/api/vornal/profile/referral', { referralPhoneNumber: MARK }],
    ['e-mail', 'PUT', '/api/vornal/profile', { ...profileBody, email: MARK }],
    ['gender', 'PUT', '/api/vornal/profile', { ...profileBody, gender: big }],
    ['construction type', 'POST', '/api/vornal/requests', request({ constructionType: big })],
    [
      'a place id',
      'POST',
      '/api/vornal/requests',
      request({ address: { ...buyRequest().address, countryId: MARK } }),
    ],
    [
      'a currency',
      'POST',
      '/api/vornal/requests',
      request({ price: { amount: 1e9, isoCode: MARK.slice(0, 9) } }),
    ],
    ['a negative size', 'POST', '/api/vornal/requests', request({ roomCount: -big })],
    ['a gateway', 'POST', '/api/vornal/payments/buy-coin', { coinCount: 5, gateway: MARK }],
    ['a coin count', 'POST', '/api/vornal/payments/buy-coin', { coinCount: big, gateway: 'Zarinpal' }],
    [
      'a plan',
      'POST',
      '/api/vornal/payments/buy-coin-by-plan',
      { vornalCoinPlanId: MARK, gateway: 'Zarinpal' },
    ],
    ['a request id', 'GET', `/api/vornal/requests/${MARK}`, undefined],
    ['an answer id', 'POST', `/api/vornal/requests/${MARK}/responses/${MARK}/unlock`, undefined],
    ['an unknown service path', 'GET', `/api/${MARK}`, undefined],
    ['a long name', 'PUT', '/api/vornal/profile', { ...profileBody, fullname: MARK.repeat(1000) }],
  ])('%s', async (_name, method, path, body) => {
    sim = await testSim();
    const token = await sim.signIn(U);
    const r = await sim.call(method, path, body, token);
    // The rows mix invalid values with unknown ids and paths, so any error status will do here;
    // what matters is that the answer has a title and doesn't quote the input.
    expect(r.status).toBeGreaterThanOrEqual(400);
    expect(r.json.title).toMatch(/\S/);
    const text = JSON.stringify(r.json);
    // The currency row sends only the first nine characters of `MARK`, so the search uses that
    // prefix, which also finds the full word.
    expect(text).not.toContain(MARK.slice(0, 9));
    expect(text).not.toContain(String(big));
  });
});

describe('absurd values are refused with the 400 body and not stored', () => {
  // The letter is one character but two bytes in UTF-8, so 101 of them make 202 bytes. The text
  // and coordinate rows sit one step past their limit, while others, such as the 500th floor, are
  // far outside it.
  const long = (n: number) => 'ا'.repeat(n);
  const address = buyRequest().address;
  it.each([
    ['a name of 101 characters', 'PUT', '/api/vornal/profile', { ...profileBody, fullname: long(101) }],
    ['an address of 501 characters', 'PUT', '/api/vornal/profile', { ...profileBody, address: long(501) }],
    [
      'a birthday before 1900',
      'PUT',
      '/api/vornal/profile',
      { ...profileBody, birthday: '1850-01-01T00:00:00Z' },
    ],
    [
      'a birthday to come',
      'PUT',
      '/api/vornal/profile',
      { ...profileBody, birthday: '2090-01-01T00:00:00Z' },
    ],
    [
      'a photo address of 3000 characters',
      'PUT',
      '/api/vornal/profile',
      {
        ...profileBody,
        photo: { url: `http://x/${'a'.repeat(3000)}`, thumbnailUrl: null, type: null, alt: null },
      },
    ],
    [
      'a description of 1001 characters',
      'POST',
      '/api/vornal/requests',
      buyRequest({ description: long(1001) }),
    ],
    [
      'a street of 201 characters',
      'POST',
      '/api/vornal/requests',
      buyRequest({ address: { ...address, street: long(201) } }),
    ],
    [
      'a latitude of 91',
      'POST',
      '/api/vornal/requests',
      buyRequest({ location: { latitude: 91, longitude: 51 } }),
    ],
    [
      'a longitude of -181',
      'POST',
      '/api/vornal/requests',
      buyRequest({ location: { latitude: 35, longitude: -181 } }),
    ],
    ['an area of two million m²', 'POST', '/api/vornal/requests', buyRequest({ area: 2_000_000 })],
    ['a building age of 500 years', 'POST', '/api/vornal/requests', buyRequest({ constructionAge: 500 })],
    ['the 500th floor', 'POST', '/api/vornal/requests', buyRequest({ unitFloor: 500 })],
    ['a thousand rooms', 'POST', '/api/vornal/requests', buyRequest({ roomCount: 1000 })],
    [
      'a price of 10^17',
      'POST',
      '/api/vornal/requests',
      buyRequest({ price: { amount: 1e17, isoCode: 'IRR' } }),
    ],
    ['the country code +1', 'POST', `${A}/request-login`, { ...otp('9351112233'), countryCode: '+1' }],
    [
      'a push token of 2000 characters',
      'POST',
      '/api/vornal/profile/fcm',
      { fcmToken: 'a'.repeat(2000), clientType: 4 },
    ],
    ['a page size of a million', 'POST', '/api/vornal/requests/search', page(1, 1_000_000)],
    [
      'a page size of 100000 in the query',
      'GET',
      '/api/vornal/notification-message?pageNumber=1&pageSize=100000',
      undefined,
    ],
  ])('%s', async (_name, method, path, body) => {
    sim = await testSim();
    const token = await sim.signIn(U);
    // The snapshot follows sign-in, so the only change it could reveal is one made by the refused
    // request.
    const before = sim.snapshot();
    const r = await sim.call(method, path, body, token);
    expectErrorModel(r.status, r.json, 400);
    expect(sim.snapshot()).toBe(before);
  });
});

describe('two origins', () => {
  it('the payment address and media are built on the configured outside origin, never on Host', async () => {
    sim = await testSim({ outsideOrigin: 'http://outside.test:8081' });
    const token = await sim.signIn(U);
    const spoofed = {
      host: 'evil.example',
      'x-forwarded-host': 'evil.example',
      'x-forwarded-proto': 'https',
    };
    const bought = await sim.app.inject({
      method: 'POST',
      url: '/api/vornal/payments/buy-coin',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', ...spoofed },
      payload: JSON.stringify({ coinCount: 3, gateway: 'Zarinpal' }),
    });
    expect(bought.json().payUrl).toBe(
      `http://outside.test:8081/gateway/pay/${bought.json().vornalPaymentId}`,
    );
    const banners = await sim.app.inject({
      url: '/api/flow/banner?pageNumber=1&pageSize=100&type=1&showInApp=1&languageName=fa-IR',
      headers: spoofed,
    });
    expect(banners.json().items[0].mobileMedia.url).toMatch(/^http:\/\/outside\.test:8081\/media\//);
  });

  it('startSimulator serves the app on its port and the outside pages, announcing themselves, on the next', async () => {
    // No `outsideOrigin` is given, so the origin has to be derived from the port really bound: if
    // the app gets 50000, the outside pages get 50001.
    const running = await startSimulator(
      { log: () => {} },
      { port: 0, host: '127.0.0.1', hostname: '127.0.0.1' },
    );
    try {
      const port = Number(new URL(running.url).port);
      expect(running.outsideUrl).toBe(`http://127.0.0.1:${port + 1}`);
      expect(running.app.sim.options.outsideOrigin).toBe(running.outsideUrl);
      const terms = await fetch(`${running.outsideUrl}/site/terms-of-use.html`);
      expect(await terms.text()).toContain("palvero: 'page'");
      // The separation is checked both ways: the app's origin has no outside pages, and the
      // outside origin has no service paths.
      expect((await fetch(`${running.url}/site/terms-of-use.html`)).status).toBe(404);
      expect((await fetch(`${running.outsideUrl}/api/flow/settings/currencies`)).status).toBe(404);
    } finally {
      // This instance isn't held in `sim`, so `afterEach` can't reach it; `finally` closes it even
      // when an expectation fails.
      await running.app.close();
    }
  });

  it("sends the content security policy with the app's pages, framing refused", async () => {
    const dir = mkdtempSync(join(tmpdir(), 'sim-app-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    sim = await testSim({ staticDir: dir, outsideOrigin: 'http://localhost:8081' });
    const r = await sim.app.inject({ url: '/' });
    const policy = String(r.headers['content-security-policy']);
    const directives = Object.fromEntries(
      policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]),
    );
    expect(directives).toMatchObject({
      'frame-ancestors': "'none'",
      'frame-src': 'http://localhost:8081',
      'connect-src': "'self' http://localhost:8081",
      'img-src': "'self' data: blob: http://localhost:8081",
      'base-uri': "'none'",
      'object-src': "'none'",
      'form-action': "'self'",
    });
    expect(policy).not.toMatch(/(^|\s)https?:(\s|;|$)/);
  });
});
