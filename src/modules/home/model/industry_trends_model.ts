import { f, recordOf } from '@/common/record';
import { STRICT_SHELF_FIELDS } from './content_fields';

/** Read strictly: a value of another JSON type fails the record, and so the whole list reply. */
const FIELDS = {
  id: f.strict.string(),
  operatorId: f.strict.string(),
  operatorName: f.strict.string(),
  userId: f.strict.string(),
  userName: f.strict.string(),
  newsRank: f.strict.int(),
  dataSource: f.strict.int(),
  title: f.strict.string(),
  authorName: f.strict.string(),
  abstraction: f.strict.string(),
  html: f.strict.string(),
  coverImageMaterialUrl: f.strict.string(),
  ...STRICT_SHELF_FIELDS,
  negativeCount: f.strict.int(),
  status: f.strict.string(),
  refuseCount: f.strict.int(),
  version: f.strict.int(),
  createdDate: f.strict.string(),
  lastModifiedDate: f.strict.string(),
  deleteFlag: f.strict.int(),
};

/** One row of the industry news. */
export class IndustryTrendsModel extends recordOf(FIELDS) {}
