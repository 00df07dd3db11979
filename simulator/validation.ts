/*
 * Checks incoming bodies and query pairs against schemas held as plain data, and turns what is
 * wrong into one 400 error. A check walks the schema recursively and gathers its problems in a
 * shared list, so a client learns of several faults in one answer. The parse functions throw a
 * ServiceError with the problems joined by "; ", and sendError writes such an error as the reply.
 * The schemas in the second half are built from small field makers that set nullability and
 * bounds.
 */
import type { FastifyReply } from 'fastify';
import { ServiceError } from './errors';

/**
 * Checking bodies and queries against the wire tables, and answering the service's error body
 * (`ErrorModel`: "title" in Persian, "status", "detail").
 *
 * Every key of a written record must be present (the app's writers emit every key);
 * `nullable` allows JSON null, `optional` allows the key to be missing. Texts and numbers have
 * sensible bounds. A problem names the key and what was expected, never the value sent.
 */
export type Field =
  | {
      kind: 'string' | 'integer' | 'number' | 'boolean' | 'date' | 'any';
      nullable?: boolean;
      optional?: boolean;
      /**
       * Compared without conversion: the text "1" does not match the number 1.
       */
      oneOf?: readonly unknown[];
      /** Bounds of a number. */
      min?: number;
      max?: number;
      /** Longest text. */
      maxLength?: number;
    }
  | { kind: 'object'; of: Schema; nullable?: boolean; optional?: boolean }
  | { kind: 'array'; items: Field; nullable?: boolean; optional?: boolean };

export type Schema = Record<string, Field>;

export const INVALID_TITLE = 'اطلاعات ارسال‌شده معتبر نیست';

/**
 * Tests the form only: a date alone, or with a time and an optional offset. "2025-13-01" fits it
 * and is caught by Date.parse in checkField.
 */
const ISO = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * typeof answers "object" for null and for arrays too, so both are told apart first.
 */
function kindOf(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  return typeof v;
}

/**
 * Adds to `out` and returns nothing, so nested checks share one list. The path grows on the way
 * down: a bad amount within price is reported as "price.amount".
 */
function checkField(v: unknown, f: Field, path: string, out: string[]): void {
  // Remembered so that the check after the switch can tell whether this value has already failed.
  const before = out.length;
  // Null is settled before the kind is looked at, so even an 'any' field refuses it unless
  // nullable.
  if (v === null) {
    if (!f.nullable) out.push(`${path}: must not be null`);
    return;
  }
  switch (f.kind) {
    case 'any':
      return;
    case 'string':
      if (typeof v !== 'string') out.push(`${path}: expected text, got ${kindOf(v)}`);
      break;
    case 'date':
      // The pattern comes before Date.parse because Date.parse alone also takes looser,
      // engine-dependent forms.
      if (typeof v !== 'string' || !ISO.test(v) || Number.isNaN(Date.parse(v)))
        out.push(`${path}: expected an ISO-8601 date-time`);
      return;
    // JSON has one number type, so 5.0 arrives as 5 and passes, while 5.5 gives "expected an
    // integer, got number".
    case 'integer':
      if (typeof v !== 'number' || !Number.isInteger(v))
        out.push(`${path}: expected an integer, got ${kindOf(v)}`);
      break;
    case 'number':
      if (typeof v !== 'number' || !Number.isFinite(v))
        out.push(`${path}: expected a number, got ${kindOf(v)}`);
      break;
    case 'boolean':
      if (typeof v !== 'boolean') out.push(`${path}: expected a boolean, got ${kindOf(v)}`);
      break;
    // Objects and arrays return from their cases, which also narrows `f` to the scalar variant;
    // the oneOf and bounds checks below would not compile otherwise.
    case 'object':
      if (kindOf(v) !== 'object') out.push(`${path}: expected an object, got ${kindOf(v)}`);
      else checkObject(v as Record<string, unknown>, f.of, `${path}.`, out);
      return;
    case 'array':
      if (!Array.isArray(v)) out.push(`${path}: expected an array, got ${kindOf(v)}`);
      else
        v.forEach((item, i) => {
          checkField(item, f.items, `${path}[${i}]`, out);
        });
      return;
  }
  // Bounds mean nothing for a value of the wrong type, so a scalar reports at most one problem. An
  // area of -5 has the right type and gives "area: outside 0 to 1000000".
  if (out.length > before) return;
  if (f.oneOf && !f.oneOf.includes(v)) out.push(`${path}: not one of ${f.oneOf.join(', ')}`);
  else if (typeof v === 'string' && f.maxLength !== undefined && v.length > f.maxLength)
    out.push(`${path}: longer than ${f.maxLength} characters`);
  else if (
    typeof v === 'number' &&
    ((f.min !== undefined && v < f.min) || (f.max !== undefined && v > f.max))
  )
    out.push(`${path}: outside ${f.min ?? '-∞'} to ${f.max ?? '∞'}`);
}

