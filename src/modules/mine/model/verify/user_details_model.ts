import { f, recordOf } from '@/common/record';

/** The identity-card record the back end holds for the signed-in doctor, read strictly. */
const FIELDS = {
  id: f.strict.string(),
  userId: f.strict.string(),
  realName: f.strict.string(),
  gender: f.strict.string(),
  birthday: f.strict.string(),
  idCardMaterialUrl: f.strict.string(),
  idCardBackUrl: f.strict.string(),
  idCardStartDate: f.strict.string(),
  idCardEndDate: f.strict.string(),
  idNumber: f.strict.string(),
  mobile: f.strict.string(),
  isRealNameVerified: f.strict.string(),
  realNameAuthTime: f.strict.string(),
  version: f.strict.int(),
  createdDate: f.strict.string(),
  lastModifiedDate: f.strict.string(),
  deleteFlag: f.strict.int(),
  createTime: f.strict.string(),
};

export class UserDetailsModel extends recordOf(FIELDS) {}
