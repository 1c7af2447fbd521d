import { asT, parseInteger } from '@/common/common';
import { f, type Field } from '@/common/record';

/** A 64-bit id as held: a `bigint` beyond 2^53 (so no digit is lost), else a number. */
export type Id64 = number | bigint;

const read = (value: unknown, defaultValue: number): Id64 => {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'string') {
    const digits = value.trim();
    if (parseInteger(digits) !== null && !Number.isSafeInteger(Number(digits))) return BigInt(digits);
  }
  return asT.int(value, defaultValue);
};

/** An integer key that may carry a 64-bit id: read like any integer, but every digit of a large one is kept. */
export const id64 = (defaultValue = 0): Field<Id64> =>
  f.custom(
    (value) => read(value, defaultValue),
    () => defaultValue,
  );

/** An id as the back end takes it in a request: its decimal digits; none gives "". */
export const idText = (value: unknown): string =>
  value === null || value === undefined
    ? ''
    : typeof value === 'bigint'
      ? value.toString()
      : asT.string(value);
