import { f, recordOf } from '@/common/record';

const FIELDS = {
  searchValue: f.stringOrNull(),
  createBy: f.stringOrNull(),
  createTime: f.stringOrNull(),
  updateBy: f.stringOrNull(),
  updateTime: f.stringOrNull(),
  remark: f.stringOrNull(),
  params: f.string(),
  id: f.int(),
  inviterUserId: f.string(),
  inviterUserName: f.string(),
  inviterUserMobile: f.string(),
  inviteeUserId: f.string(),
  inviteeUserName: f.stringOrNull(),
  inviteeUserMobile: f.string(),
  inviteeTime: f.string(),
  authenticationTime: f.stringOrNull(),
  inviterType: f.int(),
  inviterRewardNum: f.double(),
  inviterRewardType: f.int(),
  inviteeRewardNum: f.double(),
  inviteeRewardType: f.int(),
  /** 1: the invitee has completed verification. */
  isAuthentication: f.int(),
  rewardTime: f.stringOrNull(),
  isReward: f.int(),
  createdTime: f.string(),
  createdBy: f.stringOrNull(),
  avatar: f.stringOrNull(),
};

/** One invited friend. */
export class InviteFriendModel extends recordOf(FIELDS) {
  get isVerified(): boolean {
    return this.isAuthentication === 1;
  }

  get authenticationColor(): string {
    return this.isVerified ? '#FFC447' : 'rgba(152, 152, 152, 0.5)';
  }
}
