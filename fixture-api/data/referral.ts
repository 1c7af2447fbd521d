import { DOCTOR_ID } from './users';

/**
 * Brokers as the back end sends them: with another person's identity-card, bank-card and payment-password
 * fields filled, which the app must never show or print.
 */
interface Broker {
  userId: string;
  realName: string;
  mobile: string;
  idNumber: string;
  cardNumber: string;
}

const BROKERS: Broker[] = [
  {
    userId: 'B2001',
    realName: '王建华',
    mobile: '13911112001',
    idNumber: '310101198702140035',
    cardNumber: '6222021001112001',
  },
  {
    userId: 'B2002',
    realName: '刘晓燕',
    mobile: '13911112002',
    idNumber: '320102199001230048',
    cardNumber: '6222021001112002',
  },
  {
    userId: 'B2003',
    realName: '陈志强',
    mobile: '13911112003',
    idNumber: '440103198511080017',
    cardNumber: '6222021001112003',
  },
  {
    userId: 'B2004',
    realName: '',
    mobile: '13911112004',
    idNumber: '510104199203300026',
    cardNumber: '6222021001112004',
  },
  {
    userId: 'B2005',
    realName: '赵丽君',
    mobile: '13911112005',
    idNumber: '330106198906050061',
    cardNumber: '6222021001112005',
  },
  {
    userId: 'B2006',
    realName: '孙浩然',
    mobile: '13911112006',
    idNumber: '370102199107190013',
    cardNumber: '6222021001112006',
  },
];

export const brokerSecrets = BROKERS.flatMap((broker) => [broker.idNumber, broker.cardNumber]);
export const BROKER_PAY_PASSWORD = 'e10adc3949ba59abbe56e057f20f883e';

const userdetail = (broker: Broker) => ({
  id: `UD${broker.userId}`,
  userId: broker.userId,
  nickName: null,
  realName: broker.realName,
  gender: '1',
  birthday: '1988-01-01',
  grade: null,
  avatarMaterialId: null,
  avatarMaterialUrl: '',
  idCardMaterialUrl: `https://files.example.invalid/id/${broker.userId}-front.jpg`,
  idCardBackUrl: `https://files.example.invalid/id/${broker.userId}-back.jpg`,
  idCardStartDate: '2018-01-01',
  idCardEndDate: '2038-01-01',
  bankCardMaterialUrl: `https://files.example.invalid/bank/${broker.userId}-front.jpg`,
  bankCardBackUrl: `https://files.example.invalid/bank/${broker.userId}-back.jpg`,
  idNumber: broker.idNumber,
  email: null,
  mobile: broker.mobile,
  introduction: null,
  signatureUrl: null,
  bankName: '工商银行',
  cardNumber: broker.cardNumber,
  payPassword: BROKER_PAY_PASSWORD,
  isEmailVerified: null,
  isMobileVerified: 1,
  isRealNameVerified: '已认证',
  realNameAuthTime: '2023-06-01 10:00:00',
  isInformationComplete: 1,
  isPasswordAlert: null,
  isTestAccount: 0,
  isImported: 0,
  invitationCode: null,
  introducerMobile: null,
  introducerType: null,
  businessCompanyId: null,
  signStatus: null,
  version: 1,
  createdBy: 'admin',
  createdByName: null,
  createdDate: '2023-05-01 09:00:00',
  lastModifiedBy: null,
  lastModifiedByName: null,
  lastModifiedDate: '2024-04-01 09:00:00',
  deleteFlag: 0,
  createTime: '2023-05-01 09:00:00',
  createBy: null,
  lastUpdateBy: null,
  lastUpdateTime: null,
  reason: null,
  faceStatus: 1,
});

export interface Contract {
  id: string;
  brokerId: string;
  doctorId: string;
  doctorSignStatus: string;
  brokerSignStatus: string;
}

