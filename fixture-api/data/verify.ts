/**
 * Seed data of the doctor's verification: the qualification record of the seeded doctor, passed review as a
 * cardiologist of a Beijing hospital.
 */
import { ORIGIN_TOKEN } from './cases';
import { DOCTOR_ID, users } from './users';

type Json = Record<string, unknown>;

export const PASSED_STATUS = '认证成功';
/** Certificate and identity-card pictures of the seed, drawn by the verification routes. */
export const VERIFY_IMAGE_PATH = '/fixture/verify-images';

const picture = (name: string) => `${ORIGIN_TOKEN}/prod-api${VERIFY_IMAGE_PATH}/${name}.svg`;

const seedQualification = (): Json => ({
  id: '620145',
  userId: DOCTOR_ID,
  name: '张明远',
  gender: '男',
  mobile: '13800138000',
  titleId: '12',
  title: '主治医师',
  type: '专科医生',
  provinceCode: '110000',
  provinceName: '北京市',
  cityCode: '110100',
  cityName: '北京市',
  countyCode: '110101',
  countyName: '东城区',
  hospitalId: '1001',
  hospitalName: '北京协和医院',
  hospitalAddress: '北京市东城区帅府园1号',
  levelOneDepartmentId: '2',
  levelOneDepartmentName: '内科',
  levelTwoDepartmentId: '21',
  levelTwoDepartmentName: '心血管内科',
  authenticationImageMaterialUrl1: ['doctor-licence', 'work-badge'].map(picture).join(','),
  authenticationStatus: PASSED_STATUS,
  authenticationRefuseReason: null,
  pushCount: 0,
  taskFaceStatus: 1,
  answerCount: 6,
  followCount: 2,
  brokerCount: 0,
  diamond: 0,
  gold: 0,
  version: 3,
  createdDate: '2024-03-18 10:40:12',
  lastModifiedDate: '2024-03-19 15:02:44',
  deleteFlag: 0,
  isEnable: 1,
  isRealnameAuth: 2,
  isQualificationAuth: 2,
  isBasicAuth: 1,
});

/** The qualification records by user id; a doctor who never submitted gets a record without a status. */
class QualificationTable {
  private byUser = new Map<string, Json>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.byUser = new Map([[DOCTOR_ID, seedQualification()]]);
  }

  of(userId: string): Json {
    const stored = this.byUser.get(userId);
    if (stored) return stored;
    const profile = users.find(userId)?.profile ?? {};
    return {
      id: null,
      userId,
      isRealnameAuth: profile['isRealnameAuth'] ?? 0,
      isQualificationAuth: profile['isQualificationAuth'] ?? 0,
      isBasicAuth: profile['isBasicAuth'] ?? 0,
    };
  }

  save(userId: string, record: Json): void {
    this.byUser.set(userId, record);
  }
}

export const qualifications = new QualificationTable();
