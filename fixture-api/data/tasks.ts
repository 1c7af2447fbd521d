/**
 * The doctor's own tasks: case-collection tasks, exchange meetings (as speaker and as attendee) and academic live
 * tasks, as the mine tab and the task pages receive them. `taskStore.reset()` rebuilds them.
 */
import { DOCTOR_ID } from './users';

type Json = Record<string, unknown>;

/** One named step of a back-office task, as every task record nests it. */
export const step = (taskId: string, index: number, stepName: string, stepValue: string): Json => ({
  id: `${taskId}-${index}`,
  taskId,
  taskStepId: `S${index}`,
  isNewRecord: 'false',
  createDate: '2024-04-01 09:00:00',
  updateDate: '2024-04-01 09:00:00',
  indexNumber: index,
  stepName,
  stepNameEn: '',
  inputType: '1',
  inputTypeName: '文本',
  deliveryType: '1',
  deliveryTypeName: '',
  stepValue,
  sdStepValue: null,
  threeTaskNo: null,
});

export const caseTaskJson = (
  id: string,
  title: string,
  taskIndexNum: number,
  startTime: string,
  endTime: string,
): Json => ({
  id,
  zeltoTaskId: `Z${id}`,
  threeTaskNo: `TN${id}`,
  fiveTaskNo: '',
  type: '真实世界病例征集',
  status: '1',
  taskStatus: 1,
  companyName: '朗康医学',
  title,
  expert: '',
  startTime,
  endTime,
  startTimeStr: startTime,
  endTimeStr: endTime,
  coverImageUrl: '',
  projectName: title,
  taskIndexNum,
  createdDate: startTime,
});

export const exchangeMeetingJson = (fields: {
  id: number;
  speakerId: number;
  userId: string;
  name: string;
  title: string;
  projectName: string;
  start: unknown;
  end: unknown;
}): Json => ({
  three_task_no: `EX${fields.id}`,
  start_time: fields.start,
  zeltoTask: {
    id: `Z${fields.id}`,
    title: fields.title,
    taskStepList: [
      step(`Z${fields.id}`, 1, '项目名称', fields.projectName),
      step(`Z${fields.id}`, 2, '项目发起方', '中华医学会呼吸病学分会'),
    ],
  },
  user_id: fields.userId,
  speaker_id: fields.speakerId,
  name: fields.name,
  end_time: fields.end,
  id: fields.id,
  title: fields.title,
  isSpeaker: fields.userId === DOCTOR_ID ? 1 : 0,
  live_name: `${fields.title}直播间`,
  status: 1,
});

export const liveTaskJson = (fields: {
  id: number;
  title: string;
  status: number;
  start: string;
  end: string;
}): Json => ({
  id: fields.id,
  name: '张明远',
  title: fields.title,
  threeTaskNo: `LV${fields.id}`,
  type: '学术直播',
  taskNo: `LT${fields.id}`,
  startTime: fields.start,
  endTime: fields.end,
  beginTime: '',
  invitee: '朗康医学',
  inviteeUserId: '',
  viewNum: 0,
  amount: 300,
  status: fields.status,
  introduction: '围绕临床热点开展的学术直播',
  specsId: 1,
  isBill: 0,
  createdTime: fields.start,
  createdBy: 'admin',
  updateTime: fields.start,
  updateBy: 'admin',
  plat: 1,
  remark: '',
  coverImage: '',
});

export const SPEAKER_MEETING = { id: 5101, speakerId: 6101, title: '慢阻肺规范化诊疗交流会' };
export const ATTENDEE_MEETING = {
  id: 5102,
  speakerId: 6102,
  title: '肺癌靶向治疗病例交流会',
  speaker: '刘建华',
};
export const CASE_COLLECTION = { id: '7101', title: '肺癌真实世界病例征集项目', taskIndexNum: 1 };
export const LIVE_TASK = { id: 8101, title: '哮喘长期管理学术直播' };

const seedTasks = () => ({
  case: [
    caseTaskJson(
      CASE_COLLECTION.id,
      CASE_COLLECTION.title,
      CASE_COLLECTION.taskIndexNum,
      '2024-05-01',
      '2024-12-31',
    ),
  ],
  exchange: [
    exchangeMeetingJson({
      id: SPEAKER_MEETING.id,
      speakerId: SPEAKER_MEETING.speakerId,
      userId: DOCTOR_ID,
      name: '张明远',
      title: SPEAKER_MEETING.title,
      projectName: '呼吸健康项目',
      start: '2024-06-20 14:00',
      end: '2024-06-20 16:00',
    }),
    exchangeMeetingJson({
      id: ATTENDEE_MEETING.id,
      speakerId: ATTENDEE_MEETING.speakerId,
      userId: '1793204761823450001',
      name: ATTENDEE_MEETING.speaker,
      title: ATTENDEE_MEETING.title,
      projectName: '肺癌诊疗规范化项目',
      start: '2024-06-25 19:00',
      end: '2024-06-25 21:00',
    }),
  ],
  live: [
    liveTaskJson({
      id: LIVE_TASK.id,
      title: LIVE_TASK.title,
      status: 1,
      start: '2024-07-01',
      end: '2024-07-31',
    }),
  ],
  caseCnts: 3,
  exchangeCnts: 4,
  liveCnts: 2,
});

export const taskStore = {
  taskList: seedTasks(),
  reset(): void {
    this.taskList = seedTasks();
  },
};

/** The task list with an exchange meeting whose task cannot be read: the app keeps its earlier meetings. */
export const taskListWithBadExchange = (): Json => {
  const list = seedTasks();
  return { ...list, exchange: [...list.exchange, { ...list.exchange[0], id: 5199, zeltoTask: 42 }] };
};

const HALL_CASE_TITLES = [
  '肺癌真实世界病例征集项目',
  '慢阻肺长期随访病例征集',
  '哮喘控制水平评估病例征集',
  '间质性肺病诊疗病例征集',
  '支气管扩张症病例征集',
  '肺结节良恶性鉴别病例征集',
  '社区获得性肺炎病例征集',
  '肺动脉高压病例征集',
  '睡眠呼吸暂停病例征集',
  '肺结核耐药病例征集',
  '慢性咳嗽病因病例征集',
  '肺栓塞抗凝治疗病例征集',
];

/** The task hall's lists: twelve case-collection tasks (two pages) and the exchange meetings. */
const seedHall = () => ({
  caseTasks: HALL_CASE_TITLES.map((title, index) => {
    const month = String((index % 12) + 1).padStart(2, '0');
    const row = caseTaskJson(String(7101 + index), title, 1, `2026-${month}-01`, `2026-${month}-28`);
    return { ...row, projectName: title.replace('病例征集', '项目') };
  }),
  exchangeMeetings: [...seedTasks().exchange],
});

export const hallStore = {
  ...seedHall(),
  reset(): void {
    Object.assign(this, seedHall());
  },
};