/** The seeded doctor: two brokers under contract, two requests received, the rest without a contract. */
const seedContracts = (): Contract[] => [
  { id: 'K1', brokerId: 'B2001', doctorId: DOCTOR_ID, doctorSignStatus: '签约', brokerSignStatus: '签约' },
  { id: 'K2', brokerId: 'B2002', doctorId: DOCTOR_ID, doctorSignStatus: '签约', brokerSignStatus: '签约' },
  { id: 'K3', brokerId: 'B2003', doctorId: DOCTOR_ID, doctorSignStatus: '', brokerSignStatus: '签约' },
  { id: 'K4', brokerId: 'B2004', doctorId: DOCTOR_ID, doctorSignStatus: '', brokerSignStatus: '签约' },
];

class ContractTable {
  rows = seedContracts();
  private nextId = 100;

  reset(): void {
    this.rows = seedContracts();
  }

  of(doctorId: string): Contract[] {
    return this.rows.filter((row) => row.doctorId === doctorId);
  }

  /** Sets the doctor's side, making the contract when there is none yet. */
  sign(doctorId: string, brokerId: string, doctorSignStatus: string): void {
    const row = this.rows.find((item) => item.doctorId === doctorId && item.brokerId === brokerId);
    if (row) row.doctorSignStatus = doctorSignStatus;
    else
      this.rows.push({ id: `K${this.nextId++}`, brokerId, doctorId, doctorSignStatus, brokerSignStatus: '' });
  }
}

export const contracts = new ContractTable();

export const brokerById = (userId: string): Broker | undefined =>
  BROKERS.find((broker) => broker.userId === userId);

export const brokerageJson = (contract: Contract) => ({
  deleteFlag: 0,
  brokerId: contract.brokerId,
  createdDate: '2024-03-01 10:00:00',
  doctorSignStatus: contract.doctorSignStatus,
  doctorId: contract.doctorId,
  lastModifiedDate: '2024-04-01 10:00:00',
  userdetail: userdetail(brokerById(contract.brokerId)!),
  brokerSignStatus: contract.brokerSignStatus,
  id: contract.id,
  doctorShare: 80,
  brokerShare: 20,
  version: 1,
});

/** A broker of the search, with this doctor's contract state toward the broker. */
export const agentJson = (broker: Broker, contract: Contract | undefined) => {
  const detail = userdetail(broker);
  return {
    ...detail,
    id: `A${broker.userId}`,
    doctorstatus: contract?.doctorSignStatus ?? '',
    brokerstatus: contract?.brokerSignStatus ?? '',
  };
};

export const searchBrokers = (keyword: string): Broker[] =>
  BROKERS.filter(
    (broker) => keyword === '' || broker.realName.includes(keyword) || broker.mobile.includes(keyword),
  );

/** The invitation address the back end gives; the QR code must hold exactly this. */
export const INVITE_URL = 'https://lk.example.cn/h5/register?inviteCode=LK8848&source=app';

export const INVITE_FIGURES = { inviterNum: 12, waitAmountNum: '8', estimateAmount: 400, totalAmount: 1600 };

/** More than a page of invited friends, verified and not. */
export const invitedFriends = Array.from({ length: 12 }, (_, index) => ({
  searchValue: null,
  createBy: null,
  createTime: null,
  updateBy: null,
  updateTime: null,
  remark: null,
  params: {},
  id: 500 + index,
  inviterUserId: DOCTOR_ID,
  inviterUserName: '张明远',
  inviterUserMobile: '13800138000',
  inviteeUserId: String(1793204761823460000n + BigInt(index)),
  inviteeUserName: null,
  inviteeUserMobile: `1360000${String(1000 + index)}`,
  inviteeTime: `2024-04-${String(20 - index).padStart(2, '0')} 15:30:00`,
  authenticationTime: null,
  inviterType: 1,
  inviterRewardNum: 100,
  inviterRewardType: 1,
  inviteeRewardNum: 0,
  inviteeRewardType: 1,
  isAuthentication: index % 3 === 0 ? 2 : 1,
  rewardTime: null,
  isReward: index % 3 === 0 ? 0 : 1,
  createdTime: `2024-04-${String(20 - index).padStart(2, '0')} 15:30:00`,
  createdBy: null,
  avatar: null,
}));
