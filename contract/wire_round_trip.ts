import { expect } from 'vitest';
import { encodeJson, type JsonMap } from '@/api_client/json';
import type { Exchange } from './contract_session';

type Writable = { toJson(): JsonMap };

const isoDateTime = /^\d{4}-\d{2}-\d{2}T/;

function isWritable(value: unknown): value is Writable {
  return typeof (value as Writable | null)?.toJson === 'function';
}

function sameValue(sent: unknown, rewritten: unknown, at: string): void {
  if (sent === null) {
    expect(rewritten, at).toBeNull();
  } else if (Array.isArray(sent)) {
    expect(Array.isArray(rewritten), `${at} is a list`).toBe(true);
    const list = rewritten as unknown[];
    expect(list, at).toHaveLength(sent.length);
    for (const [i, item] of sent.entries()) sameValue(item, list[i], `${at}[${i}]`);
  } else if (typeof sent === 'object') {
    expect(rewritten, at).toBeTypeOf('object');
    const map = rewritten as Record<string, unknown>;
    for (const [key, item] of Object.entries(sent)) {
      expect(Object.keys(map ?? {}), `${at}: the app has no key "${key}"`).toContain(key);
      sameValue(item, map[key], `${at}.${key}`);
    }
  } else if (typeof sent === 'string' && isoDateTime.test(sent) && typeof rewritten === 'string') {
    expect(Date.parse(rewritten), at).toBe(Date.parse(sent));
  } else {
    expect(rewritten, at).toEqual(sent);
  }
}

/**
 * The parsed result, written back by the app's own writers, carries every key the simulator sent
 * with the same value: a key named differently on the two sides, or a value the app reads into
 * another kind (an integer field sent with a fraction), fails here.
 */
export function expectSameWire({ operation, sent, result }: Exchange): void {
  if (Array.isArray(result) && result.every(isWritable)) {
    sameValue(sent, JSON.parse(encodeJson(result.map((item) => item.toJson()))), operation);
  } else if (isWritable(result)) {
    sameValue(sent, JSON.parse(encodeJson(result.toJson())), operation);
  } else if (typeof result === 'number') {
    expect(result, operation).toBe(sent);
  }
}
