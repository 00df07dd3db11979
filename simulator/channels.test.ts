/*
 * Tests the simulator through whole flows: pushes read as Server-Sent Events, faults switched on
 * by rule, a profile with an uploaded avatar, and state kept in a file across a restart. Each test
 * puts a new simulator in the shared variable and the hook after it closes that one. Where a test
 * needs an open stream or a reply that never comes, it listens on a real port and uses fetch.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { buyRequest, page } from './test_fixtures';
import { type TestSim, testSim } from './test_support';

let sim: TestSim;
afterEach(() => sim?.app.close());

/** Reads Server-Sent Events from a stream until `count` data lines have arrived. */
async function readEvents(url: string, count: number, act: () => Promise<unknown>): Promise<unknown[]> {
  const controller = new AbortController();
  // fetch resolves once the response headers are in, so the stream is open before act() triggers
  // any push.
  const res = await fetch(url, { signal: controller.signal });
  const reader = res.body!.getReader();
  const events: unknown[] = [];
  // Network chunks don't line up with events: one chunk may hold half an event or several, so text
  // is gathered here until an event is complete.
  let buffer = '';
  await act();
  // There is no time limit here; if a push never comes, the read stays pending until the test
  // runner gives up. The result can be shorter than count if the stream ends, or longer if one
  // chunk completes extra events.
  while (events.length < count) {
    const { value, done } = await reader.read();
    if (done) break;
    buffer += new TextDecoder().decode(value);
    // A blank line ends an event. With 'data: 1\n\ndata: 2' in the buffer, 1 is parsed and 'data:
    // 2' waits for the next chunk.
    let i = buffer.indexOf('\n\n');
    while (i >= 0) {
      const data = buffer
        .slice(0, i)
        .split('\n')
        .find((l) => l.startsWith('data: '));
      // Blocks without a data line are skipped; slice(6) cuts off the six characters of 'data: '.
      if (data) events.push(JSON.parse(data.slice(6)));
      buffer = buffer.slice(i + 2);
      i = buffer.indexOf('\n\n');
    }
  }
  // Ends the request from this side, so the stream does not stay open after the events are in.
  controller.abort();
  return events;
}

describe('development push channel', () => {
  it('streams a push for submitted, approved and answered to the registered token', async () => {
    sim = await testSim();
    // Port 0 lets the system pick a free port; listen returns the address that was bound.
    const origin = await sim.app.listen({ port: 0, host: 'localhost' });
    const token = await sim.signIn('9121234567');
    const push = (await sim.call('POST', '/dev/push/token')).json.token;
    // The same token is registered to the account and opens the stream below; it must be
    // registered before the request is filed, or the first push would have no target.
    await sim.call('POST', '/api/vornal/profile/fcm', { fcmToken: push, clientType: 4 }, token);
    const events = await readEvents(`${origin}/dev/push/stream?token=${push}`, 3, async () => {
      await sim.call('POST', '/api/vornal/requests', buyRequest(), token);
      // The id is read from the first row of the user's list, because the approve and answer
      // routes need it.
      const id = (await sim.call('POST', '/api/vornal/requests/search', page(1), token)).json.items[0].id;
      await sim.call('POST', `/dev/requests/${id}/approve`);
      await sim.call('POST', `/dev/requests/${id}/answer`);
    });
    // The order of the commands follows the order of the three actions, and an extra event would
    // fail the comparison too.
    expect(events.map((e) => (e as { data: { command: string } }).data.command)).toEqual([
      'VornalRequestSubmitted',
      'VornalRequestPanelApprovalStatusChanged',
      'VornalRequestResponsed',
    ]);
    expect(events[1]).toMatchObject({
      notification: { title: expect.any(String), body: expect.any(String) },
      data: { url: '' },
    });
  });

  it('POST /dev/push/send pushes an arbitrary message, e.g. an advertisement', async () => {
    sim = await testSim();
    const origin = await sim.app.listen({ port: 0, host: 'localhost' });
    // The token is never registered to an account: the stream and the send route meet on the token
    // alone.
    const [event] = await readEvents(`${origin}/dev/push/stream?token=abc`, 1, () =>
      sim.call('POST', '/dev/push/send', {
        token: 'abc',
        title: 'تخفیف',
        body: 'ویژه',
        command: 'Advertisement',
        url: 'https://example.com/x',
      }),
    );
    expect(event).toMatchObject({
      notification: { title: 'تخفیف', body: 'ویژه' },
      data: { command: 'Advertisement', objectId: '', url: 'https://example.com/x' },
    });
  });

  it('a token withdrawn with deleteFcm gets no more pushes', async () => {
    sim = await testSim();
    const token = await sim.signIn('9121234567');
    const fcm = { fcmToken: 'gone', clientType: 4 };
    await sim.call('POST', '/api/vornal/profile/fcm', fcm, token);
    expect((await sim.call('DELETE', '/api/vornal/profile/fcm', fcm, token)).status).toBe(200);
    // Filing a request pushes to a registered token, as the first test shows, so an empty sent
    // list proves the withdrawal took effect.
    await sim.call('POST', '/api/vornal/requests', buyRequest(), token);
    expect((await sim.call('GET', '/dev/push/sent')).json).toEqual([]);
  });
});

