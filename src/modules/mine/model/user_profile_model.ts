import { asT, readList, type JsonMap } from '../../../common/common';

/** The department nested in the profile. */
export class Dept {
  searchValue: unknown = null;
  createBy: unknown = null;
  createTime: unknown = null;
  updateBy: unknown = null;
  updateTime: unknown = null;
  remark: unknown = null;
  params: unknown = null;
  deptId: number | null = null;
  parentId: number | null = null;
  ancestors: string | null = null;
  deptName: string | null = null;
  orderNum: number | null = null;
  leader: unknown = null;
  phone: unknown = null;
  email: unknown = null;
  status: string | null = null;
  delFlag: unknown = null;
  parentName: unknown = null;
  children: unknown[] | null = null;

  static fromJson(json: JsonMap): Dept {
    const dept = new Dept();
    dept.searchValue = asT.any(json['searchValue']);
    dept.createBy = asT.any(json['createBy']);
    dept.createTime = asT.any(json['createTime']);
    dept.updateBy = asT.any(json['updateBy']);
    dept.updateTime = asT.any(json['updateTime']);
    dept.remark = asT.any(json['remark']);
    dept.params = asT.any(json['params']);
    dept.deptId = asT.intOrNull(json['deptId']);
    dept.parentId = asT.intOrNull(json['parentId']);
    dept.ancestors = asT.stringOrNull(json['ancestors']);
    dept.deptName = asT.stringOrNull(json['deptName']);
    dept.orderNum = asT.intOrNull(json['orderNum']);
    dept.leader = asT.any(json['leader']);
    dept.phone = asT.any(json['phone']);
    dept.email = asT.any(json['email']);
    dept.status = asT.stringOrNull(json['status']);
    dept.delFlag = asT.any(json['delFlag']);
    dept.parentName = asT.any(json['parentName']);
    dept.children = readList(json['children'], (item) => item);
    return dept;
  }

  toJson(): JsonMap {
    return {
      searchValue: this.searchValue,
      createBy: this.createBy,
      createTime: this.createTime,
      updateBy: this.updateBy,
      updateTime: this.updateTime,
      remark: this.remark,
      params: this.params,
      deptId: this.deptId,
      parentId: this.parentId,
      ancestors: this.ancestors,
      deptName: this.deptName,
      orderNum: this.orderNum,
      leader: this.leader,
      phone: this.phone,
      email: this.email,
      status: this.status,
      delFlag: this.delFlag,
      parentName: this.parentName,
      children: this.children,
    };
  }
}

/** The background of a verification badge by state: verified, failed, anything else. */
const authBgColor = (state: number | null): string => {
  if (state === 2) return 'rgba(255, 196, 71, 0.4)';
  if (state === 3) return 'rgba(244, 67, 54, 0.3)';
  return 'rgba(171, 171, 171, 0.5)';
};

/**
 * The doctor's profile as the back end sends it. Read leniently; "password" is read but never written back,
 * so it reaches neither the store nor a log.
 */
export class UserProfileModel {
  searchValue: unknown = null;
  createBy: unknown = null;
  createTime: string | null = null;
  updateBy: unknown = null;
  updateTime: unknown = null;
  remark: unknown = null;
  params: unknown = null;
  userId: string | null = null;
  deptId: number | null = null;
  userName: string | null = null;
  nickName: string | null = null;
  realName: string | null = null;
  email: unknown = null;
  phonenumber: string | null = null;
  gender: string | null = null;
  avatar: string | null = null;
  password: unknown = null;
  regIdentity: number | null = null;
  type: string | null = null;
  taskFaceStatus: number | null = null;
  status: string | null = null;
  isBasicAuth: number | null = null;
  /** 0 not verified, 1 under review, 2 verified, 3 failed. */
  isRealnameAuth: number | null = null;
  /** The same states as `isRealnameAuth`. */
  isQualificationAuth: number | null = null;
  faceStatus: number | null = null;
  delFlag: string | null = null;
  inviteCodeUrl: string | null = null;
  loginIp: unknown = null;
  loginDate: unknown = null;
  dept: Dept | null = null;
  roles: unknown[] | null = null;
  roleIds: unknown = null;
  postIds: unknown = null;
  roleId: unknown = null;
  plat: unknown = null;
  source: number | null = null;
  promotionCode: unknown = null;
  inviteCode: string | null = null;
  userDetail: unknown = null;
  admin: boolean | null = null;

