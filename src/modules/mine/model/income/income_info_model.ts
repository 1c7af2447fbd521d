import { f, recordOf } from '@/common/record';

/** The wallet totals of the income page. */
export class IncomeInfoModel extends recordOf({
  gold: f.double(),
  diamond: f.double(),
  withdraw: f.double(),
}) {}