describe('faults on demand', () => {
  it.each([
    [{ path: 'vornal/profile', status: 503 }, 503],
    [{ path: 'vornal/profile', status: 500 }, 500],
    [{ path: 'vornal/profile', status: 401, times: 1 }, 401],
  ])('%j answers %i', async (rule, status) => {
    sim = await testSim();
    // Signing in first gives the call a live session, so the 401 row gets its status from the rule
    // and not from a missing token.
    const token = await sim.signIn('9121234567');
    await sim.call('POST', '/dev/faults', { rules: [rule] });
    expect((await sim.call('GET', '/api/vornal/profile', undefined, token)).status).toBe(status);
  });

  it('a malformed body, a one-time fault and no answer', async () => {
    sim = await testSim();
    const token = await sim.signIn('9121234567');
    await sim.call('POST', '/dev/faults', { rules: [{ path: 'vornal/profile', malformed: true, times: 1 }] });
    // inject is used directly to get at the raw text, which is expected not to parse.
    const bad = await sim.app.inject({
      url: '/api/vornal/profile',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(() => JSON.parse(bad.body)).toThrow();
    // The rule had times: 1 and was spent by the call above, so this one reaches the real route.
    expect((await sim.call('GET', '/api/vornal/profile', undefined, token)).status).toBe(200);

    const origin = await sim.app.listen({ port: 0, host: 'localhost' });
    await sim.call('POST', '/dev/faults', { rules: [{ path: 'flow/settings/currencies', noAnswer: true }] });
    // The timer wins only if no reply arrives within 300 ms. A refused connection would reject the
    // race and fail the test, so it can't pass for silence.
    const outcome = await Promise.race([
      fetch(`${origin}/api/flow/settings/currencies`).then(() => 'answered'),
      new Promise((r) => setTimeout(() => r('silent'), 300)),
    ]);
    expect(outcome).toBe('silent');
  });
});

describe('profile, media and persistence', () => {
  it('updates the profile, uploads an avatar and serves it back', async () => {
    sim = await testSim();
    const token = await sim.signIn('9121234567');
    const boundary = 'B0undary';
    // These bytes are not valid UTF-8, so the payload is joined from Buffers; putting them in a
    // string would alter them.
    const png = Buffer.from('89504e470d0a1a0a', 'hex');
    const payload = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="formFile"; filename="me.png"\r\nContent-Type: image/png\r\n\r\n`,
      ),
      png,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const up = await sim.app.inject({
      method: 'POST',
      url: '/api/storage/upload',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      payload,
    });
    expect(up.statusCode).toBe(200);
    const photo = up.json();
    expect(photo).toMatchObject({ type: 'image/png', alt: 'me.png' });
    // The returned URL is absolute, but only its path is injected into the outside server, which
    // therefore needs no port.
    const served = await sim.outside.inject({ url: new URL(photo.url).pathname });
    expect(served.rawPayload.equals(png)).toBe(true);

    // All six fields are sent because the PUT replaces the whole editable profile.
    const body = {
      fullname: 'سارا',
      photo,
      address: 'تهران',
      email: 'sara@example.com',
      birthday: '1991-09-05T20:30:00.000Z',
      gender: 1,
    };
    expect((await sim.call('PUT', '/api/vornal/profile', body, token)).status).toBe(200);
    const p = (await sim.call('GET', '/api/vornal/profile', undefined, token)).json;
    // Comparing the key list fixes both the set of fields and their order.
    expect(Object.keys(p)).toEqual([
      'id',
      'fullname',
      'countryCode',
      'photo',
      'address',
      'phoneNumber',
      'emails',
      'birthday',
      'coinCount',
      'gender',
      'creationTime',
    ]);
    expect(p).toMatchObject({
      fullname: 'سارا',
      countryCode: '+98',
      phoneNumber: '09121234567',
      gender: 1,
      photo: { url: photo.url },
    });
    // Address and email go in as plain text but come back as an object and a list.
    expect(p.address.fullAddress).toBe('تهران');
    expect(p.emails[0].email).toBe('sara@example.com');
  });

  it('saves the state to the --state file and loads it again', async () => {
    const file = join(mkdtempSync(join(tmpdir(), 'sim-')), 'state.json');
    sim = await testSim({ stateFile: file });
    const token = await sim.signIn('9121234567');
    await sim.call('POST', '/dev/users/9121234567/coins', { coinCount: 42 });
    await sim.app.close();
    // Leaves time for the state file to be written before it is read.
    await new Promise((r) => setTimeout(r, 200));
    expect(
      JSON.parse(readFileSync(file, 'utf8')).users.some((u: { coinCount: number }) => u.coinCount === 42),
    ).toBe(true);
    sim = await testSim({ stateFile: file });
    // The old token still works, so sessions are restored along with the balance.
    expect((await sim.call('GET', '/api/vornal/profile', undefined, token)).json.coinCount).toBe(42);
  });
});
