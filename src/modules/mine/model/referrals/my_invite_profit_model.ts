import { f, recordOf } from '@/common/record';

/** The invitation figures. */
export class MyInviteProfitModel extends recordOf({
  inviterNum: f.int(),
  waitAmountNum: f.int(),
  estimateAmount: f.double(),
  totalAmount: f.double(),
}) {}
