import { AUDIT_FIELDS, f, recordOf } from '@/common/record';

const DEPT_FIELDS = {
  ...AUDIT_FIELDS,
  deptId: f.intOrNull(),
  parentId: f.intOrNull(),
  ancestors: f.stringOrNull(),
  deptName: f.stringOrNull(),
  orderNum: f.intOrNull(),
  leader: f.any(),
  phone: f.any(),
  email: f.any(),
  status: f.stringOrNull(),
  delFlag: f.any(),
  parentName: f.any(),
  children: f.anyList(),
};

/** The department nested in the profile. */
export class Dept extends recordOf(DEPT_FIELDS) {}

/** The background of a verification badge by state: verified, failed, anything else. */
const authBgColor = (state: number | null): string => {
  if (state === 2) return 'rgba(255, 196, 71, 0.4)';
  if (state === 3) return 'rgba(244, 67, 54, 0.3)';
  return 'rgba(171, 171, 171, 0.5)';
};

const FIELDS = {
  ...AUDIT_FIELDS,
  createTime: f.stringOrNull(),
  userId: f.stringOrNull(),
  deptId: f.intOrNull(),
  userName: f.stringOrNull(),
  nickName: f.stringOrNull(),
  realName: f.stringOrNull(),
  email: f.any(),
  phonenumber: f.stringOrNull(),
  gender: f.stringOrNull(),
  avatar: f.stringOrNull(),
  password: f.omitted(f.any()),
  regIdentity: f.intOrNull(),
  type: f.stringOrNull(),
  taskFaceStatus: f.intOrNull(),
  status: f.stringOrNull(),
  isBasicAuth: f.intOrNull(),
  /** 0 not verified, 1 under review, 2 verified, 3 failed. */
  isRealnameAuth: f.intOrNull(),
  /** The same states as `isRealnameAuth`. */
  isQualificationAuth: f.intOrNull(),
  faceStatus: f.intOrNull(),
  delFlag: f.stringOrNull(),
  inviteCodeUrl: f.stringOrNull(),
  loginIp: f.any(),
  loginDate: f.any(),
  dept: f.recordOrNull(Dept),
  roles: f.anyList(),
  roleIds: f.any(),
  postIds: f.any(),
  roleId: f.any(),
  plat: f.any(),
  source: f.intOrNull(),
  promotionCode: f.any(),
  inviteCode: f.stringOrNull(),
  userDetail: f.any(),
  admin: f.boolOrNull(),
};

/**
 * The doctor's profile as the back end sends it. Read leniently; "password" is read but never written back,
 * so it reaches neither the store nor a log.
 */
export class UserProfileModel extends recordOf(FIELDS) {
  get realnameAuthBgColor(): string {
    return authBgColor(this.isRealnameAuth);
  }

  get qualificationAuthBgColor(): string {
    return authBgColor(this.isQualificationAuth);
  }
}
