import { asT, readList, type JsonMap } from './common';

/**
 * Reads a JSON array of records element by element: an element that is an object, or the JSON text of one, is
 * read with `fromJson`; any other element, or one whose reading fails, is logged and left out. Anything but an
 * array gives an empty list.
 */
export const readRecords = <T>(value: unknown, fromJson: (json: JsonMap) => T): T[] =>
  readList(value, (item) => {
    const json = asT.mapOrNull(item);
    if (!json) throw new TypeError(`列表元素不是对象: ${String(item)}`);
    return fromJson(json);
  }) ?? [];
