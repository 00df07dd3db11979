/*
 * Drives phone sign-in through the simulator's HTTP calls and checks the rules around one-time
 * codes: how soon another may be asked for, how many wrong tries are allowed, when a number is
 * closed for the day, and when a token is accepted. A test puts its own simulator in the shared
 * `sim` and moves `sim.clock.now` by hand, so waits of minutes or hours take no real time. While a
 * number's last code is unused, the clock has to pass the block before another can be requested.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  BLOCKED,
  CLOSED_FOR_TODAY,
  MAX_WRONG_CODES_A_DAY,
  TOTP_BLOCK_SECONDS,
  VOID_CODE,
  WRONG_CODE,
} from './domain/auth';
import { otp, type TestSim, testSim } from './test_support';

let sim: TestSim;
afterEach(() => sim?.app.close());

const A = '/api/identity/vornal/account';
const login = (verificationCode: string) => ({
  countryCode: '+98',
  phoneNumber: '9121234567',
  verificationCode,
});

describe('sign-in', () => {
  it('answers newlyRegistered only before the account exists', async () => {
    sim = await testSim();
    const first = await sim.call('POST', `${A}/request-login`, otp('9121234567'));
    expect(first).toEqual({ status: 200, json: { newlyRegistered: true, totpBlockSeconds: 120 } });
    // This login uses the code up, which is why the next request can follow without moving the
    // clock.
    await sim.call('POST', `${A}/login`, {
      countryCode: '+98',
      phoneNumber: '9121234567',
      verificationCode: '1234',
    });
    const second = await sim.call('POST', `${A}/request-login`, otp('9121234567'));
    expect(second.json.newlyRegistered).toBe(false);
  });

  it('refuses a wrong code with a Persian title; the fifth makes the code void, even for the right code', async () => {
    sim = await testSim();
    await sim.call('POST', `${A}/request-login`, otp('9121234567'));
    const titles: string[] = [];
    // The calls run one after another because the title depends on how many wrong codes came
    // before: four are plain refusals and the fifth voids the code.
    for (let i = 0; i < 5; i++) titles.push((await sim.call('POST', `${A}/login`, login('9999'))).json.title);
    expect(titles.slice(0, 4)).toEqual(Array(4).fill(WRONG_CODE));
    expect(titles[4]).toBe(VOID_CODE);
    const before = sim.snapshot();
    const right = await sim.call('POST', `${A}/login`, login('1234'));
    expect(right).toMatchObject({ status: 400, json: { title: VOID_CODE, status: 400 } });
    expect(sim.snapshot()).toBe(before);
    // A new code, once the block has run out, works again.
    sim.clock.now += TOTP_BLOCK_SECONDS * 1000;
    expect((await sim.call('POST', `${A}/request-otp`, otp('9121234567'))).status).toBe(200);
    expect((await sim.call('POST', `${A}/login`, login('1234'))).status).toBe(200);
  });

  describe('wrong codes in a row, across the codes sent', () => {
    /** Types `count` wrong codes, asking for a new code whenever one is void; the last answer's title. */
    async function guess(count: number): Promise<string> {
      // An empty title matches no refusal, so the first guess is typed against the code already
      // out.
      let title = '';
      for (let i = 0; i < count; i++) {
        // The check comes before the guess, so a void code is replaced only when another guess
        // follows. With a count of 6 on a new code, guesses 1 to 4 are wrong, the fifth voids it,
        // and the sixth first moves the clock 120 seconds and asks for another code.
        if (title === VOID_CODE) {
          sim.clock.now += TOTP_BLOCK_SECONDS * 1000;
          expect((await sim.call('POST', `${A}/request-otp`, otp('9121234567'))).status).toBe(200);
        }
        title = (await sim.call('POST', `${A}/login`, login('9999'))).json.title;
      }
      return title;
    }

    it('close the number to codes and sign-in until the day ends in Tehran, and no other number', async () => {
      sim = await testSim();
      await sim.call('POST', `${A}/request-login`, otp('9121234567'));
      // `WRONG_CODE` here also tells that the current code is not void, so the single guess below
      // needs no new one and is the guess that reaches the limit.
      expect(await guess(MAX_WRONG_CODES_A_DAY - 1)).toBe(WRONG_CODE);
      expect(await guess(1)).toBe(CLOSED_FOR_TODAY);
      expect((await sim.call('POST', `${A}/login`, login('1234'))).json.title).toBe(CLOSED_FOR_TODAY);
      // 10:00 UTC is 13:30 in Tehran; its midnight is 20:30 UTC.
      for (const laterMs of [TOTP_BLOCK_SECONDS * 1000, 10.5 * 3600_000 - 1000]) {
        // The times are set from 10:00 UTC, not added up: one block later is 10:02, and 10.5 hours
        // less a second is 20:29:59 UTC, the last second of the Tehran day.
        sim.clock.now = Date.parse('2025-03-01T10:00:00Z') + laterMs;
        const refused = await sim.call('POST', `${A}/request-otp`, otp('9121234567'));
        expect(refused).toMatchObject({ status: 400, json: { title: CLOSED_FOR_TODAY } });
      }
      expect((await sim.call('POST', `${A}/request-otp`, otp('9351112233'))).status).toBe(200);
      sim.clock.now = Date.parse('2025-03-01T20:30:00Z');
      expect((await sim.call('POST', `${A}/request-otp`, otp('9121234567'))).status).toBe(200);
      // A single wrong code gets the ordinary refusal, so the earlier count did not carry over
      // midnight.
      expect(await guess(1)).toBe(WRONG_CODE);
      expect((await sim.call('POST', `${A}/login`, login('1234'))).status).toBe(200);
    });

    it('start again from nothing after a sign-in', async () => {
      sim = await testSim();
      await sim.call('POST', `${A}/request-login`, otp('9121234567'));
      // Two short of the limit. If the sign-in below did not clear the count, the second guess of
      // the next run would already close the number.
      expect(await guess(MAX_WRONG_CODES_A_DAY - 2)).not.toBe(CLOSED_FOR_TODAY);
      sim.clock.now += TOTP_BLOCK_SECONDS * 1000;
      await sim.call('POST', `${A}/request-otp`, otp('9121234567'));
      expect((await sim.call('POST', `${A}/login`, login('1234'))).status).toBe(200);
      await sim.call('POST', `${A}/request-login`, otp('9121234567'));
      expect(await guess(MAX_WRONG_CODES_A_DAY - 1)).not.toBe(CLOSED_FOR_TODAY);
    });
  });

  it.each(['request-login', 'request-otp'])(
    '%s refuses a new code for the same number until totpBlockSeconds have passed',
    async (operation) => {
      sim = await testSim();
      const first = await sim.call('POST', `${A}/request-login`, otp('9121234567'));
      expect(first.json.totpBlockSeconds).toBe(TOTP_BLOCK_SECONDS);
      // 119 of the 120 seconds; the further 1000 ms below lands exactly on the end of the block,
      // where a new code is already given.
      sim.clock.now += (TOTP_BLOCK_SECONDS - 1) * 1000;
      const before = sim.snapshot();
      const blocked = await sim.call('POST', `${A}/${operation}`, otp('9121234567'));
      expect(blocked).toMatchObject({ status: 400, json: { title: BLOCKED, status: 400 } });
      expect(sim.snapshot()).toBe(before);
      // Another number is not held up.
      expect((await sim.call('POST', `${A}/${operation}`, otp('9351112233'))).status).toBe(200);
      sim.clock.now += 1000;
      expect((await sim.call('POST', `${A}/${operation}`, otp('9121234567'))).status).toBe(200);
    },
  );

  it('a code that signed in does not hold up the next sign-in', async () => {
    sim = await testSim();
    await sim.signIn('9121234567');
    expect((await sim.call('POST', `${A}/request-login`, otp('9121234567'))).status).toBe(200);
  });

  it('gives tokens for the fixed code, and a random code is shown in the log and /dev/last-code', async () => {
    const lines: string[] = [];
    sim = await testSim({ fixedCode: undefined, log: (l) => lines.push(l) });
    await sim.call('POST', `${A}/request-login`, otp('9121234567'));
    const code = lines.join('\n').match(/9121234567: (\d{4})/)![1];
    // Asked with a leading 0 although the code was requested for the ten digits: both forms must
    // find the same number.
    const last = await sim.call('GET', '/dev/last-code?mobile=09121234567');
    expect(last.json.code).toBe(code);
    const r = await sim.call('POST', `${A}/login`, {
      countryCode: '+98',
      phoneNumber: '9121234567',
      verificationCode: code,
    });
    expect(r.status).toBe(200);
    expect(typeof r.json.accessToken).toBe('string');
    expect(Number.isNaN(Date.parse(r.json.accessTokenValidTo))).toBe(false);
  });

  it('answers 401 for a missing, unknown or expired token', async () => {
    sim = await testSim();
    const token = await sim.signIn('9121234567');
    // The token is shown to work first, so the 401 after `expire-session` is down to the expiry.
    expect((await sim.call('GET', '/api/vornal/profile', undefined, token)).status).toBe(200);
    expect((await sim.call('GET', '/api/vornal/profile')).status).toBe(401);
    expect((await sim.call('GET', '/api/vornal/profile', undefined, 'nonsense')).status).toBe(401);
    await sim.call('POST', '/dev/expire-session', { mobile: '9121234567' });
    expect((await sim.call('GET', '/api/vornal/profile', undefined, token)).status).toBe(401);
  });

  it('issues a new code on request-otp; the old one no longer works', async () => {
    sim = await testSim({ fixedCode: undefined });
    await sim.call('POST', `${A}/request-login`, otp('9121234567'));
    const old = (await sim.call('GET', '/dev/last-code?mobile=9121234567')).json.code;
    sim.clock.now += TOTP_BLOCK_SECONDS * 1000;
    expect((await sim.call('POST', `${A}/request-otp`, otp('9121234567'))).status).toBe(200);
    const fresh = (await sim.call('GET', '/dev/last-code?mobile=9121234567')).json.code;
    // Two random four-digit codes can be equal, and then the old one would sign in, so the refusal
    // is checked only when they differ. That wrong try is one of the five that void a code, so the
    // new one still works below.
    if (old !== fresh) {
      const r = await sim.call('POST', `${A}/login`, {
        countryCode: '+98',
        phoneNumber: '9121234567',
        verificationCode: old,
      });
      expect(r.status).toBe(400);
    }
    const ok = await sim.call('POST', `${A}/login`, {
      countryCode: '+98',
      phoneNumber: '9121234567',
      verificationCode: fresh,
    });
    expect(ok.status).toBe(200);
  });
});
