/** A floating-point value on the wire: a whole value is written with ".0". */
export class JsonDouble {
  constructor(readonly value: number) {}

  /** Plain `JSON.stringify` (local storage) writes the bare number. */
  toJSON(): number {
    return this.value;
  }
}

export type JsonOut = null | boolean | number | string | JsonDouble | JsonOut[] | { [key: string]: JsonOut };

export type JsonMap = { [key: string]: JsonOut };

type Writable = { toJson(): JsonMap };

/** Writers for the optional fields of a record: an absent value goes out as null. */
export const write = {
  value<T extends string | number | boolean>(value: T | undefined): T | null {
    return value ?? null;
  },
  double(value: number | undefined): JsonDouble | null {
    return value === undefined ? null : new JsonDouble(value);
  },
  dateTime(value: Date | undefined): string | null {
    return value?.toISOString() ?? null;
  },
  record(value: Writable | undefined): JsonMap | null {
    return value?.toJson() ?? null;
  },
  list(values: readonly Writable[] | undefined): JsonMap[] | null {
    return values?.map((value) => value.toJson()) ?? null;
  },
  texts(values: readonly string[] | undefined): string[] | null {
    return values ? [...values] : null;
  },
};

function encodeNumber(value: number, asDouble: boolean): string {
  if (!Number.isFinite(value)) throw new TypeError(`${value} has no JSON form`);
  const text = String(value);
  return asDouble && /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** JSON text of a written record, keeping the keys in their order and doubles as doubles. */
export function encodeJson(value: JsonOut): string {
  if (value === null) return 'null';
  if (value instanceof JsonDouble) return encodeNumber(value.value, true);
  if (Array.isArray(value)) return `[${value.map(encodeJson).join(',')}]`;
  switch (typeof value) {
    case 'number':
      return encodeNumber(value, false);
    case 'string':
    case 'boolean':
      return JSON.stringify(value);
    default:
      return `{${Object.entries(value)
        .map(([key, item]) => `${JSON.stringify(key)}:${encodeJson(item)}`)
        .join(',')}}`;
  }
}