  static fromJson(json: JsonMap): UserProfileModel {
    const profile = new UserProfileModel();
    profile.searchValue = asT.any(json['searchValue']);
    profile.createBy = asT.any(json['createBy']);
    profile.createTime = asT.stringOrNull(json['createTime']);
    profile.updateBy = asT.any(json['updateBy']);
    profile.updateTime = asT.any(json['updateTime']);
    profile.remark = asT.any(json['remark']);
    profile.params = asT.any(json['params']);
    profile.userId = asT.stringOrNull(json['userId']);
    profile.deptId = asT.intOrNull(json['deptId']);
    profile.userName = asT.stringOrNull(json['userName']);
    profile.nickName = asT.stringOrNull(json['nickName']);
    profile.realName = asT.stringOrNull(json['realName']);
    profile.email = asT.any(json['email']);
    profile.phonenumber = asT.stringOrNull(json['phonenumber']);
    profile.gender = asT.stringOrNull(json['gender']);
    profile.avatar = asT.stringOrNull(json['avatar']);
    profile.password = asT.any(json['password']);
    profile.regIdentity = asT.intOrNull(json['regIdentity']);
    profile.type = asT.stringOrNull(json['type']);
    profile.taskFaceStatus = asT.intOrNull(json['taskFaceStatus']);
    profile.status = asT.stringOrNull(json['status']);
    profile.isBasicAuth = asT.intOrNull(json['isBasicAuth']);
    profile.isRealnameAuth = asT.intOrNull(json['isRealnameAuth']);
    profile.isQualificationAuth = asT.intOrNull(json['isQualificationAuth']);
    profile.faceStatus = asT.intOrNull(json['faceStatus']);
    profile.delFlag = asT.stringOrNull(json['delFlag']);
    profile.inviteCodeUrl = asT.stringOrNull(json['inviteCodeUrl']);
    profile.loginIp = asT.any(json['loginIp']);
    profile.loginDate = asT.any(json['loginDate']);
    const dept = asT.mapOrNull(json['dept']);
    profile.dept = dept ? Dept.fromJson(dept) : null;
    profile.roles = readList(json['roles'], (item) => item);
    profile.roleIds = asT.any(json['roleIds']);
    profile.postIds = asT.any(json['postIds']);
    profile.roleId = asT.any(json['roleId']);
    profile.plat = asT.any(json['plat']);
    profile.source = asT.intOrNull(json['source']);
    profile.promotionCode = asT.any(json['promotionCode']);
    profile.inviteCode = asT.stringOrNull(json['inviteCode']);
    profile.userDetail = asT.any(json['userDetail']);
    profile.admin = asT.boolOrNull(json['admin']);
    return profile;
  }

  /** Every key that was read, in order, except "password". */
  toJson(): JsonMap {
    return {
      searchValue: this.searchValue,
      createBy: this.createBy,
      createTime: this.createTime,
      updateBy: this.updateBy,
      updateTime: this.updateTime,
      remark: this.remark,
      params: this.params,
      userId: this.userId,
      deptId: this.deptId,
      userName: this.userName,
      nickName: this.nickName,
      realName: this.realName,
      email: this.email,
      phonenumber: this.phonenumber,
      gender: this.gender,
      avatar: this.avatar,
      regIdentity: this.regIdentity,
      type: this.type,
      taskFaceStatus: this.taskFaceStatus,
      status: this.status,
      isBasicAuth: this.isBasicAuth,
      isRealnameAuth: this.isRealnameAuth,
      isQualificationAuth: this.isQualificationAuth,
      faceStatus: this.faceStatus,
      delFlag: this.delFlag,
      inviteCodeUrl: this.inviteCodeUrl,
      loginIp: this.loginIp,
      loginDate: this.loginDate,
      dept: this.dept ? this.dept.toJson() : null,
      roles: this.roles,
      roleIds: this.roleIds,
      postIds: this.postIds,
      roleId: this.roleId,
      plat: this.plat,
      source: this.source,
      promotionCode: this.promotionCode,
      inviteCode: this.inviteCode,
      userDetail: this.userDetail,
      admin: this.admin,
    };
  }

  get realnameAuthBgColor(): string {
    return authBgColor(this.isRealnameAuth);
  }

  get qualificationAuthBgColor(): string {
    return authBgColor(this.isQualificationAuth);
  }
}
