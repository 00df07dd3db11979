/*
 * Builds an in-process simulator and hands a test what it needs to drive it: requests, sign-in, a
 * clock and a view of the stored state. Requests go through Fastify's inject, so no port is opened
 * for them. The helpers close over the same app and clock, so what one call changes the next one
 * sees.
 */
import type { FastifyInstance } from 'fastify';
import type { SimulatorOptions } from './options';
import { buildSimulator } from './server';

/** Helpers for the simulator's own tests: one instance per test, driven through `inject`. */
// biome-ignore lint/suspicious/noExplicitAny: test answers are checked field by field
type Json = any;

export interface TestSim {
  app: FastifyInstance;
  /** The server of the outside pages (gateway, listings, site, media). */
  outside: FastifyInstance;
  /**
   * Move time by assigning to `now` on this object; the simulator reads it through a closure. An
   * own `now` in the options cuts that link.
   */
  clock: { now: number };
  call: (
    method: string,
    path: string,
    body?: unknown,
    token?: string,
  ) => Promise<{ status: number; json: Json }>;
  signIn: (mobile: string) => Promise<string>;
  snapshot: () => string;
}

/**
 * Options are spread over the defaults and win. signIn sends the literal 1234, so it counts on the
 * default fixedCode.
 */
export async function testSim(options: SimulatorOptions = {}): Promise<TestSim> {
  const clock = { now: Date.parse('2025-03-01T10:00:00Z') };
  const app = await buildSimulator({
    fixedCode: '1234',
    now: () => clock.now,
    log: () => {},
    devControls: true,
    ...options,
  });
  // A string body is sent as it stands, which lets a test send malformed JSON; other values are
  // stringified. With undefined, neither payload nor content type is set.
  const call: TestSim['call'] = async (method, path, body, token) => {
    const res = await app.inject({
      method: method as 'GET',
      url: path,
      headers: {
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
      },
      payload: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    // An empty answer becomes undefined, and one that is not JSON is kept as text, so call never
    // throws over the form of an answer.
    let json: unknown;
    try {
      json = res.body === '' ? undefined : JSON.parse(res.body);
    } catch {
      json = res.body;
    }
    return { status: res.statusCode, json };
  };
  const signIn = async (mobile: string) => {
    const otp = { countryCode: '+98', phoneNumber: mobile, userClientProvider: 5, userClientSource: 1 };
    await call('POST', '/api/identity/vornal/account/request-login', otp);
    const r = await call('POST', '/api/identity/vornal/account/login', {
      countryCode: '+98',
      phoneNumber: mobile,
      verificationCode: '1234',
    });
    // Stops here with the server's answer, before an undefined token could make later calls fail
    // confusingly.
    if (r.status !== 200) throw new Error(`sign-in failed: ${JSON.stringify(r.json)}`);
    return r.json.accessToken as string;
  };
  // Comparing the text before and after a call shows whether it changed the store.
  const snapshot = () => JSON.stringify(app.sim.store.state);
  return { app, outside: app.sim.outside, clock, call, signIn, snapshot };
}

export const otp = (phoneNumber: string) => ({
  countryCode: '+98',
  phoneNumber,
  userClientProvider: 5,
  userClientSource: 1,
});
