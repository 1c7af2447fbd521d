import { f, recordOf } from '@/common/record';

const FIELDS = {
  id: f.int(),
  name: f.any(),
  threeTaskNo: f.any(),
  title: f.string(),
  type: f.int(),
  ruleType: f.int(),
  ruleNum: f.int(),
  startTime: f.string(),
  endTime: f.string(),
  amount: f.any(),
  plat: f.any(),
  clickCount: f.int(),
  browseCount: f.int(),
  status: f.int(),
  /** The picture's address. */
  imgContext: f.string(),
  /** The web address opened on tap. */
  jumpUrl: f.string(),
  consultId: f.any(),
  createdTime: f.string(),
  createdBy: f.string(),
  updateTime: f.string(),
  updateBy: f.string(),
  mobile: f.any(),
  planNo: f.string(),
  adScreenshot: f.any(),
  adDetailScreenshot: f.any(),
  launchType: f.any(),
  rule: f.any(),
  startTimeStr: f.any(),
  endTimeStr: f.any(),
  /** HTML shown on tap when there is no `jumpUrl`. */
  contentDetail: f.string(),
  launchTarget: f.any(),
  adDescription: f.any(),
  adVideoUrl: f.any(),
  imgContextList: f.any(),
};

/** An advert plan: the launch screen's full-screen picture and the news carousels' slides. */
export class AdPlanModel extends recordOf(FIELDS) {}
