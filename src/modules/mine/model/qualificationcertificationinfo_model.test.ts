import { QualificationcertificationinfoModel } from './qualificationcertificationinfo_model';

const KEYS = [
  'id',
  'userId',
  'name',
  'gender',
  'mobile',
  'titleId',
  'title',
  'type',
  'provinceCode',
  'provinceName',
  'cityCode',
  'cityName',
  'countyCode',
  'countyName',
  'hospitalId',
  'hospitalName',
  'hospitalAddress',
  'levelOneDepartmentId',
  'levelOneDepartmentName',
  'levelTwoDepartmentId',
  'levelTwoDepartmentName',
  'authenticationImageMaterialUrl1',
  'authenticationStatus',
  'authenticationRefuseReason',
  'pushCount',
  'taskFaceStatus',
  'answerCount',
  'followCount',
  'brokerCount',
  'diamond',
  'gold',
  'version',
  'createdDate',
  'lastModifiedDate',
  'deleteFlag',
  'isEnable',
  'isRealnameAuth',
  'isQualificationAuth',
  'isBasicAuth',
];

describe('QualificationcertificationinfoModel', () => {
  it('writes all 39 keys in reading order, unset ones as null', () => {
    const json = QualificationcertificationinfoModel.fromJson({ name: '张明远', gold: 12 }).toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toMatchObject({ name: '张明远', gold: 12, id: null, authenticationStatus: null });
  });

  it('reads a stored record and writes it back unchanged', () => {
    const stored = {
      ...Object.fromEntries(KEYS.map((key) => [key, null])),
      id: '88',
      type: '专科医生',
      hospitalName: '北京协和医院',
      authenticationImageMaterialUrl1: 'https://f/a.jpg,https://f/b.jpg',
      authenticationStatus: '认证失败',
      isRealnameAuth: 2,
      version: 3,
    };
    expect(QualificationcertificationinfoModel.fromJson(stored).toJson()).toEqual(stored);
  });

  it('keeps the whole part of a number read as an integer', () => {
    expect(QualificationcertificationinfoModel.fromJson({ diamond: 12.9 }).diamond).toBe(12);
  });

  it.each([
    ['a number for a text key', { titleId: 17 }],
    ['a text for an integer key', { isRealnameAuth: '2' }],
    ['an object for a text key', { name: { first: '明远' } }],
    ['a flag for an integer key', { deleteFlag: false }],
  ])('refuses %s', (_name, json) => {
    expect(() => QualificationcertificationinfoModel.fromJson(json)).toThrow(TypeError);
  });
});
