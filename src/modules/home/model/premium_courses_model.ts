import { f, recordOf } from '@/common/record';
import { COURSE_COUNT_FIELDS } from './content_fields';

/** The keys a course shares with its details, in the order read; strict: another JSON type fails the record. */
export const COURSE_HEAD_FIELDS = {
  id: f.strict.string(),
  operatorId: f.strict.string(),
  operatorName: f.strict.string(),
  userId: f.strict.string(),
  userName: f.strict.string(),
  curriculumRank: f.strict.int(),
  authorName: f.strict.string(),
  curriculumTitle: f.strict.string(),
  curriculumBriefIntroduction: f.strict.string(),
};

export const COURSE_TAIL_FIELDS = {
  coverImageMaterialUrl: f.strict.string(),
  refuseCount: f.strict.int(),
  status: f.strict.string(),
};

const FIELDS = {
  ...COURSE_HEAD_FIELDS,
  curriculumPrice: f.strict.double(),
  ...COURSE_TAIL_FIELDS,
  averageScore: f.strict.double(),
  ...COURSE_COUNT_FIELDS,
};

/** The learner line: the count, absent for none, then "人已学". */
export const learnerText = (clickCount: number | null | undefined): string => `${clickCount ?? ''}人已学`;

/** One course of the premium course list. */
export class PremiumCoursesModel extends recordOf(FIELDS) {}
