/*
 * Sends one request and one answer through the logging interceptor with a sink that collects the
 * text, then searches the joined log for the coordinates.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosHeaders } from 'axios';
import { expect, it } from 'vitest';
import { LoggingInterceptor } from './logging_interceptor';

const position = { latitude: 35.71234, longitude: 51.40567 };

it('masks the device position of a request going out and of an answer coming back', () => {
  const lines: string[] = [];
  const interceptor = new LoggingInterceptor({
    info: (text) => lines.push(text),
    error: (text) => lines.push(text),
  });
  // The request body is JSON text and the answer's is an object with the position inside a list,
  // so both the parsing and the recursive masking are exercised.
  const config = {
    method: 'post',
    url: 'vornal/requests',
    headers: new AxiosHeaders(),
    data: JSON.stringify({ area: 120, location: position }),
  } as InternalAxiosRequestConfig;
  interceptor.onRequest(config);
  interceptor.onResponse({
    status: 200,
    config,
    data: { items: [{ id: 'r1', location: position }] },
  } as AxiosResponse);
  const log = lines.join('\n');
  // These two checks prove that the bodies were logged; without them an empty log would pass.
  expect(log).toContain('"area":120');
  expect(log).toContain('"id":"r1"');
  // A short prefix also catches a coordinate that was merely rounded.
  expect(log).not.toContain('35.71');
  expect(log).not.toContain('51.40');
});
