import type { JsonMap } from '@/common/common';
import { isJsonMap } from '@/utils/service/json_codec';

/** One group of the mine tab's tasks and the number of tasks the back end counts for it. */
export interface TaskGroup<T> {
  list: T[];
  total: number;
}

const wholeNumber = (value: unknown): number => {
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`总数不是整数: ${String(value)}`);
};

/**
 * Reads `data[key]` and `data[key + "Cnts"]` into the group: the list is replaced only when every element is an
 * object that parses, the total only after the list and when it is a whole number. Any failure logs `failure`
 * and leaves the rest of the group as it was.
 */
export const readTaskGroup = <T>(
  group: TaskGroup<T>,
  data: JsonMap,
  key: string,
  fromJson: (json: JsonMap) => T,
  failure: string,
): void => {
  try {
    const elements = data[key];
    if (!Array.isArray(elements)) throw new TypeError(`${key} 不是列表`);
    group.list = elements.map((element) => {
      if (!isJsonMap(element)) throw new TypeError(`${key} 的元素不是对象`);
      return fromJson(element);
    });
    group.total = wholeNumber(data[`${key}Cnts`]);
  } catch (error) {
    console.log(failure, error instanceof Error ? error.message : String(error));
  }
};
