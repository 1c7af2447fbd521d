import { f, recordOf } from '@/common/record';
import { IMAGE_TEXT_MEETING_FIELDS } from '../image_text_meeting_model';
import { requiredRecord, requiredRecords, TASK_MEETING_ANY_FIELDS } from './manuscript_fields';

const text = f.string;
const int = f.int;
const raw = f.any;

/** The task inside a page of my submissions; only `eTimeStr` ("剩余时间") is read. */
export class TaskMeeting extends recordOf({
  ...IMAGE_TEXT_MEETING_FIELDS,
  ...TASK_MEETING_ANY_FIELDS,
  levelOneDepartment: raw(),
  levelTwoDepartment: raw(),
  createdBy: text(),
  createdByName: text(),
  medicalUrl: raw(),
  eTimeStr: text(),
}) {}

/** The review state of a submission by its `status`. */
const STATUS_LABELS: Readonly<Record<number, string>> = { 0: '待审核', 1: '已通过', 2: '未通过' };

export const manuscriptStatusLabel = (status: number): string => STATUS_LABELS[status] ?? '未知';

/** One submission; `isTitle` is read but never written back. */
export class ManuscriptInfos extends recordOf({
  id: int(),
  taskId: text(),
  threeTaskNo: text(),
  userId: text(),
  userName: text(),
  userMobile: text(),
  number: text(),
  title: text(),
  projectName: text(),
  fileUrl: text(),
  fileName: text(),
  fileContext: raw(),
  submitTime: text(),
  /** 0 awaiting review, 1 passed, 2 failed. */
  status: int(),
  isDuplicate: int(),
  isFormat: int(),
  isViolation: int(),
  isTitle: f.omitted(int()),
  createdDate: text(),
  createdBy: raw(),
  updateDate: raw(),
  updateBy: raw(),
  subType: raw(),
}) {
  /** The checks a failed submission did not pass (value 2), in their order; none unless it failed. */
  get failedChecks(): string[] {
    if (this.status !== 2) return [];
    const checks: [number, string][] = [
      [this.isDuplicate, '查重'],
      [this.isFormat, '格式'],
      [this.isViolation, '违规'],
      [this.isTitle, '主题'],
    ];
    return checks.filter(([value]) => value === 2).map(([, label]) => label);
  }
}

/** One page of the doctor's submissions to a call; unreadable as a whole when `manuscriptInfos` is no list. */
export class ArticleDeliverModel extends recordOf({
  taskMeeting: requiredRecord(TaskMeeting),
  manuscriptInfos: requiredRecords(ManuscriptInfos),
}) {}
