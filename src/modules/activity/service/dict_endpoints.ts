import { isJsonMap } from '@/utils/service/json_codec';
import { ApiRequest } from '@/utils/service/api_request';
import { SysDictDatasModel } from '../model/sys_dict_datas_model';

/**
 * One entry of the system dictionary. The back end answers a bare list, not the envelope: anything else, an
 * empty list or a first element that is no object gives null.
 */
export const getSysDictDatas = async (
  dictType: string,
  dictLabel: string,
  { loading = false }: { loading?: boolean } = {},
): Promise<SysDictDatasModel | null> => {
  const response = await ApiRequest.get('/lumo-system/dict/data/getSysDictDatas', {
    loading,
    params: { dictType, dictLabel },
  });
  const body = response.raw;
  if (!response.success || !Array.isArray(body) || !isJsonMap(body[0])) return null;
  return SysDictDatasModel.fromJson(body[0]);
};
