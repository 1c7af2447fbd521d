import type { JsonMap } from '@/common/common';
import { readRecords } from '@/common/read_records';
import type { ServiceResponse } from '@/utils/service/service_response';

/**
 * The records of one list page: null when the request failed (a failed page is not an empty one), an empty list
 * when a successful reply holds no list, else each object element read with `fromJson`.
 */
export const readListReply = <T>(
  response: ServiceResponse,
  fromJson: (json: JsonMap) => T,
  list: unknown = response.data,
): T[] | null => {
  if (!response.success) return null;
  return Array.isArray(list) ? readRecords(list, fromJson) : [];
};
