/**
 * The doctor's academic live tasks in every workflow state (1 invited … 7 rejected), each with its three work
 * packages, and the live rooms the app created. `liveStore.reset()` rebuilds them.
 */
import { liveTaskJson, step } from './tasks';

type Json = Record<string, unknown>;

export const LIVE_STATIC_PATH = '/static-files/mine';
export const LIVE_SPEC = {
  id: 31,
  packageName: '标准直播套餐',
  categoryName: '学术会议',
  scene: '单人讲解',
  liveTemplate: '横屏模板',
  linkMicLimit: 6,
  pureRtcEnabled: 'Y',
};

const TITLES = [
  '哮喘长期管理学术直播',
  '慢阻肺急性加重期诊疗直播',
  '肺结节随访规范直播',
  '间质性肺病影像解读直播',
  '呼吸康复实践直播',
  '肺癌免疫治疗进展直播',
  '儿童哮喘规范化诊疗直播',
];

export const liveThreeTaskNo = (status: number) => `LV${8100 + status}`;
export const REJECTED_BEGIN_TIME = '2026-03-18 19:30:00';
export const REJECT_REMARK = '直播封面与主题不符，请重新提交';

const workPackage = (threeTaskNo: string, subProductName: string, steps: Json[], fiveTaskNo = ''): Json => ({
  id: `${threeTaskNo}-${subProductName}`,
  name: subProductName,
  threeTaskNo,
  subProductName,
  fiveTaskNo,
  indexNumber: 1,
  basePrice: 0,
  stepList: steps,
});

/** The three work packages of a task; `origin` makes the cover addresses absolute. */
export const workPackages = (threeTaskNo: string, origin: string): Json[] => {
  const file = (name: string) => `${origin}${LIVE_STATIC_PATH}/${name}`;
  return [
    workPackage(threeTaskNo, '科会策划', [
      step(threeTaskNo, 1, '会议主题', '呼吸慢病规范化管理'),
      step(threeTaskNo, 2, '邀请医生', JSON.stringify({ name: '张明远', hospital: '北京协和医院' })),
    ]),
    workPackage(threeTaskNo, '素材制作', [
      step(
        threeTaskNo,
        1,
        '直播封面',
        ['live_cover_1.svg', 'live_cover_2.svg', 'live_cover_3.svg'].map(file).join(','),
      ),
      step(threeTaskNo, 2, '文档材料', `${origin}/files/materials/哮喘管理讲义.pdf`),
    ]),
    workPackage(
      threeTaskNo,
      '任务策划',
      [step(threeTaskNo, 1, '直播规格', JSON.stringify(LIVE_SPEC))],
      `F${threeTaskNo}`,
    ),
  ];
};

const seedLive = (): Json[] =>
  TITLES.map((title, index) => {
    const status = index + 1;
    const task = liveTaskJson({ id: 8100 + status, title, status, start: '2026-03-01', end: '2026-03-31' });
    return {
      ...task,
      threeTaskNo: liveThreeTaskNo(status),
      beginTime: status >= 3 ? REJECTED_BEGIN_TIME : '',
      remark: status === 7 ? REJECT_REMARK : '',
    };
  });

export const liveStore = {
  tasks: seedLive(),
  /** The rooms created ("/alliance-service/live/create") and re-submitted, in order. */
  rooms: [] as Json[],
  resubmissions: [] as Json[],
  reset(): void {
    this.tasks = seedLive();
    this.rooms = [];
    this.resubmissions = [];
  },
  find(threeTaskNo: string): Json | undefined {
    return this.tasks.find((task) => task['threeTaskNo'] === threeTaskNo);
  },
};
