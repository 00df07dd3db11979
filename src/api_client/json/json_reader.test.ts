/*
 * Pins down the wire rules of the JSON reader, the date parser and the writer. A small helper
 * wraps a literal in a record called Sample, so failure paths that come through it start with that
 * name. Date cases mostly compare instants in milliseconds, while writer cases compare exact text,
 * because key order and the ".0" of doubles matter.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from './iso_date_time';
import { JsonParseError } from './json_parse_error';
import { codesOf, JsonReader, readJsonInt, readJsonList } from './json_reader';
import { encodeJson, write } from './json_writer';

/**
 * A numeric enum also maps its codes back to names, so its values are 'red', 'blue', 1 and 7;
 * `codesOf` has to drop the names.
 */
enum Colour {
  red = 1,
  blue = 7,
}

const reader = (json: unknown) => JsonReader.object(json, 'Sample');

describe('JsonReader', () => {
  it.each([
    ['missing', {}],
    ['null', { n: null }],
  ])('a %s key is absent', (_, json) => {
    const r = reader(json);
    expect([r.text('n'), r.int('n'), r.double('n'), r.bool('n'), r.dateTime('n'), r.any('n')]).toEqual(
      Array(6).fill(undefined),
    );
  });

  it.each([
    [2.9, 2],
    [-2.9, -2],
    [-0.4, 0],
    [7, 7],
  ])('an integer field reads %d as %d', (value, expected) => {
    // Object.is tells 0 from -0: Math.trunc(-0.4) is -0, and the reader must give plain 0.
    expect(Object.is(reader({ n: value }).int('n'), expected)).toBe(true);
  });

  it.each([
    ['a text', 'int', { n: '120' }],
    ['a number', 'text', { n: 5 }],
    ['a text', 'bool', { n: 'true' }],
    ['an array', 'record', { n: [] }],
    ['an object', 'list', { n: {} }],
    ['a number', 'dateTime', { n: 0 }],
  ] as const)('a %s where %s is expected is unreadable', (_, method, json) => {
    const r = reader(json);
    const inner = (json: unknown) => JsonReader.object(json, 'Inner');
    // Only `record` and `list` take a parser. In the record case the array is refused inside
    // `inner`, so the path is Sample.n.Inner, which the check for Sample.n still matches.
    const read = () => (method === 'record' || method === 'list' ? r[method]('n', inner) : r[method]('n'));
    expect(read).toThrow(JsonParseError);
    expect(read).toThrow('Sample.n');
  });

  // The text '{}' is refused because the reader takes decoded JSON and does not parse text itself.
  it.each([[null], [[]], ['{}'], [3]])('the record itself must be an object, not %j', (json) => {
    expect(() => reader(json)).toThrow(JsonParseError);
  });

  it('reads codes by their table with or without a fall-back', () => {
    const r = reader({ known: 7.0, unknown: 3 });
    expect(r.code('known', codesOf(Colour))).toBe(Colour.blue);
    expect(r.code('unknown', codesOf(Colour), Colour.red)).toBe(Colour.red);
    expect(() => r.code('unknown', codesOf(Colour))).toThrow('Sample.unknown: unknown code 3');
  });

  it('names the nested place of a failure', () => {
    const inner = (json: unknown) => JsonReader.object(json, 'Inner').int('v');
    // The path grows from the inside out: Inner.v, then items[1].Inner.v, then
    // Sample.items[1].Inner.v.
    expect(() => reader({ items: [{ v: 1 }, { v: 'x' }] }).list('items', inner)).toThrow(
      'Sample.items[1].Inner.v',
    );
    // `texts` throws with an empty path for a bad item, so no dot follows the index.
    expect(() => reader({ tags: ['a', 2] }).texts('tags')).toThrow('Sample.tags[1]');
  });

  it('reads top-level lists and counts strictly', () => {
    expect(readJsonList([1, 2], 'list', (x) => x)).toEqual([1, 2]);
    expect(() => readJsonList({}, 'list', (x) => x)).toThrow(JsonParseError);
    expect(readJsonInt(3.7, 'count')).toBe(3);
    expect(() => readJsonInt('3', 'count')).toThrow(JsonParseError);
  });
});

describe('parseIsoDateTime', () => {
  // An offset behind UTC is added back, so 10:20-0100 is 11:20 UTC. Digits beyond the millisecond
  // are cut off: .1234567 gives 123.
  it.each([
    ['2024-03-05T10:20:30Z', Date.UTC(2024, 2, 5, 10, 20, 30)],
    ['2024-03-05T10:20:30.1234567Z', Date.UTC(2024, 2, 5, 10, 20, 30, 123)],
    ['2024-03-05T10:20:30+03:30', Date.UTC(2024, 2, 5, 6, 50, 30)],
    ['2024-03-05 10:20-0100', Date.UTC(2024, 2, 5, 11, 20)],
    ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
  ])('reads %s', (text, instant) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(instant);
  });

  it('reads a text without a zone as local time', () => {
    expect(parseIsoDateTime('1991-09-06')?.getTime()).toBe(new Date(1991, 8, 6).getTime());
    expect(parseIsoDateTime('0050-01-02T03:04:05')?.getFullYear()).toBe(50);
  });

  // Passes only where the process's local zone is at UTC+03:30 on that date, so the test run
  // depends on its time zone setting.
  it('reads 01:00 without a zone as 01:00 in Tehran, 21:30 of the day before in UTC', () => {
    const time = parseIsoDateTime('2025-03-21T01:00:00');
    expect(time?.getTime()).toBe(Date.UTC(2025, 2, 20, 21, 30));
    expect([time?.getDate(), time?.getHours()]).toEqual([21, 1]);
  });

  // The month 13, 29 February 2023 and 25:00 fit the pattern and fail on the range checks; the
  // other texts already fail the pattern.
  it.each([
    '',
    'March 7, 2020',
    '2024-13-01',
    '2023-02-29',
    '2024-03-05T25:00:00Z',
    '2024-3-5',
    '1700000000',
  ])('rejects %j', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});

describe('encodeJson', () => {
  it('writes doubles as doubles and keeps the key order', () => {
    const json = {
      b: write.double(5),
      a: write.double(2.5),
      n: 3,
      nothing: write.double(undefined),
      s: 'x"',
    };
    expect(encodeJson(json)).toBe('{"b":5.0,"a":2.5,"n":3,"nothing":null,"s":"x\\""}');
    // String(1e21) is '1e+21', which is not bare digits, so no ".0" is added; adding one would
    // break the JSON.
    expect(encodeJson([write.double(-120000000), write.double(1e21)])).toBe('[-120000000.0,1e+21]');
  });

  // JSON.stringify would silently write null for NaN, whereas `encodeJson` throws.
  it('refuses numbers that JSON cannot hold', () => {
    expect(() => encodeJson(write.double(Number.NaN))).toThrow(TypeError);
  });

  it('leaves plain JSON.stringify the bare number', () => {
    expect(JSON.stringify({ a: write.double(5) })).toBe('{"a":5}');
  });
});
