import { join } from 'node:path';
import { NEWS_COVER_PATH } from './news';

/** The premium courses, their details and chapters, and the short clips the chapters play. */

type Json = Record<string, unknown>;

export const CLIP_PATH = '/fixture/clips';
export const CLIP_DIR = join(process.cwd(), 'fixture-api', 'data', 'clips');
export const CLIP_NAMES = ['chapter_1.webm', 'chapter_2.webm', 'chapter_3.webm', 'replay.webm'];

const COURSES: Array<[string, string]> = [
  ['肺癌靶向治疗规范化用药系列课程', '王建国'],
  ['高血压基层管理实战', '李慧敏'],
  ['糖尿病胰岛素起始与调整', '陈立'],
  ['心力衰竭的全程管理', '赵晓东'],
  ['临床研究设计入门', '周海燕'],
  ['抗菌药物合理使用', '孙伟'],
  ['慢阻肺稳定期治疗策略', '刘芳'],
  ['乳腺癌术后随访要点', '吴静'],
  ['儿童常见呼吸道感染诊治', '郑毅'],
  ['医学论文写作与投稿', '黄蕾'],
  ['老年综合评估方法', '何志强'],
  ['疼痛评估与多模式镇痛', '马丽'],
  ['卒中后康复训练指导', '林涛'],
];

export const COURSE_COUNT = COURSES.length;
/** The course without a learner count, and the one without an id (it opens nothing). */
export const COURSE_WITHOUT_COUNT = 2;
export const COURSE_WITHOUT_ID = 12;
/** The course whose catalogue is empty. */
export const COURSE_WITHOUT_CHAPTERS = 'C3004';

const courseId = (index: number) => `C${3001 + index}`;

const courseRow = (index: number, origin: string): Json => {
  const [title, author] = COURSES[index];
  return {
    id: index === COURSE_WITHOUT_ID ? null : courseId(index),
    operatorId: 'OP01',
    operatorName: '朗康运营',
    userId: null,
    userName: null,
    curriculumRank: index + 1,
    authorName: author,
    curriculumTitle: title,
    curriculumBriefIntroduction:
      `本课程由${author}主讲，围绕“${title}”展开，结合指南与真实病例，讲解诊疗要点与常见误区。\n` +
      '适合临床一线医生学习，建议按章节顺序观看。',
    curriculumPrice: 0,
    coverImageMaterialUrl: `${origin}${NEWS_COVER_PATH}/${(index + 2) % 6}.svg`,
    refuseCount: 0,
    status: 'PUBLISHED',
    averageScore: 4.8,
    rateCount: 12,
    rateTotalScore: 58,
    isRecommended: 1,
    isTop: 0,
    isHiden: 0,
    isHot: 0,
    isOnShelf: 1,
    clickCount: index === COURSE_WITHOUT_COUNT ? null : 1200 - index * 37,
    likeCount: 10,
    favoriteCount: 3,
    shareCount: 1,
    purchaseCount: 0,
    negativeCount: 0,
    version: 1,
    createdBy: 'admin',
    createdByName: '管理员',
    createdDate: `2024-04-${String(28 - index).padStart(2, '0')} 10:00:00`,
    lastModifiedBy: 'admin',
    lastModifiedByName: '管理员',
    lastModifiedDate: '2024-05-01 10:00:00',
    deleteFlag: 0,
  };
};

export const courseRows = (origin: string): Json[] =>
  Array.from({ length: COURSE_COUNT }, (_, index) => courseRow(index, origin));

/** A page whose course carries its learner count as text: a strict reader takes none of it. */
export const UNREADABLE_COURSE_PAGE = {
  code: 200,
  msg: '操作成功',
  data: [
    { id: 'C9001', curriculumTitle: '可读的课程' },
    { id: 'C9002', clickCount: '12' },
  ],
};

export const indexOfCourse = (id: string): number =>
  COURSES.findIndex((_, index) => index !== COURSE_WITHOUT_ID && courseId(index) === id);

/** The details of a course: the list's keys less price and score, with the department and purchase notes. */
export const courseDetails = (index: number, origin: string): Json => {
  const { curriculumPrice: _price, averageScore: _score, ...row } = courseRow(index, origin);
  return { ...row, levelOneDepartmentId: 'D01', purchaseNotes: '免费学习' };
};

const chapter = (courseIndex: number, rank: number, title: string, fields: Json): Json => ({
  id: `${courseId(courseIndex)}-${rank}`,
  isSelect: false,
  userId: null,
  userName: null,
  curriculumId: courseId(courseIndex),
  chapterType: 'VIDEO',
  chapterRank: rank,
  chapterTitle: title,
  chapterBriefIntroduction: null,
  coverImageMaterialUrl: null,
  html: null,
  videoMaterialUrl: null,
  chapterPrice: 0,
  averageScore: null,
  rateCount: 0,
  rateTotalScore: 0,
  isRecommended: 0,
  isTop: 0,
  isHiden: 0,
  isHot: 0,
  isOnShelf: 1,
  clickCount: 0,
  likeCount: 0,
  favoriteCount: 0,
  shareCount: 0,
  purchaseCount: 0,
  negativeCount: 0,
  version: 1,
  createdBy: 'admin',
  createdByName: '管理员',
  createdDate: `2024-05-0${rank} 09:00:00`,
  lastModifiedBy: null,
  lastModifiedByName: null,
  lastModifiedDate: null,
  deleteFlag: 0,
  ...fields,
});

/**
 * The chapters in the order sent (their ranks out of order on purpose): three with clips, one a reading without
 * a video, and the second course's third chapter arriving chosen.
 */
export const courseChapters = (id: string, origin: string): Json[] => {
  const index = indexOfCourse(id);
  if (index < 0 || id === COURSE_WITHOUT_CHAPTERS) return [];
  const clip = (name: string) => `${origin}${CLIP_PATH}/${name}`;
  return [
    chapter(index, 2, '第一章 疾病概述与流行病学', { videoMaterialUrl: clip('chapter_1.webm') }),
    chapter(index, 1, '第二章 诊断标准与鉴别诊断', { videoMaterialUrl: clip('chapter_2.webm') }),
    chapter(index, 3, '第三章 治疗方案与随访', {
      videoMaterialUrl: clip('chapter_3.webm'),
      isSelect: index === 1,
    }),
    chapter(index, 4, '课后阅读：指南要点', { videoMaterialUrl: '  ' }),
  ];
};
