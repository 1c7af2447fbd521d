import { isJsonMap, type JsonMap } from '@/utils/service/json_codec';

/**
 * Reads a list reply strictly: every element must be an object that its reader accepts. One element that is not
 * gives no rows at all (logged), as does a `data` that is not a list.
 */
export const readStrictList = <T>(data: unknown, read: (json: JsonMap) => T, name: string): T[] => {
  if (!Array.isArray(data)) return [];
  try {
    return data.map((item) => {
      if (!isJsonMap(item)) throw new TypeError(`${name}: 列表元素不是对象`);
      return read(item);
    });
  } catch (error) {
    console.warn(`${name} 读取失败`, error);
    return [];
  }
};

/** Reads one record strictly; null (logged) when the data is not an object or the reader refuses it. */
export const readStrictRecord = <T>(data: unknown, read: (json: JsonMap) => T, name: string): T | null => {
  if (!isJsonMap(data)) return null;
  try {
    return read(data);
  } catch (error) {
    console.warn(`${name} 读取失败`, error);
    return null;
  }
};
