import { strict, type JsonMap } from '@/common/common';
import { f, recordOf, type Field } from '@/common/record';
import { isJsonMap } from '@/utils/service/json_codec';

/** A list of nested records read strictly: a list of objects or nothing (an empty list); anything else throws. */
const strictRecords = <R extends { toJson(): JsonMap }>(read: (json: JsonMap) => R): Field<R[]> =>
  f.custom(
    (value) =>
      (strict.list(value) ?? []).map((item) => {
        if (!isJsonMap(item)) throw new TypeError('a list item is not an object');
        return read(item);
      }),
    () => [],
    (list) => list.map((record) => record.toJson()),
  );

/** The shape of a role or title, declared apart so that a role's titles can be of the same class. */
export interface ChildNode {
  id: string | null;
  name: string | null;
  isSelect: boolean | null;
  children: ChildNode[];
  toJson(): JsonMap;
}

// Called only once the class below exists; typed by the interface so that the class can refer to itself.
const readChild = (json: JsonMap): ChildNode => Children.fromJson(json);

/** A role, or a title of a role: the chip the identity sheet shows. */
export class Children extends recordOf({
  id: f.strict.string(),
  name: f.strict.string(),
  parentId: f.strict.string(),
  fullName: f.strict.string(),
  level: f.strict.string(),
  type: f.strict.string(),
  version: f.strict.int(),
  deleteFlag: f.strict.int(),
  isSelect: f.strict.bool(),
  children: strictRecords((json) => readChild(json)),
}) {}

/** One identity category with its roles. */
export class AuthIdentityInfoModel extends recordOf({
  id: f.strict.string(),
  name: f.strict.string(),
  parentId: f.strict.string(),
  fullName: f.strict.string(),
  level: f.strict.string(),
  type: f.strict.string(),
  version: f.strict.int(),
  deleteFlag: f.strict.int(),
  children: strictRecords((json) => Children.fromJson(json)),
  showSub: f.strict.bool(),
}) {}

/** The search engine's completion words of a hit. */
export class Suggestion extends recordOf({
  input: f.custom(
    (value) =>
      strict.list(value)?.map((item) => {
        const text = strict.string(item);
        if (text === null) throw new TypeError('a completion word is not a text');
        return text;
      }) ?? null,
    () => null,
  ),
}) {}

/** One hit of the hospital, institution and school searches. */
export class HospitalInfoModel extends recordOf({
  // An object without fields: written back empty when the reply had one.
  params: f.custom(
    (value) => (strict.map(value) === null ? null : {}),
    () => null,
  ),
  id: f.strict.string(),
  name: f.strict.string(),
  property: f.strict.string(),
  code: f.strict.string(),
  level: f.strict.string(),
  levelNum: f.strict.int(),
  provinceCode: f.strict.string(),
  provinceName: f.strict.string(),
  cityCode: f.strict.string(),
  cityName: f.strict.string(),
  countyCode: f.strict.string(),
  countyName: f.strict.string(),
  address: f.strict.string(),
  type: f.strict.string(),
  version: f.strict.int(),
  lnt: f.strict.string(),
  lat: f.strict.string(),
  createdDate: f.strict.string(),
  deleteFlag: f.strict.int(),
  suggestion: f.custom(
    (value) => {
      const map = strict.map(value);
      return map === null ? null : Suggestion.fromJson(map);
    },
    () => null,
    (suggestion: Suggestion | null) => suggestion?.toJson() ?? null,
  ),
}) {
  /** Province, city and county run together, as the sheet shows them under the name. */
  get regionText(): string {
    return `${this.provinceName ?? ''}${this.cityName ?? ''}${this.countyName ?? ''}`;
  }
}

/** A department of either level. */
export class FirstLevelDepartmentModel extends recordOf({
  id: f.strict.string(),
  parentId: f.strict.string(),
  name: f.strict.string(),
  status: f.strict.string(),
  level: f.strict.string(),
  version: f.strict.int(),
  createdDate: f.strict.string(),
  lastModifiedDate: f.strict.string(),
  deleteFlag: f.strict.int(),
}) {}

/** Every element read, or none at all when one cannot be: the list is all or nothing. */
export const readStrictList = <R>(value: unknown, read: (json: JsonMap) => R): R[] => {
  if (!Array.isArray(value)) return [];
  try {
    return value.map((item) => {
      if (!isJsonMap(item)) throw new TypeError('a list item is not an object');
      return read(item);
    });
  } catch (error) {
    console.error('列表解析失败', error);
    return [];
  }
};
