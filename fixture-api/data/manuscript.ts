/** The manuscript calls of the activity tab's "素材征集" rows, and the doctor's submissions to them. */

type Json = Record<string, unknown>;

/** The call in progress (with material, the assistant, limits 10 to 50), one not started, one ended. */
export const OPEN_CALL = 'S5001';
export const PLAIN_CALL = 'S5002';
export const ENDED_CALL = 'S5901';
export const SEATS_FULL_MSG = '投稿名额已满';
export const SUBMISSIONS_SEEDED = 13;

const DISEASES = JSON.stringify([{ name: '非小细胞肺癌' }, { name: '慢阻肺' }]);

const rule = (taskId: string, name: string, extra: Json): Json => ({
  id: Number(taskId.slice(1)),
  taskId,
  name,
  projectDesc:
    '<p>面向临床医生征集真实病例图文素材&nbsp;;要求内容原创;不得泄露患者隐私</p>' +
    '<p><img src="assets/images/splash_logo.png"></p>',
  projectIntroduction: '<p>1. 阅读活动说明</p><p>2. 点击“立即投稿”提交稿件</p><p>3. 等待平台审核</p>',
  theme: '<p>围绕<b>靶向治疗</b>的规范化管理撰写，内容真实、条理清晰。</p>',
  charNumberMin: 10,
  charNumberMax: 50,
  deliverStartTime: '2024-06-01 00:00:00',
  deliverEndTime: '2024-12-31 23:59:59',
  checkStartTime: '2024-06-01 00:00:00',
  checkEndTime: '2025-01-15 23:59:59',
  projectStartTime: '2024-06-01 00:00:00',
  projectEndTime: '2025-01-31 23:59:59',
  amount: 200,
  isAiManuscript: 1,
  annexType: '1',
  mark: '',
  templateUrl: null,
  diseaseTag: null,
  manuCnts: null,
  createdBy: 'admin',
  createdDate: '2024-05-20 10:00:00',
  updateBy: null,
  updateDate: null,
  ...extra,
});

const task = (id: string, title: string, taskStatus: number, endTime: string): Json => ({
  id,
  type: '素材征集',
  title,
  threeTaskNo: `T3-${id}`,
  taskStatus,
  startTime: '2024-06-01 00:00:00',
  endTime,
  medicalUrl: null,
  eTimeStr: null,
});

const material = (taskId: string, html: string): Json => ({
  id: `${taskId}-M1`,
  taskId,
  taskStepId: 'STEP-1',
  isNewRecord: 'false',
  createDate: '2024-05-20 10:00:00',
  updateDate: '2024-05-20 10:00:00',
  indexNumber: 1,
  stepName: '活动素材',
  stepNameEn: 'material',
  inputType: '1',
  inputTypeName: '富文本',
  deliveryType: '1',
  deliveryTypeName: '图文',
  stepValue: html,
  sdStepValue: null,
  threeTaskNo: null,
});

const call = (taskId: string, name: string, taskStatus: number, extra: Json, materials: Json[]): Json => ({
  targetNames: '主治医师及以上',
  manuscriptLunchRule: rule(taskId, name, extra),
  areaNames: '上海市,江苏省',
  twoDepartNames: '呼吸内科,肿瘤内科',
  material: materials,
  oneDepartNames: '内科',
  taskMeeting: task(taskId, name, taskStatus, '2024-12-31 23:59:59'),
  diseaseName: DISEASES,
});

/** A call's details by its id, or null. */
export const manuscriptCall = (taskId: string): Json | null => {
  if (taskId === OPEN_CALL)
    return call(taskId, '临床病例图片素材征集', 1, {}, [
      material(
        taskId,
        '<p>素材模板&nbsp;;病例摘要;诊疗经过</p><p><img src="assets/images/splash_logo.png"></p>',
      ),
    ]);
  if (taskId === PLAIN_CALL) return call(taskId, '科普短文征集（即将开始）', 0, { isAiManuscript: 0 }, []);
  if (taskId === ENDED_CALL) return call(taskId, '2023 年度优秀病例征文', 2, { isAiManuscript: 0 }, []);
  return null;
};

/** Whether the doctor may submit: only to the call in progress. */
export const mayDeliver = (threeTaskNo: string): boolean => threeTaskNo === `T3-${OPEN_CALL}`;

export interface Submission extends Json {
  id: number;
  taskId: string;
  userId: string;
}

const seedSubmission = (index: number, userId: string): Submission => ({
  id: 100 + index,
  taskId: OPEN_CALL,
  threeTaskNo: `T3-${OPEN_CALL}`,
  userId,
  userName: '张明远',
  userMobile: '13800138000',
  number: `NO${1000 + index}`,
  title: index === 0 ? '肺腺癌靶向治疗后皮疹的处理' : `病例分享第${SUBMISSIONS_SEEDED - index}篇`,
  projectName: '临床病例图片素材征集',
  fileUrl: '',
  fileName: '',
  fileContext: `患者男，62岁，确诊肺腺癌后接受靶向治疗，第${index + 1}次随访记录如下。`,
  submitTime: `2024-06-${String(28 - index).padStart(2, '0')} 10:00:00`,
  status: index === 0 ? 2 : index % 3,
  isDuplicate: index === 0 ? 2 : 0,
  isFormat: index === 0 ? 1 : 0,
  isViolation: 0,
  isTitle: index === 0 ? 2 : 0,
  createdDate: `2024-06-${String(28 - index).padStart(2, '0')} 10:00:00`,
  createdBy: null,
  updateDate: null,
  updateBy: null,
  subType: 1,
});

export const manuscriptStore = {
  submissions: [] as Submission[],
  nextId: 1000,
  reset(userId = '1793204761823457281'): void {
    this.submissions = Array.from({ length: SUBMISSIONS_SEEDED }, (_, index) =>
      seedSubmission(index, userId),
    );
    this.nextId = 1000;
  },
};
manuscriptStore.reset();
