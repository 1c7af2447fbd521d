/**
 * Seed data of the case report form: templates covering every question kind (nested groups included), the
 * tasks they belong to with their medication-time rules, the unit catalogue and the face check.
 */

type Json = Record<string, unknown>;

export interface TemplateNodeSeed {
  id: number;
  name: string;
  stepType: number | string | null;
  isRequired?: number;
  isUnit?: number;
  children?: TemplateNodeSeed[];
}

/** A choice question's `stepName`: the question and its options as the back end stores them. */
export const choiceName = (question: string, options: string[]): string =>
  JSON.stringify({ question, answers: options.map((optionValue) => ({ optionValue, isChoose: '0' })) });

const node = (templateId: number, seed: TemplateNodeSeed, indexNum: number): Json => ({
  searchValue: null,
  createBy: null,
  createTime: null,
  updateBy: null,
  updateTime: null,
  remark: null,
  params: {},
  id: seed.id,
  templateId,
  groupId: 0,
  indexNum,
  stepType: seed.stepType,
  stepCharacter: null,
  stepName: seed.name,
  isRequired: seed.isRequired ?? 0,
  isUnit: seed.isUnit ?? 0,
  createdTime: '2024-03-01 09:00:00',
  createdBy: 'admin',
  medicalRecordTemplateStepList: (seed.children ?? []).map((child, index) =>
    node(templateId, child, index + 1),
  ),
});

export interface TemplateSeed {
  id: number;
  modelName: string;
  diseaseTags: string;
  steps: TemplateNodeSeed[];
}

/** The template as "/lumo-system/template/getMedicalRecordTemplateInfoById" answers it. */
export const templateJson = (template: TemplateSeed): Json => ({
  searchValue: null,
  createBy: null,
  createTime: null,
  updateBy: '',
  updateTime: '',
  remark: null,
  params: {},
  id: template.id,
  modelName: template.modelName,
  diseaseTags: template.diseaseTags,
  describeContent: `${template.modelName}：请如实填写患者信息与检查结果。`,
  status: 1,
  imgUrl: '',
  createdTime: '2024-03-01 09:00:00',
  createdBy: 'admin',
  medicalRecordTemplateGroupList: null,
  medicalRecordTemplateStepList: template.steps.map((step, index) => node(template.id, step, index + 1)),
});

export const SEX_OPTIONS = ['男', '女'];
export const HISTORY_OPTIONS = ['高血压', '糖尿病', '冠心病'];

/** Three steps with every kind of question: text, choice, ethnic group, date, area, value with unit, groups, pictures. */
export const LUNG_TEMPLATE: TemplateSeed = {
  id: 11,
  modelName: '肺癌病例报告表',
  diseaseTags: '肺癌,非小细胞肺癌',
  steps: [
    {
      id: 1100,
      name: '基本信息',
      stepType: null,
      children: [
        { id: 1101, name: '患者姓名', stepType: 0, isRequired: 1 },
        { id: 1102, name: choiceName('性别', SEX_OPTIONS), stepType: 7, isRequired: 1 },
        { id: 1103, name: '民族', stepType: 3 },
        { id: 1104, name: '出生日期', stepType: 4, isRequired: 1 },
        { id: 1105, name: '居住地', stepType: 2 },
      ],
    },
    {
      id: 1200,
      name: '检查指标',
      stepType: null,
      children: [
        { id: 1201, name: '体重', stepType: 1, isUnit: 1, isRequired: 1 },
        {
          id: 1202,
          name: '血常规',
          stepType: 0,
          children: [
            { id: 1203, name: '白细胞计数', stepType: 1, isUnit: 1 },
            { id: 1204, name: '血红蛋白', stepType: 5, isUnit: 1 },
            {
              id: 1205,
              name: '肝功能',
              stepType: 0,
              children: [{ id: 1206, name: '谷丙转氨酶', stepType: 0, isRequired: 1 }],
            },
          ],
        },
        { id: 1207, name: choiceName('既往病史', HISTORY_OPTIONS), stepType: 8 },
        { id: 1208, name: '内部编号', stepType: 9 },
        { id: 1209, name: '备注', stepType: 0 },
      ],
    },
    {
      id: 1300,
      name: '影像资料',
      stepType: null,
      children: [
        { id: 1301, name: '检查报告', stepType: 6, isRequired: 1 },
        { id: 1302, name: '用药开始日期', stepType: 4 },
      ],
    },
  ],
};

/** A form of one step, which must still be previewed and submitted. */
export const QUICK_TEMPLATE: TemplateSeed = {
  id: 12,
  modelName: '快速登记表',
  diseaseTags: '慢阻肺',
  steps: [
    {
      id: 2100,
      name: '登记信息',
      stepType: null,
      children: [
        { id: 2101, name: '患者姓名', stepType: 0, isRequired: 1 },
        { id: 2102, name: choiceName('性别', SEX_OPTIONS), stepType: 7 },
      ],
    },
  ],
};

export const TEMPLATES: TemplateSeed[] = [LUNG_TEMPLATE, QUICK_TEMPLATE];

export interface TaskSeed {
  taskId: string;
  taskAssignCompId: string;
  templateId: number;
  taskIndexNum: number;
  title: string;
  projectName: string;
  /** A new case first asks for the medication date. */
  medicationRule: boolean;
}

/** A task whose new cases pass the medication-time gate. */
export const GATE_TASK: TaskSeed = {
  taskId: 'T1001',
  taskAssignCompId: 'A1001',
  templateId: LUNG_TEMPLATE.id,
  taskIndexNum: 1,
  title: '肺癌真实世界病例收集',
  projectName: '肺癌诊疗规范化项目',
  medicationRule: true,
};

