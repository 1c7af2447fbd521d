import { ApiRequest } from '@/utils/service/api_request';
import { isJsonMap } from '@/utils/service/json_codec';
import { ProjectListModel } from '../model/project_list_model';

/**
 * One page (10) of the projects offered to the doctor, with the spinner. Null when the request failed; a list
 * that is no array, or holds an element that is no object, gives an empty page.
 */
export async function getProjectList(page: number): Promise<ProjectListModel[] | null> {
  const response = await ApiRequest.get('/task/zeltoTask/getAppZeltoTaskProject', {
    loading: true,
    params: { page, size: 10 },
  });
  if (!response.success) return null;
  const data = response.data;
  if (!Array.isArray(data) || !data.every(isJsonMap)) return [];
  return data.map((item) => ProjectListModel.fromJson(item));
}
