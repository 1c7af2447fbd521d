import { asT, type JsonMap } from '@/common/common';
import { readRecords } from '@/common/read_records';
import { f, type Field, type RecordType } from '@/common/record';

/** The record class's own reader, typed for its instances. */
const readerOf =
  <R extends { toJson(): JsonMap }>(type: RecordType<R>) =>
  (json: JsonMap): R =>
    (type as unknown as { fromJson(json: JsonMap): R }).fromJson(json);

/**
 * A nested record the whole reply depends on: an absent key reads as a record of defaults, but a value that is
 * no map (nor the JSON text of one) makes the whole record unreadable.
 */
export const requiredRecord = <R extends { toJson(): JsonMap }>(type: RecordType<R>): Field<R> =>
  f.custom(
    (value) => {
      const map = asT.map(value);
      if (map === null) throw new TypeError(`不是对象: ${String(value)}`);
      return readerOf(type)(map);
    },
    () => readerOf(type)({}),
    (record) => record.toJson(),
  );

/**
 * A list of nested records the whole reply depends on: anything but a JSON array makes the record unreadable;
 * elements that are not objects, or fail while read, are logged and left out.
 */
export const requiredRecords = <R extends { toJson(): JsonMap }>(type: RecordType<R>): Field<R[]> =>
  f.custom(
    (value) => {
      if (!Array.isArray(value)) throw new TypeError(`不是列表: ${String(value)}`);
      return readRecords(value, readerOf(type));
    },
    () => [],
    (list) => list.map((record) => record.toJson()),
  );

/** The HTML texts of a call lose their "&nbsp" and show each ";" as "·", so "&nbsp;" reads "·" as well. */
export const removeNbsp = (html: string): string => html.split('&nbsp').join('').split(';').join('·');

/** The fields a call's `TaskMeeting` and my submissions' `TaskMeeting` both read differently from the summary. */
const raw = f.any;
export const TASK_MEETING_ANY_FIELDS = {
  taskSdStatus: raw(),
  logoUrl: raw(),
  sloganAfterArticle: raw(),
  bannerUrlAfterArticle: raw(),
  expert: raw(),
  area: raw(),
  addressNames: raw(),
  activityStatus: raw(),
  taskBeforeImgUrl: raw(),
  taskIngImgUrl: raw(),
  taskDetailImgUrl: raw(),
};
