import { UserInfoModel } from './user_info_model';

describe('UserInfoModel', () => {
  it('reads the sign-in record, cutting numbers for integer keys, and writes all six keys in order', () => {
    const record = UserInfoModel.fromJson({
      access_token: 't',
      userId: '9',
      source: 2.9,
      type: 1,
      expires_in: 720,
    });
    expect(Object.keys(record.toJson())).toEqual([
      'access_token',
      'promotionCode',
      'source',
      'type',
      'userId',
      'expires_in',
    ]);
    expect(record.toJson()).toEqual({
      access_token: 't',
      promotionCode: null,
      source: 2,
      type: 1,
      userId: '9',
      expires_in: 720,
    });
  });

  it.each([
    ['a number for a text key', { userId: 9 }],
    ['a text for an integer key', { expires_in: '720' }],
    ['a flag for a text key', { access_token: true }],
  ])('refuses %s', (_name, json) => {
    expect(() => UserInfoModel.fromJson(json)).toThrow(TypeError);
  });
});
