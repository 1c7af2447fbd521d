/** Each test starts the app anew: fresh stores over what the device (the browser's storage here) holds. */
const fresh = async () => {
  vi.resetModules();
  const { SPUtil } = await import('../utils/storage/sp_util');
  const { UserManager } = await import('./user_manager');
  const { UserProfileManager } = await import('./user_profile_manager');
  const { UserInfoModel } = await import('../modules/login/model/user_info_model');
  const { UserProfileModel } = await import('../modules/mine/model/user_profile_model');
  return { SPUtil, UserManager, UserProfileManager, UserInfoModel, UserProfileModel };
};

const LOGIN =
  '{"access_token":"tok","promotionCode":null,"source":2,"type":1,"userId":"1001","expires_in":720}';

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('UserManager', () => {
  it('reads nothing before the store is open and does not cache that, then finds the stored record', async () => {
    localStorage.setItem('CapacitorStorage.userInfoKey', LOGIN);
    const { SPUtil, UserManager } = await fresh();
    expect(UserManager.userInfo).toBeNull();
    await SPUtil.storage;
    expect(UserManager.userInfo?.userId).toBe('1001');
    expect(UserManager.isLogin).toBe(true);
    expect(console.log).toHaveBeenCalledWith('获取userInfo信息');
  });

  it.each([
    ['an empty token', '{"access_token":""}', true, false],
    ['no token', '{"userId":"1"}', true, false],
    ['a record of wrong types', '{"access_token":5}', false, false],
    ['a text that is no JSON', 'garbage', false, false],
  ])('with %s: record present %s, signed in %s', async (_name, stored, present, isLogin) => {
    localStorage.setItem('CapacitorStorage.userInfoKey', stored);
    const { SPUtil, UserManager } = await fresh();
    await SPUtil.storage;
    expect(UserManager.userInfo !== null).toBe(present);
    expect(UserManager.isLogin).toBe(isLogin);
  });

  it('saves and removes the record, and ignores saving none', async () => {
    const { SPUtil, UserManager, UserInfoModel } = await fresh();
    await SPUtil.storage;
    await UserManager.saveUserInfo(null);
    expect(localStorage.getItem('CapacitorStorage.userInfoKey')).toBeNull();
    await UserManager.saveUserInfo(new UserInfoModel({ access_token: 'a', userId: '7' }));
    expect(JSON.parse(localStorage.getItem('CapacitorStorage.userInfoKey')!)).toEqual({
      access_token: 'a',
      promotionCode: null,
      source: null,
      type: null,
      userId: '7',
      expires_in: null,
    });
    await UserManager.removeAllUserInfo();
    expect(UserManager.userInfo).toBeNull();
    expect(localStorage.getItem('CapacitorStorage.userInfoKey')).toBeNull();
  });
});

describe('UserProfileManager', () => {
  it.each([
    [2, 1, true, false, false],
    ['2', '2', true, true, true],
    [3, 2, false, true, false],
    [null, null, false, false, false],
  ])('states %j and %j', async (realName, qualification, isRealName, isQualification, both) => {
    const { SPUtil, UserProfileManager, UserProfileModel } = await fresh();
    await SPUtil.storage;
    await UserProfileManager.saveUserProfileInfo(
      UserProfileModel.fromJson({ isRealnameAuth: realName, isQualificationAuth: qualification }),
    );
    expect([
      UserProfileManager.isRealName,
      UserProfileManager.isQualification,
      UserProfileManager.isRealNameAndQualification,
    ]).toEqual([isRealName, isQualification, both]);
  });

  it('stores the profile without its password and reads it back after a restart', async () => {
    const first = await fresh();
    await first.SPUtil.storage;
    await first.UserProfileManager.saveUserProfileInfo(
      first.UserProfileModel.fromJson({
        userId: 1793204761823457281n,
        realName: '张',
        password: '$2a$10$hash',
      }),
    );
    const stored = localStorage.getItem('CapacitorStorage.userProfileKey')!;
    expect(stored).not.toContain('password');
    expect(stored).not.toContain('$2a$10$hash');
    const second = await fresh();
    expect(second.UserProfileManager.isRealName).toBe(false);
    await second.SPUtil.storage;
    expect(second.UserProfileManager.userProfile?.userId).toBe('1793204761823457281');
    expect(second.UserProfileManager.userProfile?.realName).toBe('张');
  });

  it('gives null for both records after removing them', async () => {
    localStorage.setItem('CapacitorStorage.userInfoKey', LOGIN);
    localStorage.setItem('CapacitorStorage.userProfileKey', '{"realName":"张"}');
    const { SPUtil, UserManager, UserProfileManager } = await fresh();
    await SPUtil.storage;
    expect(UserProfileManager.userProfile?.realName).toBe('张');
    await UserProfileManager.removeAllUserProfileInfo();
    await UserManager.removeAllUserInfo();
    expect(UserProfileManager.userProfile).toBeNull();
    expect(UserManager.userInfo).toBeNull();
  });
});
