import { UserProfileModel } from '../user_profile_model';
import { doctorIdText, verificationRows } from './personal_rows';
import { AuthIdentityInfoModel, HospitalInfoModel, readStrictList } from './selection_models';
import { SfzBackModel, SfzFrontModel } from './sfz_models';
import { UserDetailsModel } from './user_details_model';

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the strict records', () => {
  it.each([
    [
      'UserDetailsModel, a number under a text key',
      () => UserDetailsModel.fromJson({ idNumber: 110101199003074 }),
    ],
    ['UserDetailsModel, a text under a number key', () => UserDetailsModel.fromJson({ version: '1' })],
    ['SfzFrontModel, a number name', () => SfzFrontModel.fromJson({ realName: 1 })],
    ['SfzBackModel, a list date', () => SfzBackModel.fromJson({ endDate: ['长期'] })],
    ['AuthIdentityInfoModel, roles that are no list', () => AuthIdentityInfoModel.fromJson({ children: {} })],
    [
      'AuthIdentityInfoModel, a role that is no object',
      () => AuthIdentityInfoModel.fromJson({ children: ['护士'] }),
    ],
    [
      'AuthIdentityInfoModel, a title of a wrong type',
      () =>
        AuthIdentityInfoModel.fromJson({ children: [{ name: '护士', children: [{ isSelect: 'true' }] }] }),
    ],
    ['HospitalInfoModel, a number id', () => HospitalInfoModel.fromJson({ id: 1001 })],
    [
      'HospitalInfoModel, completion words that are no texts',
      () => HospitalInfoModel.fromJson({ suggestion: { input: [1] } }),
    ],
  ])('%s fails', (_name, read) => {
    expect(read).toThrow(TypeError);
  });

  it('writes the identity record back in its order, missing keys as null', () => {
    const json = UserDetailsModel.fromJson({ realName: '张明远', version: 2.7 }).toJson();
    expect(Object.keys(json)).toHaveLength(18);
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'userId', 'realName']);
    expect(json).toMatchObject({ realName: '张明远', version: 2, idNumber: null });
  });

  it('reads a role with its titles and writes an empty params object back only when it came', () => {
    const category = AuthIdentityInfoModel.fromJson({
      name: '护理',
      children: [{ id: '21', name: '护士', children: [{ id: '211', name: '护师' }] }],
    });
    expect(category.children[0].children[0].name).toBe('护师');
    expect(HospitalInfoModel.fromJson({ params: { any: 1 } }).toJson()['params']).toEqual({});
    expect(HospitalInfoModel.fromJson({}).toJson()['params']).toBeNull();
  });

  it('reads a list all or nothing', () => {
    const read = (json: Record<string, unknown>) => HospitalInfoModel.fromJson(json);
    expect(readStrictList([{ name: '北京协和医院' }, { name: '北京大学第一医院' }], read)).toHaveLength(2);
    expect(readStrictList([{ name: '北京协和医院' }, { name: 3 }], read)).toEqual([]);
    expect(readStrictList([{ name: '北京协和医院' }, null], read)).toEqual([]);
    expect(readStrictList({ rows: [] }, read)).toEqual([]);
  });

  it.each([
    ['男', '0'],
    ['女', '1'],
    [undefined, '1'],
  ])('SfzFrontModel.gender of sex %s is %s', (sex, gender) => {
    expect(SfzFrontModel.fromJson({ sex }).gender).toBe(gender);
  });
});

describe('the personal-data rows', () => {
  const profile = (json: Record<string, unknown>) => UserProfileModel.fromJson(json);
  const texts = (json: Record<string, unknown> | null) =>
    verificationRows(json ? profile(json) : null).map(
      (row) => `${row.value}${row.dot ? '•' : ''}${row.arrow ? '>' : ''}`,
    );

  it.each<[string, Record<string, unknown> | null, string[]]>([
    ['no profile', null, ['未完善>', '未完善>', '•>', '已验证', '•>']],
    [
      'nothing verified',
      { isBasicAuth: 0, isRealnameAuth: 0, faceStatus: 0, isQualificationAuth: 0 },
      ['未完善•>', '未完善•>', '未认证•>', '未验证•>', '未认证•>'],
    ],
    [
      'under review',
      { isBasicAuth: 1, isRealnameAuth: 1, faceStatus: 1, isQualificationAuth: 1 },
      ['已完善>', '已完善>', '待审核•>', '已验证', '未审核•>'],
    ],
    [
      'verified',
      { isBasicAuth: 1, isRealnameAuth: 2, faceStatus: 1, isQualificationAuth: 2 },
      ['已完善>', '已完善>', '已认证', '已验证', '已认证>'],
    ],
    [
      'refused',
      { isBasicAuth: 1, isRealnameAuth: 3, faceStatus: 1, isQualificationAuth: 3 },
      ['已完善>', '已完善>', '认证失败•>', '已验证', '认证失败•>'],
    ],
    [
      'unknown states',
      { isBasicAuth: 5, isRealnameAuth: 7, faceStatus: 2, isQualificationAuth: -1 },
      ['未完善>', '未完善>', '未知•>', '已验证', '未知•>'],
    ],
  ])('%s', (_name, json, expected) => {
    expect(texts(json)).toEqual(expected);
  });

  it.each([
    ['lk-2024-1793204761823457281', '1793204761823457281'],
    ['1793204761823457281', '1793204761823457281'],
    [null, ''],
  ])('shows the doctor id of %s as %s', (userId, shown) => {
    expect(doctorIdText(userId)).toBe(shown);
  });
});