/**
 * Walks the schema's keys, not the body's, so a key the schema does not name passes without a
 * problem. A missing key is judged by `optional`, a null one by `nullable`; neither stands in for
 * the other.
 */
function checkObject(o: Record<string, unknown>, schema: Schema, prefix: string, out: string[]): void {
  for (const [key, f] of Object.entries(schema)) {
    if (!(key in o)) {
      if (!f.optional) out.push(`${prefix}${key}: missing`);
      continue;
    }
    checkField(o[key], f, `${prefix}${key}`, out);
  }
}

/** The problems of a JSON body against a schema; empty when it fits. */
export function problems(body: unknown, schema: Schema): string[] {
  // Returns early, since checkObject uses `in`, which throws on a primitive or null.
  if (kindOf(body) !== 'object') return [`body: expected a JSON object, got ${kindOf(body)}`];
  const out: string[] = [];
  checkObject(body as Record<string, unknown>, schema, '', out);
  return out;
}

/** Checks a body and returns it typed, or throws the service's 400. */
export function parseBody<T>(body: unknown, schema: Schema): T {
  const p = problems(body, schema);
  if (p.length > 0) throw new ServiceError(400, INVALID_TITLE, p.join('; '));
  // T is the caller's word, not something checked: it has to agree with the schema. The body is
  // the same object, with unnamed keys still in it.
  return body as T;
}

/** Reads a required integer query pair, or throws the service's 400. */
export function queryInt(query: unknown, name: string): number {
  // The optional chaining turns an absent query into the same 400 as an absent pair.
  const v = (query as Record<string, unknown> | undefined)?.[name];
  // The pattern refuses "", which Number would turn into 0, as well as "1.5" and "1e3". Nine
  // digits at most keep the result an exact integer.
  if (typeof v !== 'string' || !/^-?\d{1,9}$/.test(v)) {
    throw new ServiceError(400, INVALID_TITLE, `${name}: expected an integer query parameter`);
  }
  return Number(v);
}

/**
 * A ServiceError without a detail still sends the key, as null.
 */
export function errorBody(e: ServiceError): { title: string; status: number; detail: string | null } {
  return { title: e.title, status: e.status, detail: e.detail ?? null };
}

export function sendError(reply: FastifyReply, e: ServiceError): FastifyReply {
  return reply.code(e.status).type('application/json').send(errorBody(e));
}

// Schemas of the bodies the app writes.
const text = (maxLength: number) => ({ kind: 'string', maxLength }) as const;
/**
 * The value may be null but the key must be sent; the same holds for intIn and intN below.
 */
const textN = (maxLength: number) => ({ kind: 'string', nullable: true, maxLength }) as const;
const intIn = (min: number, max: number) => ({ kind: 'integer', nullable: true, min, max }) as const;
const intN = { kind: 'integer', nullable: true } as const;
/** The one country the service signs in. */
const countryCode = { kind: 'string', oneOf: ['+98'] } as const;
/**
 * Limits the length only; whether the text is made of digits is not looked at.
 */
const phone = text(20);

export const OTP_REQUEST: Schema = {
  countryCode,
  phoneNumber: phone,
  userClientProvider: { kind: 'integer', oneOf: [5, 6] },
  userClientSource: { kind: 'integer', nullable: true, oneOf: [1, 2, 3, 4, 5] },
};

/**
 * The code has to be text: a JSON number is refused, as it could not keep a leading zero.
 */
export const LOGIN_REQUEST: Schema = { countryCode, phoneNumber: phone, verificationCode: text(10) };

export const REFERRAL_REQUEST: Schema = { referralPhoneNumber: phone };

export const FCM_REQUEST: Schema = {
  fcmToken: text(1024),
  clientType: { kind: 'integer', oneOf: [0, 1, 2, 3, 4, 5] },
};

/**
 * Pages count from 1, so page 0 is refused here.
 */
