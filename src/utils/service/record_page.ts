import type { JsonMap } from '../../common/common';
import type { ServiceResponse } from './service_response';
import { readRecords } from '../../common/read_records';

/**
 * One page of a list reply: the records that could be read, and how many elements the reply held. Paging
 * decides on `received`, so an unreadable element that was skipped does not end the list.
 */
export interface RecordPage<T> {
  records: T[];
  received: number;
}

/** The records of a list reply; a failed reply or a `data` that is no list gives an empty page. */
export const readRecordPage = <T>(
  response: ServiceResponse,
  fromJson: (json: JsonMap) => T,
): RecordPage<T> => {
  const data = response.data;
  if (!response.success || !Array.isArray(data)) return { records: [], received: 0 };
  return { records: readRecords(data, fromJson), received: data.length };
};
