import { DOCTOR_ID } from './users';

/** The seeded doctor's cash-out requests, newest first: more than a page, with the statuses as the back end words them. */
const STATUSES = ['申请中', '审核中', '审核通过', '已打款', '审核拒绝'];

export const withdrawRecords = () =>
  Array.from({ length: 14 }, (_, index) => {
    const day = String(28 - index).padStart(2, '0');
    const amount = [40, 100, 55.5, 200][index % 4];
    return {
      id: `W${20240500 + index}`,
      userId: index % 3 === 0 ? `${DOCTOR_ID}-${index}` : DOCTOR_ID,
      userMobile: '13800138000',
      bankName: '招商银行',
      cardHolderName: '张明远',
      cardNumber: '6225880112341234',
      cardId: 'C1001',
      withdrawAmount: amount,
      idNumber: '110105198803150021',
      auditorId: null,
      refuseReason: STATUSES[index % 5] === '审核拒绝' ? '银行卡信息有误' : '',
      refuseTime: null,
      refuseCount: 0,
      status: STATUSES[index % 5],
      cifSyncStatus: null,
      version: 1,
      createdBy: null,
      createdByName: null,
      createdDate: `2024-05-${day} 10:${String(index).padStart(2, '0')}:30`,
      lastModifiedBy: 'admin',
      lastModifiedByName: null,
      lastModifiedDate: `2024-05-${day} 12:00:00`,
      deleteFlag: 0,
      isRealnameAuth: 2,
      commission: Math.round(amount * 6) / 100,
      actualAmountReceived: Math.round(amount * 94) / 100,
      project: null,
      activity: null,
    };
  });

export const WALLET_TOTALS = { gold: 2350, diamond: '128.5', withdraw: 40 };

const record = (index: number, assetType: string, assetChange: number, reason: string, day: number) => ({
  id: `R${9000 + index}`,
  userId: DOCTOR_ID,
  userMobile: '13800138000',
  userName: '张明远',
  assetType,
  assetChange,
  assetChangeReason: reason,
  version: 0,
  createdBy: null,
  createdByName: null,
  createdDate: `2024-05-${String(day).padStart(2, '0')} 09:${String(index % 60).padStart(2, '0')}:00`,
  lastModifiedBy: null,
  lastModifiedByName: null,
  lastModifiedDate: '',
  deleteFlag: 0,
  pushStatus: 1,
  threeTaskNo: `T${3000 + index}`,
  gold: assetType === '金币' ? assetChange : 0,
  isRefuse: null,
  diamond: assetType === '钻石' ? assetChange : 0,
});

const REASONS = ['完成病例征集任务', '邀请好友奖励', '学术会议讲者劳务', '图文会议阅读奖励'];

/** The wallet records under each flag: 1 income (more than a page), 2 withdrawals. */
export const walletRecords: Record<number, ReturnType<typeof record>[]> = {
  1: Array.from({ length: 13 }, (_, index) =>
    record(
      index,
      index % 3 === 0 ? '钻石' : '金币',
      [100, 50, 12.5][index % 3],
      REASONS[index % 4],
      28 - index,
    ),
  ),
  2: [
    record(100, '钻石', -40, '钻石提现', 20),
    record(101, '金币', -100, '金币兑换钻石', 18),
    record(102, '钻石', -20.5, '钻石转赠', 12),
  ],
};
