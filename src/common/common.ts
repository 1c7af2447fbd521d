import { decodeJson, encodeJson, isJsonMap, type JsonMap } from '../utils/service/json_codec';

export type { JsonMap } from '../utils/service/json_codec';

/** Swallowed conversion errors go to the developer log only: they are expected with a loose back end. */
const developerLog = (name: string, error: unknown): void => {
  console.debug(
    name,
    error instanceof Error ? error.message : String(error),
    error instanceof Error ? error.stack : '',
  );
};

const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

/** The text form of a JSON value: texts as they are, numbers in decimal, `bigint` with every digit, maps and lists as JSON. */
export const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return encodeJson(value);
  return String(value);
};

/**
 * The text of a field declared decimal: JSON has one number type, so a reply's 100.0 arrives as 100, and a field
 * the back end types as decimal is shown as "100.0" from its declared type.
 */
export const decimalText = (value: number): string =>
  Number.isInteger(value) ? value.toFixed(1) : String(value);

const INTEGER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A whole decimal number in the text, or null. */
export const parseInteger = (text: string): number | null => (INTEGER.test(text) ? Number(text) : null);

const parseDecimal = (text: string): number | null => (DECIMAL.test(text) ? Number(text) : null);

const emptyEntryMap = (): JsonMap => ({ '': '' });

/**
 * Decodes a value's text as JSON and takes it when the type test accepts it; an absent value gives null.
 * Throws when the text is not JSON or its value is of another type.
 */
export const FFConvert = {
  convert<T>(value: unknown, accepts: (decoded: unknown) => decoded is T, typeName: string): T | null {
    if (isAbsent(value)) return null;
    const decoded = decodeJson(textOf(value));
    if (!accepts(decoded)) throw new TypeError(`${textOf(value)} is not a ${typeName}`);
    return decoded;
  },
};

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** Runs `read`; on a failure logs it as asT<name> and answers the fallback. */
const guarded = <T>(name: string, fallback: T, read: () => T): T => {
  try {
    return read();
  } catch (error) {
    developerLog(`asT<${name}>`, error);
    return fallback;
  }
};

const toInt = (value: unknown): number => {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  return parseInteger(textOf(value)) ?? 0;
};

const toDouble = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  return parseDecimal(textOf(value)) ?? 0;
};

const toBool = (value: unknown): boolean => {
  if (typeof value === 'boolean') return value;
  const text = textOf(value);
  if (text === '0') return false;
  if (text === '1') return true;
  return text === 'true';
};

const toMap = (value: unknown): JsonMap | null =>
  isJsonMap(value) ? value : FFConvert.convert(value, isJsonMap, 'map');

const toList = (value: unknown): unknown[] | null =>
  isList(value) ? value : FFConvert.convert(value, isList, 'list');

/**
 * The lenient readers of JSON fields, one per wanted type. A value of the type comes back unchanged; another
 * present value is converted through its text (a whole number for an integer, so "2.0" gives 0; "1" and "true"
 * for a flag); an absent value (null or undefined) gives the default, else "", 0, false or the one-entry map of
 * empty texts; the `OrNull` forms and lists keep an absent value absent. They never throw.
 */
export const asT = {
  string: (value: unknown, defaultValue = ''): string => (isAbsent(value) ? defaultValue : textOf(value)),
  stringOrNull: (value: unknown): string | null => (isAbsent(value) ? null : textOf(value)),
  int: (value: unknown, defaultValue = 0): number => (isAbsent(value) ? defaultValue : toInt(value)),
  intOrNull: (value: unknown): number | null => (isAbsent(value) ? null : toInt(value)),
  double: (value: unknown, defaultValue = 0): number => (isAbsent(value) ? defaultValue : toDouble(value)),
  doubleOrNull: (value: unknown): number | null => (isAbsent(value) ? null : toDouble(value)),
  bool: (value: unknown, defaultValue = false): boolean => (isAbsent(value) ? defaultValue : toBool(value)),
  boolOrNull: (value: unknown): boolean | null => (isAbsent(value) ? null : toBool(value)),
  /** A map, or the map in a JSON text; a text that holds no map gives the default (null without one). */
  map: ((value: unknown, defaultValue?: JsonMap): JsonMap | null =>
    isAbsent(value)
      ? (defaultValue ?? emptyEntryMap())
      : guarded('map', defaultValue ?? null, () => toMap(value))) as {
    (value: unknown): JsonMap | null;
    (value: unknown, defaultValue: JsonMap): JsonMap;
  },
  mapOrNull: (value: unknown): JsonMap | null =>
    isAbsent(value) ? null : guarded('map', null, () => toMap(value)),
  /** A list, or the list in a JSON text; absent stays absent even with a default. */
  list: (value: unknown, defaultValue?: unknown[]): unknown[] | null =>
    isAbsent(value) ? null : guarded('list', defaultValue ?? null, () => toList(value)),
  /** The value as sent, null for absent. */
  any: (value: unknown): unknown => (value === undefined ? null : value),
};

/** True for an absent text and for one of white space only. */
export const isBlank = (text: string | null | undefined): boolean => !text || text.trim() === '';

/** Runs a piece of work; a failure is logged (text, then stack) and swallowed. */
export const tryCatch = (callback: () => void): void => {
  try {
    callback();
  } catch (error) {
    console.debug(error instanceof Error ? error.message : String(error));
    console.debug(error instanceof Error ? (error.stack ?? '') : '');
  }
};

/**
 * Reads a JSON array element by element: absent elements are skipped, and an element whose reading fails is
 * left out while the others keep their order. Anything but an array gives null.
 */
export const readList = <T>(value: unknown, read: (item: unknown) => T): T[] | null => {
  if (!Array.isArray(value)) return null;
  const items: T[] = [];
  for (const item of value) {
    if (isAbsent(item)) continue;
    tryCatch(() => {
      items.push(read(item));
    });
  }
  return items;
};

const typeError = (value: unknown, typeName: string): TypeError =>
  new TypeError(`${textOf(value)} (${Array.isArray(value) ? 'list' : typeof value}) is not a ${typeName}`);

/**
 * The strict readers: an absent value gives null, a value of another JSON type throws; a number read as an
 * integer is cut to its whole part.
 */
export const strict = {
  string(value: unknown): string | null {
    if (isAbsent(value)) return null;
    if (typeof value !== 'string') throw typeError(value, 'text');
    return value;
  },
  int(value: unknown): number | null {
    if (isAbsent(value)) return null;
    if (typeof value === 'bigint') return Number(value);
    if (typeof value !== 'number') throw typeError(value, 'number');
    return Math.trunc(value);
  },
  double(value: unknown): number | null {
    if (isAbsent(value)) return null;
    if (typeof value === 'bigint') return Number(value);
    if (typeof value !== 'number') throw typeError(value, 'number');
    return value;
  },
  bool(value: unknown): boolean | null {
    if (isAbsent(value)) return null;
    if (typeof value !== 'boolean') throw typeError(value, 'flag');
    return value;
  },
  map(value: unknown): JsonMap | null {
    if (isAbsent(value)) return null;
    if (!isJsonMap(value)) throw typeError(value, 'map');
    return value;
  },
  list(value: unknown): unknown[] | null {
    if (isAbsent(value)) return null;
    if (!Array.isArray(value)) throw typeError(value, 'list');
    return value;
  },
};
