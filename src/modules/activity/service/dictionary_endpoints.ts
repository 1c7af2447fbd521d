import { ApiRequest } from '@/utils/service/api_request';
import { isJsonMap } from '@/utils/service/json_codec';
import { SysDictDatasModel } from '../model/sys_dict_datas_model';

/** The first entry of a type and label; the reply is a bare array. Null when there is none to read. */
export async function getSysDictDatas(
  dictType: string,
  dictLabel: string,
  { loading = false }: { loading?: boolean } = {},
): Promise<SysDictDatasModel | null> {
  const response = await ApiRequest.get('/lumo-system/dict/data/getSysDictDatas', {
    loading,
    params: { dictType, dictLabel },
  });
  const body = response.raw;
  if (!response.success || !Array.isArray(body) || !isJsonMap(body[0])) return null;
  return SysDictDatasModel.fromJson(body[0]);
}
