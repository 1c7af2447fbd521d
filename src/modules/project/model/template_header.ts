import { AUDIT_FIELDS, f, type Field } from '@/common/record';

/**
 * The keys of a medical-record template around its step list, shared by its two readings, which differ only in
 * how they read the update keys.
 */
export const templateHeaderFields = <U>(update: () => Field<U>) => ({
  ...AUDIT_FIELDS,
  updateBy: update(),
  updateTime: update(),
  params: f.any(''),
  id: f.int(),
  modelName: f.string(),
  diseaseTags: f.string(),
  describeContent: f.string(),
  status: f.int(),
  imgUrl: f.string(),
  createdTime: f.string(),
  createdBy: f.string(),
  medicalRecordTemplateGroupList: f.any(),
});
