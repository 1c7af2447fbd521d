import type { JsonMap } from '@/common/common';
import { textOf } from '@/common/common';
import { readRecords } from '@/common/read_records';
import { isJsonMap } from '@/utils/service/json_codec';
import type { ServiceResponse } from '@/utils/service/service_response';

/** A list page of the task hall: its rows and the "total" of the body (null when it sent none). */
export interface HallPage<T> {
  rows: T[];
  total: string | null;
}

/** The rows of a reply and its total; null for a failed request. A `data` that is no list is an empty page. */
export const readHallPage = <T>(
  response: ServiceResponse,
  fromJson: (json: JsonMap) => T,
): HallPage<T> | null => {
  if (!response.success) return null;
  const raw = isJsonMap(response.raw) ? response.raw : {};
  const total = raw['total'];
  return {
    rows: Array.isArray(response.data) ? readRecords(response.data, fromJson) : [],
    total: total === null || total === undefined ? null : textOf(total),
  };
};

/** A chip's label: its name with the total in brackets, or the plain name without a total. */
export const chipLabel = (name: string, total: string | null): string =>
  total === null ? name : `${name}(${total})`;
