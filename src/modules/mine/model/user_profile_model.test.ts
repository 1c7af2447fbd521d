import { Dept, UserProfileModel } from './user_profile_model';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('UserProfileModel', () => {
  it('converts values of other JSON types to the declared ones', () => {
    const profile = UserProfileModel.fromJson({
      userId: 1793204761823457281n,
      deptId: '103',
      phonenumber: 13800138000,
      isRealnameAuth: '2',
      admin: 'true',
      email: { any: 'thing' },
    });
    expect(profile.userId).toBe('1793204761823457281');
    expect(profile.deptId).toBe(103);
    expect(profile.phonenumber).toBe('13800138000');
    expect(profile.isRealnameAuth).toBe(2);
    expect(profile.admin).toBe(true);
    expect(profile.email).toEqual({ any: 'thing' });
    expect(profile.realName).toBeNull();
  });

  it.each([
    ['an object', { deptName: '心内科' }, '心内科'],
    ['a text holding one', '{"deptName":"外科"}', '外科'],
    ['a number', 5, null],
    ['a text that is no JSON', 'abc', null],
    ['null', null, null],
  ])('reads the department from %s', (_name, dept, deptName) => {
    expect(UserProfileModel.fromJson({ dept }).dept?.deptName ?? null).toBe(deptName);
  });

  it.each([
    ['not an array', 'r1', null],
    ['an array with nulls', [{ roleId: 1 }, null, 'x'], [{ roleId: 1 }, 'x']],
  ])('reads roles that are %s', (_name, roles, expected) => {
    expect(UserProfileModel.fromJson({ roles }).roles).toEqual(expected);
  });

  it('writes back every key it read, in order, except the password', () => {
    const json = UserProfileModel.fromJson({
      password: 'secret',
      dept: { deptId: 1, children: [{ deptId: 2 }] },
    }).toJson();
    expect(json).not.toHaveProperty('password');
    expect(Object.keys(json)).toHaveLength(39);
    expect(Object.keys(json).slice(14, 17)).toEqual(['gender', 'avatar', 'regIdentity']);
    expect(json['dept']).toEqual(Dept.fromJson({ deptId: 1, children: [{ deptId: 2 }] }).toJson());
    expect((json['dept'] as Record<string, unknown>)['children']).toEqual([{ deptId: 2 }]);
  });

  it.each([
    [2, 'rgba(255, 196, 71, 0.4)'],
    [3, 'rgba(244, 67, 54, 0.3)'],
    [1, 'rgba(171, 171, 171, 0.5)'],
    [null, 'rgba(171, 171, 171, 0.5)'],
  ])('colours the badge of state %j', (state, colour) => {
    const profile = UserProfileModel.fromJson({ isRealnameAuth: state, isQualificationAuth: state });
    expect(profile.realnameAuthBgColor).toBe(colour);
    expect(profile.qualificationAuthBgColor).toBe(colour);
  });
});
