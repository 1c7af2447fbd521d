import type { JsonMap } from '@/common/common';
import { isJsonMap } from '@/utils/service/json_codec';
import type { ServiceResponse } from '@/utils/service/service_response';

/** A template reply read with `fromJson`, or null when the call failed or the template cannot be read. */
export const readTemplate = <T>(response: ServiceResponse, fromJson: (json: JsonMap) => T): T | null => {
  if (!response.success || !isJsonMap(response.data)) return null;
  try {
    return fromJson(response.data);
  } catch (error) {
    console.error('病例模板解析失败', error);
    return null;
  }
};
