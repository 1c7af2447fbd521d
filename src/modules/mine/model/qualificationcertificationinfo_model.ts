import { f, recordOf } from '@/common/record';

/**
 * The doctor's qualification record, read strictly: a key of the wrong JSON type fails the whole record. Every key
 * is sent back on submit, so `toJson` writes all of them, unset ones as null.
 */
const FIELDS = {
  id: f.strict.string(),
  userId: f.strict.string(),
  name: f.strict.string(),
  gender: f.strict.string(),
  mobile: f.strict.string(),
  titleId: f.strict.string(),
  title: f.strict.string(),
  type: f.strict.string(),
  provinceCode: f.strict.string(),
  provinceName: f.strict.string(),
  cityCode: f.strict.string(),
  cityName: f.strict.string(),
  countyCode: f.strict.string(),
  countyName: f.strict.string(),
  hospitalId: f.strict.string(),
  hospitalName: f.strict.string(),
  hospitalAddress: f.strict.string(),
  levelOneDepartmentId: f.strict.string(),
  levelOneDepartmentName: f.strict.string(),
  levelTwoDepartmentId: f.strict.string(),
  levelTwoDepartmentName: f.strict.string(),
  authenticationImageMaterialUrl1: f.strict.string(),
  authenticationStatus: f.strict.string(),
  authenticationRefuseReason: f.strict.string(),
  pushCount: f.strict.int(),
  taskFaceStatus: f.strict.int(),
  answerCount: f.strict.int(),
  followCount: f.strict.int(),
  brokerCount: f.strict.int(),
  diamond: f.strict.int(),
  gold: f.strict.int(),
  version: f.strict.int(),
  createdDate: f.strict.string(),
  lastModifiedDate: f.strict.string(),
  deleteFlag: f.strict.int(),
  isEnable: f.strict.int(),
  isRealnameAuth: f.strict.int(),
  isQualificationAuth: f.strict.int(),
  isBasicAuth: f.strict.int(),
};

export class QualificationcertificationinfoModel extends recordOf(FIELDS) {}
