/*
 * Posts one accepted and one refused request body to a fresh simulator, reads both back through a
 * /dev/ endpoint as raw text, and checks that a reset empties the list.
 */
import { afterEach, expect, it } from 'vitest';
import { buyRequest } from './test_fixtures';
import { type TestSim, testSim } from './test_support';

let sim: TestSim;
afterEach(() => sim?.app.close());

it('lists the request bodies as they arrived, refused ones too, newest first, until a reset', async () => {
  sim = await testSim();
  const token = await sim.signIn('9121234567');
  // Writes a whole amount such as 5 as 5.0, which JSON.stringify never does, so a body stored
  // parsed and serialised again would fail the comparison below.
  const accepted = JSON.stringify(buyRequest()).replace(/"amount":(\d+)/, '"amount":$1.0');
  expect((await sim.call('POST', '/api/vornal/requests', accepted, token)).status).toBe(200);
  const refused = JSON.stringify(buyRequest({ price: null }));
  expect((await sim.call('POST', '/api/vornal/requests', refused, token)).status).toBe(400);

  const received = (await sim.call('GET', '/dev/requests/received')).json;
  expect(received.map((r: { text: string }) => r.text)).toEqual([refused, accepted]);
  expect(received[1].body).toEqual(JSON.parse(accepted));
  // Proves the replacement above really matched; without it the raw-text check could pass on
  // ordinary JSON.
  expect(accepted).toContain('.0');

  await sim.call('POST', '/dev/reset', {});
  expect((await sim.call('GET', '/dev/requests/received')).json).toEqual([]);
});
