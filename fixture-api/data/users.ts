/** The signed-up doctors of the fixture back end, and the fixed token that lets tests start signed in. */

/** Granted to the seeded doctor at start and after every reset. */
export const E2E_TOKEN = 'e2e-token';

/** A 64-bit id beyond 2^53: the profile sends it as a bare JSON number, so the app must keep every digit. */
export const DOCTOR_ID = '1793204761823457281';

export interface FixtureUser {
  userId: string;
  phonenumber: string;
  /** The sign-in password (the fixture keeps it plain; it never leaves the fixture). */
  password: string;
  /** The profile as "/lumo-system/user/profile" sends it under "data" (the user id is added as a number). */
  profile: Record<string, unknown>;
  /** The bank cards the profile reply lists under "bank". */
  bank: Array<Record<string, unknown>>;
  /** A cancelled account: sign-in answers 602 until it is recovered. */
  cancelled?: boolean;
}

export const seedDoctor = (): FixtureUser => ({
  userId: DOCTOR_ID,
  phonenumber: '13800138000',
  password: 'Lk123456',
  profile: {
    searchValue: null,
    createBy: '',
    createTime: '2024-03-18 10:21:05',
    updateBy: null,
    updateTime: null,
    remark: null,
    params: {},
    deptId: 103,
    userName: '13800138000',
    nickName: '张医生',
    realName: '张明远',
    email: '',
    phonenumber: '13800138000',
    gender: '0',
    avatar: '',
    // The back end sends the password hash with the profile; the app must never store or print it.
    password: '$2a$10$7JB720yubVSZvUI0rEqK/.VqGOZTH.ulu33dHOiBE8ByOhJIrdAu2',
    regIdentity: 1,
    type: '1',
    taskFaceStatus: 1,
    status: '0',
    isBasicAuth: 1,
    isRealnameAuth: 2,
    isQualificationAuth: 2,
    faceStatus: 1,
    delFlag: '0',
    inviteCodeUrl: 'https://example.invalid/invite?code=LK8848',
    loginIp: '127.0.0.1',
    loginDate: '2024-05-01 09:30:05',
    dept: {
      deptId: 103,
      parentId: 101,
      ancestors: '0,100,101',
      deptName: '心血管内科',
      orderNum: 1,
      leader: null,
      phone: null,
      email: null,
      status: '0',
      delFlag: null,
      parentName: null,
      children: [],
    },
    roles: [{ roleId: 2, roleName: '医生', roleKey: 'doctor' }],
    roleIds: null,
    postIds: null,
    roleId: null,
    plat: null,
    source: 2,
    promotionCode: null,
    inviteCode: 'LK8848',
    userDetail: null,
    admin: false,
  },
  bank: [{ bank: '招商银行', cardNum: '6225880112341234', isDefault: 2 }],
});

export const CANCELLED_DOCTOR_ID = '1793204761823457602';

/** A doctor who cancelled the account; signing in offers to recover it. */
export const seedCancelledDoctor = (): FixtureUser => {
  const doctor = newDoctor(CANCELLED_DOCTOR_ID, '13900139602', 'Lk602602');
  doctor.profile = { ...doctor.profile, nickName: '李医生', realName: '李清和' };
  return { ...doctor, cancelled: true };
};

/** A doctor just registered with the number: nothing verified yet. */
export const newDoctor = (userId: string, phonenumber: string, password: string): FixtureUser => {
  const seed = seedDoctor();
  return {
    userId,
    phonenumber,
    password,
    profile: {
      ...seed.profile,
      createTime: '2024-06-01 08:00:00',
      userName: phonenumber,
      nickName: phonenumber,
      realName: '',
      phonenumber,
      password: '$2a$10$fixture.fixture.fixture.fixture.fixture.fixture.fixture',
      isBasicAuth: 0,
      isRealnameAuth: 0,
      isQualificationAuth: 0,
      faceStatus: 0,
      dept: null,
      inviteCode: '',
      inviteCodeUrl: '',
      loginIp: null,
      loginDate: null,
    },
    bank: [],
  };
};

/** The doctors by id; `reset` brings back the seeded one alone. */
class UserTable {
  private byId = new Map<string, FixtureUser>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.byId = new Map([seedDoctor(), seedCancelledDoctor()].map((user) => [user.userId, user]));
  }

  find(userId: string | null): FixtureUser | null {
    return userId ? (this.byId.get(userId) ?? null) : null;
  }

  findByPhone(phone: string): FixtureUser | null {
    for (const user of this.byId.values()) if (user.phonenumber === phone) return user;
    return null;
  }

  add(user: FixtureUser): void {
    this.byId.set(user.userId, user);
  }
}

export const users = new UserTable();
