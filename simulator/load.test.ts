/*
 * Runs a bounded load test against one simulator on a free loopback port. The setup hook starts
 * the server and signs one user in with the fixed code, leaving the address and bearer token in
 * shared variables that the test reads. Concurrent workers then cycle through a table of requests,
 * each paired with the status it must get, and share one counter, one latency list and one error
 * list. The store's state is serialised before and after and must match exactly, so a request
 * added to the table must not change it.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { type RunningSimulator, startSimulator } from './listen';
import { buyRequest, page } from './test_fixtures';
import { otp } from './test_support';

/**
 * A bounded load: a fixed number of requests, a few at a time, against one simulator on the
 * loopback address, ending by itself within a time bound. Reads and refusals are mixed; none may
 * fail unexpectedly, and the refused ones leave the state as it was.
 */
const TOTAL = 3000;
const CONCURRENCY = 24;
const TIME_BOUND_MS = 20_000;
/**
 * A request started just before the deadline may still run this long, which is exactly the 5,000
 * ms that the test's own timeout adds to the time bound.
 */
const REQUEST_TIMEOUT_MS = 5_000;

let running: RunningSimulator;
let token: string;
beforeAll(async () => {
  running = await startSimulator(
    { fixedCode: '1234', log: () => {} },
    { port: 0, host: '127.0.0.1', hostname: '127.0.0.1' },
  );
  const json = { 'content-type': 'application/json' };
  const A = `${running.url}/api/identity/vornal/account`;
  await fetch(`${A}/request-login`, {
    method: 'POST',
    headers: json,
    body: JSON.stringify(otp('9121234567')),
  });
  const login = await fetch(`${A}/login`, {
    method: 'POST',
    headers: json,
    body: JSON.stringify({ countryCode: '+98', phoneNumber: '9121234567', verificationCode: '1234' }),
  });
  token = (await login.json()).accessToken;
});
// The optional call covers a failed start, where the variable was never assigned.
afterAll(() => running?.app.close());

type Shot = { method: string; path: string; body?: string; type?: string; signedIn: boolean; status: number };

/**
 * The order sets the mix: with 11 entries and 3000 requests, the first eight are sent 273 times
 * and the last three 272 times.
 */
const shots: Shot[] = [
  { method: 'GET', path: '/api/vornal/profile', signedIn: true, status: 200 },
  {
    method: 'POST',
    path: '/api/vornal/requests/search',
    body: JSON.stringify(page(1)),
    signedIn: true,
    status: 200,
  },
  { method: 'GET', path: '/api/flow/settings/currencies', signedIn: false, status: 200 },
  { method: 'GET', path: '/api/flow/addresses/get-all-countries', signedIn: false, status: 200 },
  { method: 'GET', path: '/api/vornal/requests/check-create-permission', signedIn: true, status: 200 },
  // Refusals: each must change nothing.
  { method: 'GET', path: '/api/vornal/profile', signedIn: false, status: 401 },
  {
    method: 'POST',
    path: '/api/vornal/requests',
    body: JSON.stringify(buyRequest({ area: 10_000_000 })),
    signedIn: true,
    status: 400,
  },
  { method: 'POST', path: '/api/vornal/requests/req-x/responses/ans-x/unlock', signedIn: true, status: 404 },
  {
    method: 'POST',
    path: '/api/identity/vornal/account/login',
    body: '{"countryCode": ',
    signedIn: false,
    status: 400,
  },
  {
    method: 'POST',
    path: '/api/vornal/payments/buy-coin',
    body: JSON.stringify({ coinCount: 5, gateway: 'Other' }),
    signedIn: true,
    status: 400,
  },
  {
    method: 'POST',
    path: '/api/storage/upload',
    body: '--zz\r\nContent-Disposition: form-data; name="formFile"; filename="a.html"\r\n\r\n<html></html>\r\n--zz--\r\n',
    type: 'multipart/form-data; boundary=zz',
    signedIn: true,
    status: 400,
  },
];

/**
 * Nearest rank on an ascending list: 0.5 of 3000 values gives rank 1500, so index 1499. The lower
 * bound keeps a share of 0 from giving index -1.
 */
const percentile = (sorted: number[], p: number) => sorted[Math.max(0, Math.ceil(p * sorted.length) - 1)];

it(
  `${TOTAL} requests on loopback: no error, the 99th percentile reported, refusals change nothing`,
  async () => {
    // Taken after the sign-in, so the changes made by the login itself do not count.
    const before = JSON.stringify(running.app.sim.store.state);
    const deadline = performance.now() + TIME_BOUND_MS;
    const latencies: number[] = [];
    const errors: string[] = [];
    let next = 0;
    const worker = async () => {
      while (next < TOTAL && performance.now() < deadline) {
        // No await lies between the loop's check and this increment, so two workers cannot take
        // the same number or go past the total.
        const shot = shots[next++ % shots.length];
        const started = performance.now();
        try {
          const answer = await fetch(`${running.url}${shot.path}`, {
            method: shot.method,
            body: shot.body,
            signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
            headers: {
              ...(shot.body ? { 'content-type': shot.type ?? 'application/json' } : {}),
              ...(shot.signedIn ? { authorization: `Bearer ${token}` } : {}),
            },
          });
          // Reading the body to its end puts the transfer into the measured latency.
          await answer.arrayBuffer();
          if (answer.status !== shot.status) errors.push(`${shot.method} ${shot.path}: ${answer.status}`);
        } catch (error) {
          // A timeout or connection failure becomes an entry here, so the worker goes on with its
          // next request.
          errors.push(`${shot.method} ${shot.path}: ${String(error)}`);
        }
        latencies.push(performance.now() - started);
      }
    };
    await Promise.all(Array.from({ length: CONCURRENCY }, worker));
    const sorted = [...latencies].sort((a, b) => a - b);
    console.log(
      `load: ${latencies.length} requests, ${errors.length} errors, ` +
        `p50 ${percentile(sorted, 0.5).toFixed(1)} ms, p99 ${percentile(sorted, 0.99).toFixed(1)} ms`,
    );
    expect(errors.slice(0, 5)).toEqual([]);
    // Fails when the deadline stopped the workers early, even if each answer was right.
    expect(latencies).toHaveLength(TOTAL);
    expect(JSON.stringify(running.app.sim.store.state)).toBe(before);
  },
  TIME_BOUND_MS + 5_000,
);
