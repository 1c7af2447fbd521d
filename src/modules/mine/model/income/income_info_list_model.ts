import { f, recordOf } from '@/common/record';

const FIELDS = {
  id: f.string(),
  userId: f.string(),
  userMobile: f.any(),
  userName: f.string(),
  /** "金币" or "钻石". */
  assetType: f.string(),
  assetChange: f.double(),
  assetChangeReason: f.string(),
  version: f.int(),
  createdBy: f.any(),
  createdByName: f.any(),
  createdDate: f.string(),
  lastModifiedBy: f.any(),
  lastModifiedByName: f.any(),
  lastModifiedDate: f.string(),
  deleteFlag: f.int(),
  pushStatus: f.int(),
  threeTaskNo: f.string(),
  gold: f.double(),
  isRefuse: f.any(),
  diamond: f.double(),
};

/** One wallet record of the income lists. */
export class IncomeInfoListModel extends recordOf(FIELDS) {}
