import { parseIsoDateTime } from './iso_date_time';
import { JsonParseError } from './json_parse_error';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export type FromJson<T> = (json: unknown) => T;

type JsonObject = Record<string, unknown>;

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'an array';
  if (value === null) return 'null';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function truncate(value: number): number {
  // Math.trunc(-0.5) is -0, which would read back differently from the 0 it means.
  return Math.trunc(value) || 0;
}

function nested<T>(path: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw error instanceof JsonParseError ? error.within(path) : error;
  }
}

/** The numeric codes of an enumeration declared with `enum`. */
export function codesOf<E extends number>(enumeration: Record<string, string | E>): readonly E[] {
  return Object.values(enumeration).filter((value): value is E => typeof value === 'number');
}

/** A JSON array whose every element is read by `fromJson`; anything else is unreadable. */
export function readJsonList<T>(json: unknown, what: string, fromJson: FromJson<T>): T[] {
  if (!Array.isArray(json)) throw new JsonParseError(what, `expected an array, got ${kindOf(json)}`);
  return json.map((item, index) => nested(`${what}[${index}]`, () => fromJson(item)));
}

/** A bare JSON number read as an integer, truncated toward zero. */
export function readJsonInt(json: unknown, what: string): number {
  if (typeof json !== 'number') throw new JsonParseError(what, `expected a number, got ${kindOf(json)}`);
  return truncate(json);
}

/**
 * Reads the keys of one JSON object by the common wire rules: a missing key and null are both
 * absent (undefined); a value of the wrong JSON kind makes the whole record unreadable.
 */
export class JsonReader {
  private constructor(
    private readonly recordName: string,
    private readonly json: JsonObject,
  ) {}

  static object(json: unknown, record: string): JsonReader {
    if (!isObject(json)) throw new JsonParseError(record, `expected an object, got ${kindOf(json)}`);
    return new JsonReader(record, json);
  }

  private value(key: string): unknown {
    const value = Object.hasOwn(this.json, key) ? this.json[key] : undefined;
    return value === null ? undefined : value;
  }

  private fail(key: string, problem: string): never {
    throw new JsonParseError(`${this.recordName}.${key}`, problem);
  }

  private typed<T>(key: string, kind: 'string' | 'number' | 'boolean'): T | undefined {
    const value = this.value(key);
    if (value === undefined) return undefined;
    if (typeof value !== kind) this.fail(key, `expected a ${kind}, got ${kindOf(value)}`);
    return value as T;
  }

  text(key: string): string | undefined {
    return this.typed<string>(key, 'string');
  }

  bool(key: string): boolean | undefined {
    return this.typed<boolean>(key, 'boolean');
  }

  /** Any JSON number, truncated toward zero. */
  int(key: string): number | undefined {
    const value = this.typed<number>(key, 'number');
    return value === undefined ? undefined : truncate(value);
  }

  /** Any JSON number, kept as it is. */
  double(key: string): number | undefined {
    return this.typed<number>(key, 'number');
  }

  dateTime(key: string): Date | undefined {
    const text = this.text(key);
    if (text === undefined) return undefined;
    return parseIsoDateTime(text) ?? this.fail(key, `not an ISO 8601 date-time: ${JSON.stringify(text)}`);
  }

  /**
   * An enumeration code. A code outside `codes` reads as `fallback`, or makes the record
   * unreadable when there is none.
   */
  code<E extends number>(key: string, codes: readonly E[], fallback?: E): E | undefined {
    const value = this.int(key);
    if (value === undefined) return undefined;
    if ((codes as readonly number[]).includes(value)) return value as E;
    return fallback ?? this.fail(key, `unknown code ${value}`);
  }

  /** Whatever JSON value the key holds, as received. */
  any(key: string): JsonValue | undefined {
    return this.value(key) as JsonValue | undefined;
  }

  record<T>(key: string, fromJson: FromJson<T>): T | undefined {
    const value = this.value(key);
    if (value === undefined) return undefined;
    return nested(`${this.recordName}.${key}`, () => fromJson(value));
  }

  list<T>(key: string, fromJson: FromJson<T>): T[] | undefined {
    const value = this.value(key);
    if (value === undefined) return undefined;
    return nested(this.recordName, () => readJsonList(value, key, fromJson));
  }

  /** Like `list`, but an item that cannot be read is left out and handed to `onUnreadable`, so it spares the rest. */
  readableList<T>(
    key: string,
    fromJson: FromJson<T>,
    onUnreadable: (error: JsonParseError) => void,
  ): T[] | undefined {
    const value = this.value(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) this.fail(key, `expected an array, got ${kindOf(value)}`);
    const items: T[] = [];
    for (const [index, item] of value.entries()) {
      try {
        items.push(fromJson(item));
      } catch (error) {
        if (!(error instanceof JsonParseError)) throw error;
        onUnreadable(error.within(`${this.recordName}.${key}[${index}]`));
      }
    }
    return items;
  }

  texts(key: string): string[] | undefined {
    return this.list(key, (item) => {
      if (typeof item !== 'string') throw new JsonParseError('', `expected a string, got ${kindOf(item)}`);
      return item;
    });
  }
}
