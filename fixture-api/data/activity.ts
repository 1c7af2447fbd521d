/** The activity tab's lists and the image-text meeting details of the fixture back end. */
import { QUICK_TASK, QUICK_TEMPLATE } from './case_form';

type Json = Record<string, unknown>;

/** Paths of the fixture's own media and documents, under the API prefix. */
export const MEDIA_PATH = '/file/activity';
export const CLIP_VIDEO = 'meeting_clip.webm';
export const CLIP_AUDIO = 'meeting_talk.wav';
export const SECOND_AUDIO = 'meeting_second.wav';
/** A document sent with its length, one sent in chunks without it, and one whose host fails. */
export const GUIDE_PDF = '诊疗指南(2024版).pdf';
export const CHUNKED_PDF = 'meeting-notes.pdf';
export const MISSING_PDF = 'removed.pdf';
export const INVITE_LINK = 'https://meeting.example.com/join?code=LK2024';

const KINDS = ['图文会议', '视频会议', '音频会议', '在线调研', '活动策划方案', '策划活动报告', '学术科普'];
const SPONSORS = ['朗康医学', '华东心血管联盟', '呼吸健康学会'];
const PLACES = ['上海国际会议中心', '北京国家会议中心', '广州白云国际会议中心'];

const row = (id: string, type: string, title: string, index: number, activityStatus: number): Json => ({
  id,
  type,
  title,
  startTime: `2024-0${(index % 9) + 1}-1${index % 9} 14:00`,
  endTime: `2024-0${(index % 9) + 1}-1${index % 9} 17:00`,
  activityStatus,
  addressNames: PLACES[index % PLACES.length],
  bannerUrlAfterArticle: index % 2 === 0 ? 'assets/images/default_avatar.png' : '',
  sloganAfterArticle: `${SPONSORS[index % SPONSORS.length]} 支持`,
  coverImageUrl: type === '视频会议' ? 'assets/images/splash_logo.png' : null,
  taskStatus: 0,
  taskIndexNum: 1,
  seatType: '1',
});

/** The ids of the rows the tests open. */
export const TEXT_MEETING_ID = 'M1001';
export const REFUSED_MEETING_ID = 'M1002';
export const VIDEO_MEETING_ID = 'V2001';
export const ENDED_VIDEO_ID = 'V2901';
export const AUDIO_MEETING_ID = 'A3001';
export const ONLINE_CASE_ID = QUICK_TASK.taskId;

/** Every kind in both states; the image-text meetings in progress fill a page and a row of the next. */
export const activityRows = (type: string, status: 1 | 2): Json[] => {
  if (type === '图文会议' && status === 1) {
    const first = [
      row(TEXT_MEETING_ID, type, '非小细胞肺癌靶向治疗图文研讨会', 0, 2),
      row(REFUSED_MEETING_ID, type, '慢阻肺稳定期管理图文会议', 1, 2),
    ];
    const rest = Array.from({ length: 9 }, (_, i) =>
      row(`M10${10 + i}`, type, `基层高血压规范化管理第${i + 1}期`, i + 2, i % 2 === 0 ? 1 : 2),
    );
    return [...first, ...rest];
  }
  if (type === '视频会议')
    return status === 1
      ? [row(VIDEO_MEETING_ID, type, '心衰患者全程管理视频会议', 0, 2)]
      : [
          row(ENDED_VIDEO_ID, type, '房颤抗凝治疗进展回顾', 1, 3),
          row('V2902', type, '冠心病介入术后随访', 2, 3),
        ];
  if (type === '音频会议')
    return status === 1 ? [row(AUDIO_MEETING_ID, type, '糖尿病足防治音频讲座', 0, 2)] : [];
  if (type === '病例')
    return status === 1
      ? [
          {
            ...row(ONLINE_CASE_ID, '线上病例', QUICK_TASK.title, 0, 2),
            taskIndexNum: QUICK_TASK.taskIndexNum,
          },
        ]
      : [];
  if (KINDS.includes(type))
    return [
      row(
        `${type}-${status}`,
        type,
        `${type}${status === 1 ? '（进行中）' : '（已结束）'}`,
        1,
        status === 1 ? 2 : 3,
      ),
    ];
  return [];
};

/** The manuscript calls by state, read by `taskStatus`. */
export const manuscriptRows = (status: number): Json[] =>
  status === 1
    ? [
        { ...row('S5001', '素材征集', '临床病例图片素材征集', 0, 2), taskStatus: 1 },
        { ...row('S5002', '素材征集', '科普短文征集（即将开始）', 1, 1), taskStatus: 0 },
      ]
    : [{ ...row('S5901', '素材征集', '2023 年度优秀病例征文', 2, 3), taskStatus: 2 }];

