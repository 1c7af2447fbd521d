import { asT } from '@/common/common';
import { f, recordOf } from '@/common/record';
import { Tasksteplist } from '@/modules/project/model/project_list_model';
import { IMAGE_TEXT_MEETING_FIELDS } from '../image_text_meeting_model';
import { removeNbsp, requiredRecord, requiredRecords, TASK_MEETING_ANY_FIELDS } from './manuscript_fields';

const text = f.string;
const int = f.int;
const raw = f.any;

/** The rule of a call: its name, HTML texts, character limits and the assistant flag. */
export class ManuscriptLunchRule extends recordOf({
  id: int(),
  /** Sent as `taskId` by the submission, the submissions list and the seat request from that list. */
  taskId: text(),
  name: text(),
  projectDesc: text(),
  projectIntroduction: text(),
  theme: text(),
  charNumberMin: int(),
  charNumberMax: int(),
  deliverStartTime: text(),
  deliverEndTime: text(),
  checkStartTime: text(),
  checkEndTime: text(),
  projectStartTime: text(),
  projectEndTime: text(),
  amount: int(),
  /** 1: the submission page offers the writing assistant. */
  isAiManuscript: int(),
  annexType: text(),
  mark: text(),
  templateUrl: raw(),
  diseaseTag: raw(),
  manuCnts: raw(),
  createdBy: text(),
  createdDate: text(),
  updateBy: raw(),
  updateDate: raw(),
}) {
  /** The "活动说明" tab's HTML. */
  get removeHtmlProjectDesc(): string {
    return removeNbsp(this.projectDesc);
  }
}

/** One material of a call: a project's task step, written the same way. */
export class Material extends Tasksteplist {
  /** The "活动素材" tab's HTML. */
  get removeHtmlSpace(): string {
    return removeNbsp(this.stepValue);
  }
}

/** The task behind a call; the app reads `threeTaskNo`, `taskStatus`, `startTime` and `endTime`. */
export class TaskMeeting extends recordOf({
  ...IMAGE_TEXT_MEETING_FIELDS,
  ...TASK_MEETING_ANY_FIELDS,
  levelOneDepartment: text(),
  levelTwoDepartment: text(),
  createdByName: text(),
  medicalUrl: raw(),
  eTimeStr: raw(),
}) {}

/** The call's state by its `taskStatus`: the label and its colour. */
export const taskStatusLabel = (taskStatus: number): { label: string; color: string } => {
  if (taskStatus === 1) return { label: '进行中', color: '#33C477' };
  if (taskStatus === 2) return { label: '已结束', color: '#F44336' };
  return { label: '未开始', color: '#3F93F2' };
};

/**
 * The details of one manuscript call. Reading fails as a whole when `material` is not a list or a nested record
 * is no map, so a page never shows half a call; `diseaseName` is read but never written back.
 */
export class ManuscriptSolicitationDetailsModel extends recordOf({
  targetNames: text(),
  manuscriptLunchRule: requiredRecord(ManuscriptLunchRule),
  areaNames: text(),
  twoDepartNames: text(),
  material: requiredRecords(Material),
  oneDepartNames: text(),
  taskMeeting: requiredRecord(TaskMeeting),
  /** A JSON text: an array of objects, each with a "name". */
  diseaseName: f.omitted(text()),
}) {
  /** The diseases' names joined by ","; "" when `diseaseName` is no JSON array of objects. */
  get diseaseNameHandle(): string {
    let decoded: unknown;
    try {
      decoded = JSON.parse(this.diseaseName);
    } catch {
      return '';
    }
    if (!Array.isArray(decoded)) return '';
    const names: string[] = [];
    for (const item of decoded) {
      if (item === null || typeof item !== 'object' || Array.isArray(item)) return '';
      names.push(asT.string((item as Record<string, unknown>)['name']));
    }
    return names.join(',');
  }
}