const PAGE_NUMBER = { kind: 'integer', min: 1, max: 1_000_000 } as const;
const PAGE_SIZE = { kind: 'integer', min: 1, max: 1000 } as const;

/**
 * The content of `filter` goes unchecked, yet the key must be there, if only as null.
 */
export const FILTER_REQUEST: Schema = {
  pageNumber: PAGE_NUMBER,
  pageSize: PAGE_SIZE,
  filter: { kind: 'any', nullable: true },
};

const URL_LENGTH = 2048;
const MEDIA: Schema = {
  url: text(URL_LENGTH),
  thumbnailUrl: textN(URL_LENGTH),
  type: textN(100),
  alt: textN(200),
};

export const PROFILE_REQUEST: Schema = {
  fullname: textN(100),
  photo: { kind: 'object', of: MEDIA, nullable: true },
  address: textN(500),
  email: textN(254),
  birthday: { kind: 'date', nullable: true },
  gender: { kind: 'integer', nullable: true, oneOf: [0, 1, 2] },
};

/**
 * These keys all share one rule, so the entries are generated; each must be present and may be
 * null.
 */
const ADDRESS: Schema = {
  ...Object.fromEntries(
    [
      'country',
      'countryId',
      'city',
      'cityId',
      'province',
      'provinceId',
      'district',
      'districtId',
      'street',
      'alley',
      'number',
      'unitNumber',
      'zipCode',
    ].map((k) => [k, textN(200)]),
  ),
  fullAddress: textN(500),
};

/** Prices up to ten million billion (rials run large). */
const PRICE: Schema = { amount: { kind: 'number', min: 0, max: 1e16 }, isoCode: text(10) };
/**
 * A price may be null as a whole, but one that is given needs both amount and isoCode.
 */
const priceN = { kind: 'object', of: PRICE, nullable: true } as const;

export const CONSTRUCTION_TYPES = [0, 1, 2, 3, 4, 5, 6, 99] as const;

/**
 * The body of a property request. The address must be an object even when nothing is known, in
 * which case its keys are null; a location may be null altogether, but not have only one
 * coordinate.
 */
export const REQUEST_MODEL: Schema = {
  id: textN(100),
  creationTime: { kind: 'date', nullable: true },
  constructionType: { kind: 'integer', nullable: true, oneOf: CONSTRUCTION_TYPES },
  supplyStatus: { kind: 'integer', oneOf: [1, 2, 3, 4, 5] },
  area: intIn(0, 1_000_000),
  constructionAge: intIn(0, 200),
  unitFloor: intIn(-1, 200),
  roomCount: intIn(0, 100),
  description: textN(1000),
  additionalDescription: textN(1000),
  address: { kind: 'object', of: ADDRESS },
  price: priceN,
  mortgagePrice: priceN,
  rentPrice: priceN,
  answerCount: intN,
  status: intN,
  panelApprovalStatus: { kind: 'any', nullable: true },
  location: {
    kind: 'object',
    nullable: true,
    of: {
      latitude: { kind: 'number', min: -90, max: 90 },
      longitude: { kind: 'number', min: -180, max: 180 },
    },
  },
};

export const BUY_COIN_BY_PLAN_REQUEST: Schema = { vornalCoinPlanId: text(100), gateway: text(50) };
export const BUY_COIN_REQUEST: Schema = { coinCount: { kind: 'integer' }, gateway: text(50) };

/** A FilterRequest body with page number and size in their bounds. */
export function parsePage(body: unknown): { pageNumber: number; pageSize: number } {
  return parseBody<{ pageNumber: number; pageSize: number }>(body, FILTER_REQUEST);
}

/** Page number and size from query pairs, both required and in their bounds. */
export function queryPage(query: unknown): { pageNumber: number; pageSize: number } {
  const pageNumber = queryInt(query, 'pageNumber');
  const pageSize = queryInt(query, 'pageSize');
  // queryInt has only settled that both are integers; the bounds come from the constants
  // FILTER_REQUEST uses. A pageNumber of "0" gets this far and fails with "pageNumber: outside 1
  // to 1000000".
  const p = problems({ pageNumber, pageSize }, { pageNumber: PAGE_NUMBER, pageSize: PAGE_SIZE });
  if (p.length > 0) throw new ServiceError(400, INVALID_TITLE, p.join('; '));
  return { pageNumber, pageSize };
}
