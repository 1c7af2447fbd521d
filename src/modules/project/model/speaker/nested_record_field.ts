import { asT, type JsonMap } from '@/common/common';
import { f, type Field, type RecordType } from '@/common/record';

/**
 * A nested record that is always there: absent or null reads as a record of defaults, the JSON text of an object
 * is decoded, and any other value throws, so that the enclosing record cannot be read.
 */
export const nestedRecord = <R extends { toJson(): JsonMap }>(type: RecordType<R>): Field<R> => {
  const fromJson = (json: JsonMap): R => (type as unknown as { fromJson(json: JsonMap): R }).fromJson(json);
  return f.custom(
    (value) => {
      if (value === null || value === undefined) return fromJson({});
      const json = asT.mapOrNull(value);
      if (!json) throw new TypeError(`不是对象: ${String(value)}`);
      return fromJson(json);
    },
    () => fromJson({}),
    (record) => record.toJson(),
  );
};
