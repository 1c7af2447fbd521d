import { ApiRequest } from '@/utils/service/api_request';
import { CurriculumCatalogueModel } from '../model/curriculum_catalogue_model';
import { PremiumCoursesDetailsModel } from '../model/premium_courses_details_model';
import { PremiumCoursesModel } from '../model/premium_courses_model';
import { readStrictList, readStrictRecord } from '../model/strict_list';

/** A course's details, null when the request failed, or 'unreadable' for a `data` the reader refuses. */
export type CourseDetailsReply = PremiumCoursesDetailsModel | null | 'unreadable';

/** One page of premium courses (`page` from 0, 10 a page), without the spinner; null when the request failed. */
export async function searchCurriculumsForWeapp(page: number): Promise<PremiumCoursesModel[] | null> {
  const response = await ApiRequest.get('/curriculum/searchCurriculumsForWeapp', {
    params: { page, size: 10 },
  });
  if (!response.success) return null;
  return readStrictList(response.data, (json) => PremiumCoursesModel.fromJson(json), 'PremiumCoursesModel');
}

/** A course's details, with the spinner. */
export async function getFullCurriculumById(id: string): Promise<CourseDetailsReply> {
  const response = await ApiRequest.get('/curriculum/getFullCurriculumById', {
    loading: true,
    params: { id },
  });
  if (!response.success) return null;
  const details = readStrictRecord(
    response.data,
    (json) => PremiumCoursesDetailsModel.fromJson(json),
    'PremiumCoursesDetailsModel',
  );
  return details ?? 'unreadable';
}

/** A course's chapters in the order sent, without the spinner; none for a failure or an unreadable reply. */
export async function getFullCurriculumChaptersByCurriculumId(
  curriculumId: string,
): Promise<CurriculumCatalogueModel[]> {
  const response = await ApiRequest.get('/curriculum/getFullCurriculumChaptersByCurriculumId', {
    params: { curriculumId },
  });
  if (!response.success) return [];
  return readStrictList(
    response.data,
    (json) => CurriculumCatalogueModel.fromJson(json),
    'CurriculumCatalogueModel',
  );
}
