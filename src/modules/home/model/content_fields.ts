import { f } from '@/common/record';

/** The shelf flags and counters that news rows, courses and chapters share, read strictly. */
export const STRICT_SHELF_FIELDS = {
  isRecommended: f.strict.int(),
  isTop: f.strict.int(),
  isHiden: f.strict.int(),
  isHot: f.strict.int(),
  isOnShelf: f.strict.int(),
  /** The reader or learner count. */
  clickCount: f.strict.int(),
  likeCount: f.strict.int(),
  favoriteCount: f.strict.int(),
  shareCount: f.strict.int(),
};

/** The rating, counters and audit keys that close a course and a chapter, in their order. */
export const COURSE_COUNT_FIELDS = {
  rateCount: f.strict.int(),
  rateTotalScore: f.strict.int(),
  ...STRICT_SHELF_FIELDS,
  purchaseCount: f.strict.int(),
  negativeCount: f.strict.int(),
  version: f.strict.int(),
  createdBy: f.strict.string(),
  createdByName: f.strict.string(),
  createdDate: f.strict.string(),
  lastModifiedBy: f.strict.string(),
  lastModifiedByName: f.strict.string(),
  lastModifiedDate: f.strict.string(),
  deleteFlag: f.strict.int(),
};
