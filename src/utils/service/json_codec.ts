import { isInteger, isSafeNumber, parse, stringify } from 'lossless-json';

/** A decoded JSON value: numbers beyond a double's exact range arrive as `bigint`, so no digit of an id is lost. */
export type JsonValue =
  null | boolean | number | bigint | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = Record<string, unknown>;

const parseNumber = (digits: string): number | bigint => {
  if (isSafeNumber(digits)) return Number(digits);
  // Whole numbers of a 64-bit back end (ids) keep every digit; long decimals round as any double would.
  return isInteger(digits) ? BigInt(digits) : Number(digits);
};

/** Decodes JSON text; throws a `SyntaxError` when the text is not JSON. */
export const decodeJson = (text: string): unknown => parse(text, null, parseNumber);

// The text each decoded reply body came as, for the few values that must be shown exactly as the back end wrote
// them (a decimal 120.0 decodes to the number 120).
const bodyTexts = new WeakMap<object, string>();

/** Remembers the text a decoded body came from. */
export const rememberBodyText = (body: unknown, text: string): void => {
  if (typeof body === 'object' && body !== null) bodyTexts.set(body, text);
};

/** The text a decoded reply body came from, or null. */
export const bodyTextOf = (body: unknown): string | null =>
  typeof body === 'object' && body !== null ? (bodyTexts.get(body) ?? null) : null;

interface Record_ {
  toJson(): unknown;
}

const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && typeof (value as Partial<Record_>).toJson === 'function';

/** Records (objects with `toJson`) become their key maps, at any depth. */
const plain = (value: unknown): unknown => {
  if (isRecord(value)) return plain(value.toJson());
  if (Array.isArray(value)) return value.map(plain);
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, plain(item)]));
  }
  return value;
};

/** Encodes a value as JSON text; a `bigint` is written back as its digits, a record through its `toJson`. */
export const encodeJson = (value: unknown): string => stringify(plain(value)) ?? 'null';

export const isJsonMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array);
