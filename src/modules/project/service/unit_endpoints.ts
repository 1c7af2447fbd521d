import { readRecords } from '@/common/read_records';
import { ApiRequest } from '@/utils/service/api_request';
import { HotUnitModel } from '../model/hot_unit_model';

/** The frequently used units; an empty list on any failure. */
export async function getHotUnit(): Promise<HotUnitModel[]> {
  const response = await ApiRequest.get('/lumo-system/unit/hot', { loading: true });
  return response.success ? readRecords(response.data, (map) => HotUnitModel.fromJson(map)) : [];
}

/** One page (from 1, 20 a page) of the units matching `keyword`; an empty list on any failure. */
export async function searchUnit(keyword: string, pageNum: number): Promise<HotUnitModel[]> {
  const response = await ApiRequest.get('/lumo-system/unit/search', {
    params: { keyword, pageNum, pageSize: 20 },
  });
  return response.success ? readRecords(response.data, (map) => HotUnitModel.fromJson(map)) : [];
}
