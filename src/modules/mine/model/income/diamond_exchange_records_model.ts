import { f, recordOf } from '@/common/record';

const FIELDS = {
  id: f.string(),
  userId: f.string(),
  userMobile: f.string(),
  bankName: f.string(),
  cardHolderName: f.string(),
  /** The receiving card's number: held, never shown. */
  cardNumber: f.string(),
  cardId: f.string(),
  withdrawAmount: f.double(),
  /** The requester's identity-card number: held, never shown. */
  idNumber: f.any(),
  auditorId: f.any(),
  refuseReason: f.string(),
  refuseTime: f.any(),
  refuseCount: f.int(),
  /** The review status as the back end words it. */
  status: f.string(),
  cifSyncStatus: f.any(),
  version: f.int(),
  createdBy: f.any(),
  createdByName: f.any(),
  createdDate: f.string(),
  lastModifiedBy: f.string(),
  lastModifiedByName: f.any(),
  lastModifiedDate: f.string(),
  deleteFlag: f.int(),
  isRealnameAuth: f.int(),
  commission: f.double(),
  actualAmountReceived: f.double(),
  project: f.any(),
  activity: f.any(),
};

/** One diamond cash-out request. */
export class DiamondExchangeRecordsModel extends recordOf(FIELDS) {
  /** The user id up to its first "-", then the digits of the request time. */
  get orderNo(): string {
    const cut = this.userId.indexOf('-');
    const prefix = cut < 0 ? this.userId : this.userId.slice(0, cut);
    return prefix + this.createdDate.replace(/[^0-9]/g, '');
  }
}
