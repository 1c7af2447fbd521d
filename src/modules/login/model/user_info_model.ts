import { strict, type JsonMap } from '../../../common/common';

export interface UserInfoFields {
  access_token?: string | null;
  promotionCode?: string | null;
  source?: number | null;
  type?: number | null;
  userId?: string | null;
  expires_in?: number | null;
}

/** The login record that sign-in answers and `UserManager` keeps. Read strictly: a value of another type throws. */
export class UserInfoModel {
  access_token: string | null;
  promotionCode: string | null;
  source: number | null;
  type: number | null;
  userId: string | null;
  expires_in: number | null;

  constructor(fields: UserInfoFields = {}) {
    this.access_token = fields.access_token ?? null;
    this.promotionCode = fields.promotionCode ?? null;
    this.source = fields.source ?? null;
    this.type = fields.type ?? null;
    this.userId = fields.userId ?? null;
    this.expires_in = fields.expires_in ?? null;
  }

  static fromJson(json: JsonMap): UserInfoModel {
    return new UserInfoModel({
      access_token: strict.string(json['access_token']),
      promotionCode: strict.string(json['promotionCode']),
      source: strict.int(json['source']),
      type: strict.int(json['type']),
      userId: strict.string(json['userId']),
      expires_in: strict.int(json['expires_in']),
    });
  }

  toJson(): JsonMap {
    return {
      access_token: this.access_token,
      promotionCode: this.promotionCode,
      source: this.source,
      type: this.type,
      userId: this.userId,
      expires_in: this.expires_in,
    };
  }
}
