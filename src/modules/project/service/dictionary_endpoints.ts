import { isJsonMap } from '@/utils/service/json_codec';
import { ApiRequest } from '@/utils/service/api_request';
import { SysLumoraPcModel } from '../model/sys_lumora_pc_model';

/** The computer client's dictionary row (its first entry), or null when it cannot be had. */
export const sysLumoraPc = async (): Promise<SysLumoraPcModel | null> => {
  const response = await ApiRequest.get('/lumo-system/dict/data/type/sys_lumora_pc');
  const first: unknown = Array.isArray(response.data) ? response.data[0] : undefined;
  return response.success && isJsonMap(first) ? SysLumoraPcModel.fromJson(first) : null;
};
