/**
 * Seed data of the doctor's verification: doctors at each stage (never verified, real-name verified without a
 * qualification, a refused qualification, a qualification under review, and the fully verified seeded doctor),
 * their identity-card records, qualification records, and what the card reader answers for each side.
 */
import { ORIGIN_TOKEN } from './cases';
import { DOCTOR_ID, newDoctor, seedDoctor, users, type FixtureUser } from './users';

type Json = Record<string, unknown>;

export const PASSED_STATUS = '认证成功';
export const REVIEW_STATUS = '审核中';
export const FAILED_STATUS = '认证失败';
/** The review text of a submitted real-name record. */
export const REALNAME_REVIEW_TEXT = '实名信息审核中，请耐心等待';
/** Certificate and identity-card pictures of the seed, drawn by the verification routes. */
export const VERIFY_IMAGE_PATH = '/fixture/verify-images';

export const verifyPicture = (name: string) => `${ORIGIN_TOKEN}/prod-api${VERIFY_IMAGE_PATH}/${name}.svg`;

/** A doctor of the verification seed and the fixed token that signs a test in as them. */
export interface VerifyDoctor {
  userId: string;
  phonenumber: string;
  token: string;
  realName: string;
  isRealnameAuth: number;
  isQualificationAuth: number;
}

const doctor = (
  userId: string,
  phone: string,
  realName: string,
  realNameAuth: number,
  qualification: number,
) => ({
  userId,
  phonenumber: phone,
  token: `e2e-token-${userId}`,
  realName,
  isRealnameAuth: realNameAuth,
  isQualificationAuth: qualification,
});

export const UNVERIFIED_DOCTOR = doctor('1793204761823457701', '13900139701', '', 0, 0);
export const REALNAME_DOCTOR = doctor('1793204761823457702', '13900139702', '陈静怡', 2, 0);
export const REFUSED_DOCTOR = doctor('1793204761823457703', '13900139703', '刘子涵', 2, 3);
export const REVIEWING_DOCTOR = doctor('1793204761823457704', '13900139704', '周文博', 2, 1);
export const VERIFY_DOCTORS: VerifyDoctor[] = [
  UNVERIFIED_DOCTOR,
  REALNAME_DOCTOR,
  REFUSED_DOCTOR,
  REVIEWING_DOCTOR,
];

export const fixtureUserOf = (seed: VerifyDoctor): FixtureUser => {
  const user = newDoctor(seed.userId, seed.phonenumber, 'Lk123456');
  const verified = seed.isRealnameAuth === 2;
  user.profile = {
    ...user.profile,
    nickName: seed.realName ? `${seed.realName.slice(0, 1)}医生` : seed.phonenumber,
    realName: seed.realName,
    gender: '1',
    isBasicAuth: verified ? 1 : 0,
    isRealnameAuth: seed.isRealnameAuth,
    isQualificationAuth: seed.isQualificationAuth,
    faceStatus: verified ? 1 : 0,
  };
  return user;
};

/** What the card reader recognises on each side; the emblem side is of a card without expiry. */
export const OCR_FRONT = {
  realName: '王思远',
  idNumber: '110101199003074518',
  address: '北京市东城区东华门街道南池子大街12号',
  birth: '1990-03-07',
  sex: '男',
  nation: '汉',
};
export const OCR_BACK = {
  startDate: '2016-05-10',
  endDate: '长期',
  issuingAuthority: '北京市公安局东城分局',
};

const identityRecord = (user: FixtureUser, idNumber: string, verifiedText: string): Json => ({
  id: `88${user.userId.slice(-4)}`,
  userId: user.userId,
  realName: user.profile['realName'],
  gender: user.profile['gender'],
  birthday: '1986-11-02',
  idCardMaterialUrl: verifyPicture('id-portrait'),
  idCardBackUrl: verifyPicture('id-emblem'),
  idCardStartDate: '2015-07-01',
  idCardEndDate: '2035-07-01',
  idNumber,
  mobile: user.phonenumber,
  isRealNameVerified: verifiedText,
  realNameAuthTime: '2024-03-18 10:30:00',
  version: 1,
  createdDate: '2024-03-18 10:25:00',
  lastModifiedDate: '2024-03-18 10:30:00',
  deleteFlag: 0,
  createTime: '2024-03-18 10:25:00',
});