/** A task without a gate, holding the seeded cases and drafts. */
export const CASE_TASK: TaskSeed = {
  taskId: 'T1002',
  taskAssignCompId: 'A1002',
  templateId: LUNG_TEMPLATE.id,
  taskIndexNum: 1,
  title: '肺癌随访病例收集',
  projectName: '肺癌诊疗规范化项目',
  medicationRule: false,
};

export const QUICK_TASK: TaskSeed = {
  taskId: 'T1003',
  taskAssignCompId: 'A1003',
  templateId: QUICK_TEMPLATE.id,
  taskIndexNum: 1,
  title: '慢阻肺快速登记',
  projectName: '呼吸健康项目',
  medicationRule: false,
};

/** The second stage of the lung task: a new case here follows up a patient of `CASE_TASK`. */
export const FOLLOW_UP_TASK: TaskSeed = {
  taskId: 'T2002',
  taskAssignCompId: 'A2002',
  templateId: LUNG_TEMPLATE.id,
  taskIndexNum: 2,
  title: '肺癌随访病例收集（第二阶段）',
  projectName: '肺癌诊疗规范化项目',
  medicationRule: false,
};

export const TASKS: TaskSeed[] = [GATE_TASK, CASE_TASK, QUICK_TASK, FOLLOW_UP_TASK];

export const MEDICATION_RULE_MSG =
  '<p>本任务要求先填写病例的用药时间，<b>用药时间须在 2024-01-01 及之后</b>，不符合要求的病例无法上传。</p>';
/** The earliest medication date the gated task accepts. */
export const MEDICATION_EARLIEST = '2024-01-01';
export const MEDICATION_REFUSED_MSG = '<p>该用药时间不符合任务要求，请重新选择</p>';

/** The face image the fixture refuses to match with the doctor; any other image passes. */
export const FACE_MISMATCH_IMAGE = 'face-mismatch';
export const FACE_MISMATCH_MSG = '人脸比对不一致';

export interface UnitSeed {
  id: number;
  unit: string;
  fullName: string;
}

const UNIT_NAMES: Array<[string, string]> = [
  ['kg', '千克'],
  ['g', '克'],
  ['mg', '毫克'],
  ['μg', '微克'],
  ['ng', '纳克'],
  ['L', '升'],
  ['mL', '毫升'],
  ['dL', '分升'],
  ['cm', '厘米'],
  ['mm', '毫米'],
  ['m', '米'],
  ['mmHg', '毫米汞柱'],
  ['kPa', '千帕'],
  ['℃', '摄氏度'],
  ['次/分', '每分钟次数'],
  ['g/L', '克每升'],
  ['mg/L', '毫克每升'],
  ['mg/dL', '毫克每分升'],
  ['μg/L', '微克每升'],
  ['ng/mL', '纳克每毫升'],
  ['pg/mL', '皮克每毫升'],
  ['mmol/L', '毫摩尔每升'],
  ['μmol/L', '微摩尔每升'],
  ['nmol/L', '纳摩尔每升'],
  ['pmol/L', '皮摩尔每升'],
  ['U/L', '单位每升'],
  ['IU/L', '国际单位每升'],
  ['IU/mL', '国际单位每毫升'],
  ['mU/L', '毫单位每升'],
  ['×10^9/L', '十的九次方每升'],
  ['×10^12/L', '十的十二次方每升'],
  ['%', '百分比'],
  ['fL', '飞升'],
  ['pg', '皮克'],
  ['s', '秒'],
  ['min', '分钟'],
  ['h', '小时'],
  ['d', '天'],
  ['周', '周'],
  ['月', '月'],
  ['mg/m²', '毫克每平方米'],
  ['mg/kg', '毫克每千克'],
  ['片', '片'],
  ['粒', '粒'],
  ['支', '支'],
];

/** The whole catalogue: 45 units, so an empty keyword fills two pages of 20 and a third of 5. */
export const UNITS: UnitSeed[] = UNIT_NAMES.map(([unit, fullName], index) => ({
  id: 500 + index,
  unit,
  fullName,
}));

export const HOT_UNITS: UnitSeed[] = ['kg', 'cm', 'mmHg', '℃', 'g/L', 'mmol/L', '×10^9/L', '%'].map((unit) =>
  UNITS.find((seed) => seed.unit === unit)!,
);

export const UNIT_PAGE_SIZE = 20;

/** A unit as the catalogue endpoints send it. */
export const unitJson = (seed: UnitSeed): Json => ({
  searchValue: null,
  createBy: 'admin',
  createTime: '2024-01-01 00:00:00',
  updateBy: null,
  updateTime: '',
  remark: '',
  params: {},
  id: seed.id,
  unit: seed.unit,
  status: '1',
  fullName: seed.fullName,
  suggestion: { input: [seed.unit, seed.fullName], contexts: null, weight: 1 },
});

/** One page (from 1) of the units whose text or full name holds the keyword, case-insensitively. */
export const searchUnits = (keyword: string, pageNum: number, pageSize = UNIT_PAGE_SIZE): UnitSeed[] => {
  const needle = keyword.trim().toLowerCase();
  const matches = UNITS.filter(
    (seed) => needle === '' || seed.unit.toLowerCase().includes(needle) || seed.fullName.includes(needle),
  );
  const start = (Math.max(pageNum, 1) - 1) * pageSize;
  return matches.slice(start, start + pageSize);
};
