import { f, recordOf } from '@/common/record';

const int = f.int;
const text = f.string;

const CURRICULUM_FIELDS = {
  id: text(),
  curriculumChapters: f.any(),
  operatorId: text(),
  operatorLogoUrl: f.any(),
  operatorName: text(),
  userId: text(),
  userName: text(),
  curriculumRank: int(),
  authorId: f.any(),
  /** The lecturer. */
  authorName: text(),
  curriculumTitle: text(),
  curriculumBriefIntroduction: text(),
  levelOneDepartmentId: text(),
  levelTwoDepartmentId: f.any(),
  curriculumPrice: f.any(),
  purchaseNotes: text(),
  coverImageMaterialUrl: text(),
  questionnaireId: f.any(),
  auditorId: f.any(),
  refuseReason: f.any(),
  refuseTime: f.any(),
  refuseCount: int(),
  status: text(),
  averageScore: f.any(),
  tags: f.any(),
  isRecommended: int(),
  isTop: int(),
  isHiden: int(),
  isHot: int(),
  isOnShelf: int(),
  clickCount: int(),
  likeCount: int(),
  favoriteCount: int(),
  shareCount: int(),
  negativeCount: int(),
  version: int(),
  createdBy: text(),
  createdByName: text(),
  createdDate: text(),
  lastModifiedBy: text(),
  lastModifiedByName: text(),
  lastModifiedDate: text(),
  deleteFlag: int(),
};

/** A premium course; its `id` opens the course details. */
export class Curriculum extends recordOf(CURRICULUM_FIELDS) {}

const FIELDS = {
  createdByName: f.any(),
  lastModifiedDate: text(),
  lastModifiedBy: f.any(),
  curriculum: f.record(Curriculum),
  userName: text(),
  operationPlatform: int(),
  userId: text(),
  version: int(),
  objectType: text(),
  operationPlatformDesc: f.any(),
  deleteFlag: int(),
  createdDate: text(),
  createdBy: f.any(),
  operationContent: text(),
  operationType: text(),
  lastModifiedByName: f.any(),
  id: text(),
  objectId: text(),
};

/** A course the doctor holds. */
export class MyCourseModel extends recordOf(FIELDS) {}