const qualification = (user: FixtureUser, fields: Json): Json => ({
  id: `62${user.userId.slice(-4)}`,
  userId: user.userId,
  name: user.profile['realName'],
  gender: user.profile['gender'] === '0' ? '男' : '女',
  mobile: user.phonenumber,
  titleId: null,
  title: null,
  type: null,
  provinceCode: null,
  provinceName: null,
  cityCode: null,
  cityName: null,
  countyCode: null,
  countyName: null,
  hospitalId: null,
  hospitalName: null,
  hospitalAddress: null,
  levelOneDepartmentId: null,
  levelOneDepartmentName: null,
  levelTwoDepartmentId: null,
  levelTwoDepartmentName: null,
  authenticationImageMaterialUrl1: null,
  authenticationStatus: null,
  authenticationRefuseReason: null,
  pushCount: 0,
  taskFaceStatus: 1,
  answerCount: 0,
  followCount: 0,
  brokerCount: 0,
  diamond: 0,
  gold: 0,
  version: 1,
  createdDate: '2024-03-18 10:40:12',
  lastModifiedDate: '2024-03-19 15:02:44',
  deleteFlag: 0,
  isEnable: 1,
  isRealnameAuth: user.profile['isRealnameAuth'],
  isQualificationAuth: user.profile['isQualificationAuth'],
  isBasicAuth: user.profile['isBasicAuth'],
  ...fields,
});

const BEIJING_CARDIOLOGY = {
  provinceCode: '110000',
  provinceName: '北京市',
  cityCode: '110100',
  cityName: '北京市',
  countyCode: '110101',
  countyName: '东城区',
  hospitalId: '1001',
  hospitalName: '北京协和医院',
  hospitalAddress: '北京市东城区健康路1号',
  levelOneDepartmentId: '1',
  levelOneDepartmentName: '内科',
  levelTwoDepartmentId: '11',
  levelTwoDepartmentName: '心血管内科',
};

/** The identity-card and qualification records by user id, and the doctors of this seed. */
class VerifyStore {
  identities = new Map<string, Json>();
  qualifications = new Map<string, Json>();

  constructor() {
    this.reset();
  }

  reset(): void {
    for (const seed of VERIFY_DOCTORS) users.add(fixtureUserOf(seed));
    const find = (userId: string) => users.find(userId) ?? seedDoctor();
    const seeded = find(DOCTOR_ID);
    const realName = find(REALNAME_DOCTOR.userId);
    const refused = find(REFUSED_DOCTOR.userId);
    const reviewing = find(REVIEWING_DOCTOR.userId);
    this.identities = new Map([
      [DOCTOR_ID, identityRecord(seeded, '110105198611023456', '已认证')],
      [realName.userId, identityRecord(realName, '310104199205126628', '已认证')],
      [refused.userId, identityRecord(refused, '440104198809153322', '已认证')],
      [reviewing.userId, identityRecord(reviewing, '330106199001014411', '已认证')],
    ]);
    this.qualifications = new Map([
      [
        DOCTOR_ID,
        qualification(seeded, {
          ...BEIJING_CARDIOLOGY,
          titleId: '122',
          title: '主治医师',
          type: '专科医生',
          authenticationImageMaterialUrl1: ['doctor-licence', 'work-badge'].map(verifyPicture).join(','),
          authenticationStatus: PASSED_STATUS,
          answerCount: 6,
          followCount: 2,
          version: 3,
        }),
      ],
      [
        refused.userId,
        qualification(refused, {
          ...BEIJING_CARDIOLOGY,
          titleId: '212',
          title: '护师',
          type: '护士',
          authenticationImageMaterialUrl1: ['nurse-licence', 'nurse-licence', 'work-badge']
            .map(verifyPicture)
            .join(','),
          authenticationStatus: FAILED_STATUS,
          authenticationRefuseReason: '证件照片不清晰',
        }),
      ],
      [
        reviewing.userId,
        qualification(reviewing, {
          titleId: '41',
          title: '医学生',
          type: '医学生',
          provinceCode: '310000',
          provinceName: '上海市',
          cityCode: '310100',
          cityName: '上海市',
          countyCode: '310104',
          countyName: '徐汇区',
          hospitalId: '2004',
          hospitalName: '复旦大学上海医学院',
          hospitalAddress: '上海市学府路4号',
          authenticationImageMaterialUrl1: verifyPicture('student-card'),
          authenticationStatus: REVIEW_STATUS,
        }),
      ],
    ]);
  }

  /** A doctor who never submitted gets a record without a status. */
  qualificationOf(userId: string): Json {
    const stored = this.qualifications.get(userId);
    if (stored) return stored;
    const user = users.find(userId);
    return user ? qualification(user, {}) : { userId };
  }
}

export const verifyStore = new VerifyStore();
