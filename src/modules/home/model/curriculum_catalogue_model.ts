import { f, recordOf } from '@/common/record';
import { COURSE_COUNT_FIELDS } from './content_fields';

const FIELDS = {
  id: f.strict.string(),
  /** The chosen chapter; a tap sets it, and it may arrive set. */
  isSelect: f.strict.bool(),
  userId: f.strict.string(),
  userName: f.strict.string(),
  curriculumId: f.strict.string(),
  chapterType: f.strict.string(),
  chapterRank: f.strict.int(),
  chapterTitle: f.strict.string(),
  chapterBriefIntroduction: f.strict.string(),
  coverImageMaterialUrl: f.strict.string(),
  html: f.strict.string(),
  /** The chapter's video, given to the course's player. */
  videoMaterialUrl: f.strict.string(),
  chapterPrice: f.strict.double(),
  averageScore: f.strict.double(),
  ...COURSE_COUNT_FIELDS,
};

/** One chapter of a course, read strictly. */
export class CurriculumCatalogueModel extends recordOf(FIELDS) {}