const step = (
  deliveryType: string,
  deliveryTypeName: string,
  stepValue: string,
  stepName = '素材制作',
): Json => ({
  deliveryType,
  deliveryTypeName,
  stepValue,
  stepName,
  indexNumber: 1,
  id: `${deliveryType}-${stepValue.length}`,
});

/** The details' materials; addresses of the fixture's own files are completed with the request's origin. */
const materialEntry = (steps: Json[]): Json => ({
  subProductName: '素材制作',
  taskAssignCompId: 'A-MEETING',
  fiveTaskNo: 'F-MEETING',
  stepList: steps,
});

export const TEXT_HTML =
  '<p>会议议程&nbsp;;主持人致辞;专家讲座</p><p><img src="{origin}/prod-api/file/activity/slide-1.jpg"></p>';

const media = (origin: string, name: string) => `${origin}/prod-api${MEDIA_PATH}/${name}`;

const details = (id: string, type: string, title: string, steps: Json[], extra: Json = {}): Json => ({
  id,
  type,
  title,
  startTime: '2024-06-18 14:00',
  endTime: '2024-06-18 17:00',
  logoUrl: '',
  sloganAfterArticle: '朗康医学 学术支持',
  addressNames: '上海国际会议中心',
  theme: '规范诊疗，提升基层服务能力',
  introduction: '围绕最新指南，结合真实病例开展讨论。',
  context: '国家卫健委推进分级诊疗，基层医生需要系统培训。',
  effect: '参会医生掌握规范化诊疗路径。',
  goal: '提高诊疗规范化水平。',
  zeltoTaskId: 'Z-' + id,
  seatType: '1',
  fiveTaskNo: 'F-MEETING',
  zeltoTaskList: [materialEntry(steps)],
  meetingContents: [{ questionnaireId: 'Q-' + id, templateId: '', pptImageContent: '' }],
  ...extra,
});

/** The details of each activity that the list rows open, given the request's origin. */
export const meetingDetails = (id: string, origin: string): Json | null => {
  const slides = [1, 2, 3].map((n) => `${origin}/prod-api${MEDIA_PATH}/slide-${n}.jpg`).join(',');
  switch (id) {
    case TEXT_MEETING_ID:
      return details(id, '图文会议', '非小细胞肺癌靶向治疗图文研讨会', [
        step('1', '图文', TEXT_HTML.replace('{origin}', origin)),
        step('2', '图片', slides),
        step('3', '文档', media(origin, GUIDE_PDF)),
        step('3', '文档', media(origin, CHUNKED_PDF)),
        step('3', '文档', media(origin, MISSING_PDF)),
        step('7', '链接', INVITE_LINK),
        step('6', '其他', '暂不支持的材料'),
        step('1', '图文', '   '),
      ]);
    case REFUSED_MEETING_ID:
      return details(id, '图文会议', '慢阻肺稳定期管理图文会议', [step('1', '图文', '<p>会议资料</p>')]);
    case VIDEO_MEETING_ID:
      return details(id, '视频会议', '心衰患者全程管理视频会议', [
        step('4', '视频', media(origin, CLIP_VIDEO)),
        step('4', '视频', media(origin, 'second_clip.webm')),
        step('5', '音频', media(origin, CLIP_AUDIO)),
        step('5', '音频', media(origin, SECOND_AUDIO)),
        step('1', '图文', '<p>会前请观看视频</p>'),
      ]);
    case AUDIO_MEETING_ID:
      return details(id, '音频会议', '糖尿病足防治音频讲座', [step('5', '音频', media(origin, CLIP_AUDIO))]);
    case ONLINE_CASE_ID:
      return details(id, '线上病例', QUICK_TASK.title, [], {
        fiveTaskNo: 'F-CASE',
        zeltoTaskList: [
          {
            subProductName: '任务策划',
            taskAssignCompId: QUICK_TASK.taskAssignCompId,
            stepList: [
              step('1', '图文', '<p>请按模板如实填写患者资料</p>'),
              step('', '', JSON.stringify([{ name: '慢阻肺' }, { name: '支气管哮喘' }]), '关联疾病'),
            ],
          },
          {
            subProductName: '病例采集',
            fiveTaskNo: 'F-CASE',
            stepList: [step('', '', JSON.stringify([{ name: '肺心病' }]), '关联疾病')],
          },
        ],
        meetingContents: [{ templateId: String(QUICK_TEMPLATE.id), pptImageContent: slides }],
      });
    default:
      return id.length > 0
        ? details(id, '图文会议', '学术会议', [step('1', '图文', '<p>会议资料</p>')])
        : null;
  }
};

/** Seats: every meeting grants one except the refused one. */
export const SEAT_REFUSED_MSG = '今日参与次数已用完';
export const SEAT_GRANTED_MSG = '占座成功';
/** The viewing time in minutes ("0.5": 30 s). */
export const VIEWING_MINUTES = '0.5';
export const TODAY_COUNT = '3';
