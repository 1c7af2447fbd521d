import { asT, type JsonMap } from '../../../common/common';

/** An advert plan: the launch screen's full-screen picture and the news carousels' slides. */
export class AdPlanModel {
  id = 0;
  name: unknown = null;
  threeTaskNo: unknown = null;
  title = '';
  type = 0;
  ruleType = 0;
  ruleNum = 0;
  startTime = '';
  endTime = '';
  amount: unknown = null;
  plat: unknown = null;
  clickCount = 0;
  browseCount = 0;
  status = 0;
  /** The picture's address. */
  imgContext = '';
  /** The web address opened on tap. */
  jumpUrl = '';
  consultId: unknown = null;
  createdTime = '';
  createdBy = '';
  updateTime = '';
  updateBy = '';
  mobile: unknown = null;
  planNo = '';
  adScreenshot: unknown = null;
  adDetailScreenshot: unknown = null;
  launchType: unknown = null;
  rule: unknown = null;
  startTimeStr: unknown = null;
  endTimeStr: unknown = null;
  /** HTML shown on tap when there is no `jumpUrl`. */
  contentDetail = '';
  launchTarget: unknown = null;
  adDescription: unknown = null;
  adVideoUrl: unknown = null;
  imgContextList: unknown = null;

  static fromJson(json: JsonMap): AdPlanModel {
    const model = new AdPlanModel();
    model.id = asT.int(json['id']);
    model.name = asT.any(json['name']);
    model.threeTaskNo = asT.any(json['threeTaskNo']);
    model.title = asT.string(json['title']);
    model.type = asT.int(json['type']);
    model.ruleType = asT.int(json['ruleType']);
    model.ruleNum = asT.int(json['ruleNum']);
    model.startTime = asT.string(json['startTime']);
    model.endTime = asT.string(json['endTime']);
    model.amount = asT.any(json['amount']);
    model.plat = asT.any(json['plat']);
    model.clickCount = asT.int(json['clickCount']);
    model.browseCount = asT.int(json['browseCount']);
    model.status = asT.int(json['status']);
    model.imgContext = asT.string(json['imgContext']);
    model.jumpUrl = asT.string(json['jumpUrl']);
    model.consultId = asT.any(json['consultId']);
    model.createdTime = asT.string(json['createdTime']);
    model.createdBy = asT.string(json['createdBy']);
    model.updateTime = asT.string(json['updateTime']);
    model.updateBy = asT.string(json['updateBy']);
    model.mobile = asT.any(json['mobile']);
    model.planNo = asT.string(json['planNo']);
    model.adScreenshot = asT.any(json['adScreenshot']);
    model.adDetailScreenshot = asT.any(json['adDetailScreenshot']);
    model.launchType = asT.any(json['launchType']);
    model.rule = asT.any(json['rule']);
    model.startTimeStr = asT.any(json['startTimeStr']);
    model.endTimeStr = asT.any(json['endTimeStr']);
    model.contentDetail = asT.string(json['contentDetail']);
    model.launchTarget = asT.any(json['launchTarget']);
    model.adDescription = asT.any(json['adDescription']);
    model.adVideoUrl = asT.any(json['adVideoUrl']);
    model.imgContextList = asT.any(json['imgContextList']);
    return model;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      threeTaskNo: this.threeTaskNo,
      title: this.title,
      type: this.type,
      ruleType: this.ruleType,
      ruleNum: this.ruleNum,
      startTime: this.startTime,
      endTime: this.endTime,
      amount: this.amount,
      plat: this.plat,
      clickCount: this.clickCount,
      browseCount: this.browseCount,
      status: this.status,
      imgContext: this.imgContext,
      jumpUrl: this.jumpUrl,
      consultId: this.consultId,
      createdTime: this.createdTime,
      createdBy: this.createdBy,
      updateTime: this.updateTime,
      updateBy: this.updateBy,
      mobile: this.mobile,
      planNo: this.planNo,
      adScreenshot: this.adScreenshot,
      adDetailScreenshot: this.adDetailScreenshot,
      launchType: this.launchType,
      rule: this.rule,
      startTimeStr: this.startTimeStr,
      endTimeStr: this.endTimeStr,
      contentDetail: this.contentDetail,
      launchTarget: this.launchTarget,
      adDescription: this.adDescription,
      adVideoUrl: this.adVideoUrl,
      imgContextList: this.imgContextList,
    };
  }
}
