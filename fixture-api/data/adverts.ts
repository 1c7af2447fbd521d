import { join } from 'node:path';

/** The launch adverts (placement type 1) and the records of adverts shown. */

export const ADVERT_PICTURE_PATH = '/fixture/adverts/launch_advert.jpg';
export const ADVERT_PAGE_PATH = '/fixture/adverts/page';
export const ADVERT_PICTURE_FILE = join(process.cwd(), 'fixture-api', 'data', 'launch_advert.jpg');

/** An advert plan as the back end sends it; addresses are made absolute for the origin asked. */
export const seedAdverts = (origin: string): Array<Record<string, unknown>> => [
  {
    id: 9001,
    name: '学术季',
    threeTaskNo: null,
    title: '病例征集 学术交流',
    type: 1,
    ruleType: 1,
    ruleNum: 3,
    startTime: '2024-01-01 00:00:00',
    endTime: '2030-12-31 23:59:59',
    amount: null,
    plat: 1,
    clickCount: 12,
    browseCount: 208,
    status: 1,
    imgContext: `${origin}${ADVERT_PICTURE_PATH}`,
    jumpUrl: `${origin}${ADVERT_PAGE_PATH}`,
    consultId: null,
    createdTime: '2024-01-01 09:00:00',
    createdBy: 'admin',
    updateTime: '2024-01-02 09:00:00',
    updateBy: 'admin',
    mobile: null,
    planNo: 'AD202401010001',
    adScreenshot: null,
    adDetailScreenshot: null,
    launchType: 1,
    rule: null,
    startTimeStr: null,
    endTimeStr: null,
    contentDetail: '',
    launchTarget: null,
    adDescription: null,
    adVideoUrl: null,
    imgContextList: null,
  },
  {
    id: 9002,
    title: '第二条启动广告',
    type: 1,
    status: 1,
    imgContext: `${origin}${ADVERT_PICTURE_PATH}`,
    jumpUrl: '',
    contentDetail: '<h3>第二条启动广告</h3>',
  },
];

export const advertPageHtml =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1.0">' +
  '<title>朗康助手学术季</title></head><body style="margin:0;padding:16px;font-size:15px;line-height:1.7">' +
  '<h3>朗康助手学术季</h3><p>病例征集与学术交流项目火热进行中，欢迎参与。</p></body></html>';

export interface BrowseRecord {
  advertisementPlanId: unknown;
  type: unknown;
  userId: unknown;
}

/** Every browse record posted since the last reset, in order. */
export const browseRecords: BrowseRecord[] = [];
