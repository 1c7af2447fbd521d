import { f, recordOf } from '@/common/record';
import { COURSE_COUNT_FIELDS } from './content_fields';
import { COURSE_HEAD_FIELDS, COURSE_TAIL_FIELDS } from './premium_courses_model';

const FIELDS = {
  ...COURSE_HEAD_FIELDS,
  levelOneDepartmentId: f.strict.string(),
  purchaseNotes: f.strict.string(),
  ...COURSE_TAIL_FIELDS,
  ...COURSE_COUNT_FIELDS,
};

/** One course with its details; read strictly. */
export class PremiumCoursesDetailsModel extends recordOf(FIELDS) {}
