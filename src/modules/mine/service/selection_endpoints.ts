import { asT } from '@/common/common';
import { ApiRequest } from '@/utils/service/api_request';
import { isJsonMap } from '@/utils/service/json_codec';
import type { ServiceResponse } from '@/utils/service/service_response';
import {
  AuthIdentityInfoModel,
  FirstLevelDepartmentModel,
  HospitalInfoModel,
  readStrictList,
} from '../model/verify/selection_models';

const SEARCH_PAGE_SIZE = 20;

const bodyOf = (response: ServiceResponse) =>
  response.success && isJsonMap(response.raw) ? response.raw : {};

const hitsOf = (response: ServiceResponse): HospitalInfoModel[] =>
  readStrictList(bodyOf(response)['rows'], (json) => HospitalInfoModel.fromJson(json));

/** Departments come under "_embedded" → "departments", in the reply's order. */
const departmentsOf = (response: ServiceResponse): FirstLevelDepartmentModel[] =>
  readStrictList(asT.map(bodyOf(response)['_embedded'])?.['departments'], (json) =>
    FirstLevelDepartmentModel.fromJson(json),
  );

/** The identity tree: categories, their roles and the roles' titles. */
export async function getTitleInfo(): Promise<AuthIdentityInfoModel[]> {
  const response = await ApiRequest.get('/system/getTitleInfo', { loading: true });
  return response.success
    ? readStrictList(response.data, (json) => AuthIdentityInfoModel.fromJson(json))
    : [];
}

/** One page (from 0) of hits of the type whose names match. */
export async function searchHospitalByType(
  name: string | null,
  pageNum: number,
  type: string,
): Promise<HospitalInfoModel[]> {
  const response = await ApiRequest.get('/lumo-system/hospital/searchHospitalByType', {
    loading: true,
    params: { type, name: name ?? '', pageNum, pageSize: SEARCH_PAGE_SIZE },
  });
  return hitsOf(response);
}

/** One page (from 0) of all hospitals whose names match. */
export async function employmentMechanismList(
  name: string | null,
  pageNum: number,
): Promise<HospitalInfoModel[]> {
  const response = await ApiRequest.get('/lumo-system/hospital/search', {
    loading: true,
    params: { name: name ?? '', pageNum, pageSize: SEARCH_PAGE_SIZE },
  });
  return hitsOf(response);
}

/** The first-level departments. */
export async function findAllByLevelOrderByName(): Promise<FirstLevelDepartmentModel[]> {
  const response = await ApiRequest.get('/system/departments/search/findAllByLevelOrderByName', {
    loading: true,
    params: { level: '一级' },
  });
  return departmentsOf(response);
}

/** The second-level departments under one first-level department. */
export async function findAllByParentIdOrderByName(parentId: string): Promise<FirstLevelDepartmentModel[]> {
  const response = await ApiRequest.get('/system/departments/search/findAllByParentIdOrderByName', {
    loading: true,
    params: { parentId },
  });
  return departmentsOf(response);
}
