import { f, recordOf, type FieldValues } from '@/common/record';

const FIELDS = {
  access_token: f.strict.string(),
  promotionCode: f.strict.string(),
  source: f.strict.int(),
  type: f.strict.int(),
  userId: f.strict.string(),
  expires_in: f.strict.int(),
};

export type UserInfoFields = Partial<FieldValues<typeof FIELDS>>;

/** The login record that sign-in answers and `UserManager` keeps. Read strictly: a value of another type throws. */
export class UserInfoModel extends recordOf(FIELDS) {
  constructor(fields: UserInfoFields = {}) {
    super();
    for (const [key, value] of Object.entries(fields)) Object.assign(this, { [key]: value ?? null });
  }
}
