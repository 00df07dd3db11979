/*
 * Runs one request and its answer through LoggingInterceptor and checks which values reach the
 * log. The sink's info and error push into one array, so the joined text covers both directions at
 * once. Each test looks for harmless fields as well as hidden ones, so an empty log could not
 * pass.
 */
import { expect, it } from 'vitest';
import type { HttpRequest } from './http_types';
import { LoggingInterceptor } from './logging_interceptor';

/** What the log holds after one request with this body and its answer with that one. */
function logOf(url: string, sent: unknown, answered: unknown): string {
  const lines: string[] = [];
  const interceptor = new LoggingInterceptor({
    info: (text) => lines.push(text),
    error: (text) => lines.push(text),
  });
  // The sent body is JSON text while the answer stays an object, so bodyText is exercised both on
  // the path that parses first and on the one that writes directly.
  const request: HttpRequest = {
    method: 'POST',
    baseUrl: '',
    path: url,
    headers: {},
    body: JSON.stringify(sent),
  };
  interceptor.onRequest(request);
  interceptor.onResponse(request, { status: 200, headers: {}, data: answered });
  return lines.join('\n');
}

const position = { latitude: 35.71234, longitude: 51.40567 };

it('masks the device position of a request going out and of an answer coming back', () => {
  const log = logOf(
    'vornal/requests',
    { area: 120, location: position },
    { items: [{ id: 'r1', location: position }] },
  );
  expect(log).toContain('"area":120');
  expect(log).toContain('"id":"r1"');
  // Only a prefix is searched, so a shortened 35.71 would fail just as the full 35.71234 would.
  expect(log).not.toContain('35.71');
  expect(log).not.toContain('51.40');
});

it("masks the profile's personal fields going out and coming back, as the phone number is", () => {
  const log = logOf(
    'identity/vornal/account/profile',
    {
      fullname: 'Negar Salehi',
      address: 'Vali-e Asr St. 12',
      email: 'negar@example.com',
      birthday: '1991-09-05T19:30:00.000Z',
      gender: 1,
    },
    {
      fullname: 'Negar Salehi',
      phoneNumber: '9120000000',
      emails: [{ email: 'negar@example.com', isPrimary: true }],
      address: { fullAddress: 'Vali-e Asr St. 12', city: 'Tehran' },
      birthday: '1991-09-05T19:30:00.000Z',
      coinCount: 7,
    },
  );
  expect(log).toContain('"gender":1');
  expect(log).toContain('"coinCount":7');
  expect(log).toContain('"isPrimary":true');
  // The key "emails" is not masked itself: the replacer goes into the list and masks each inner
  // "email", which is why isPrimary stays visible. "address" is masked as a whole object, so
  // Tehran goes with it.
  for (const personal of ['Negar', 'Vali-e Asr', 'Tehran', 'negar@example', '1991', '9120000000'])
    expect(log).not.toContain(personal);
});
