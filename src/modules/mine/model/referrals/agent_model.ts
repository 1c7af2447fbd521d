import { f, recordOf } from '@/common/record';

/**
 * One broker of the search, with this doctor's contract state toward the broker. The identity-card, bank-card and
 * payment-password fields are held in memory only; the payment password is never written out.
 */
const FIELDS = {
  createdByName: f.any(),
  reason: f.any(),
  avatarMaterialId: f.any(),
  isPasswordAlert: f.any(),
  businessCompanyId: f.any(),
  deleteFlag: f.int(),
  id: f.string(),
  invitationCode: f.any(),
  avatarMaterialUrl: f.string(),
  nickName: f.any(),
  version: f.int(),
  grade: f.any(),
  doctorstatus: f.string(),
  isRealNameVerified: f.string(),
  cardNumber: f.any(),
  lastUpdateTime: f.any(),
  birthday: f.any(),
  gender: f.string(),
  bankCardBackUrl: f.any(),
  isImported: f.any(),
  signatureUrl: f.any(),
  signStatus: f.any(),
  bankName: f.any(),
  idNumber: f.any(),
  isEmailVerified: f.any(),
  isTestAccount: f.any(),
  introducerMobile: f.any(),
  email: f.any(),
  introduction: f.any(),
  bankCardMaterialUrl: f.any(),
  faceStatus: f.any(),
  realNameAuthTime: f.any(),
  introducerType: f.any(),
  lastModifiedDate: f.string(),
  idCardStartDate: f.any(),
  lastModifiedBy: f.any(),
  mobile: f.string(),
  isInformationComplete: f.any(),
  userId: f.string(),
  idCardMaterialUrl: f.any(),
  realName: f.string(),
  createBy: f.any(),
  createdDate: f.string(),
  createdBy: f.string(),
  createTime: f.string(),
  idCardEndDate: f.any(),
  isMobileVerified: f.any(),
  lastModifiedByName: f.any(),
  idCardBackUrl: f.any(),
  payPassword: f.omitted(f.any()),
  brokerstatus: f.string(),
  lastUpdateBy: f.any(),
};

export class AgentModel extends recordOf(FIELDS) {
  /** This doctor has already invited the broker. */
  get isInvited(): boolean {
    return this.doctorstatus === '签约';
  }
}
