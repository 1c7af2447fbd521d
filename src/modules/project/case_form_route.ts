import { AppNavigator } from '@/base/navigator';
import { routeArgsMap } from '@/base/route_args';
import { asT } from '@/common/common';
import type { MedicalRecordAnswerList } from './model/medical_record_answer_list';
import {
  MedicalRecordTemplateEditTypeEnum,
  MedicalRecordTemplateShowType,
} from './model/medical_record_template_enums';

/** What the case report form ("/CaseDetailsPage") opens with. The task's ids are passed on as received. */
export interface CaseFormArgs {
  templateId: string;
  taskId: string;
  taskIndexNum: unknown;
  taskAssignCompId: unknown;
  taskTitle: string;
  /** "insert", "draft" or "failed". */
  mark: string;
  showType: MedicalRecordTemplateShowType;
  editType?: MedicalRecordTemplateEditTypeEnum;
  /** The answers a preview shows. */
  answerList?: MedicalRecordAnswerList[];
  /** The review state of a submitted case; -1 for none. */
  is_pass?: number;
  isDraft?: boolean;
  patientName?: string;
  answerDraftId?: unknown;
  /** Submitting replaces the form with the task's case management. */
  isOnlineEventDetails?: boolean;
  isFaceRecognition?: boolean;
}

const oneOf = <E extends string>(values: Record<string, E>, value: unknown, fallback: E): E =>
  Object.values(values).includes(value as E) ? (value as E) : fallback;

/** Opens the case report form; answers what the form hands back when it closes. */
export const openCaseForm = <R = unknown>(args: CaseFormArgs): Promise<R | undefined> =>
  AppNavigator.toNamed<R>('/CaseDetailsPage', args);

/** The form's arguments, read leniently: a missing or mistyped key takes its default. */
export const readCaseFormArgs = (value: unknown): Required<CaseFormArgs> => {
  const args = routeArgsMap(value);
  return {
    templateId: asT.string(args['templateId']),
    taskId: asT.string(args['taskId']),
    taskIndexNum: args['taskIndexNum'] ?? null,
    taskAssignCompId: args['taskAssignCompId'] ?? null,
    taskTitle: asT.string(args['taskTitle']),
    mark: asT.string(args['mark']),
    showType: oneOf(MedicalRecordTemplateShowType, args['showType'], MedicalRecordTemplateShowType.answer),
    editType: oneOf(
      MedicalRecordTemplateEditTypeEnum,
      args['editType'],
      MedicalRecordTemplateEditTypeEnum.fillIn,
    ),
    answerList: Array.isArray(args['answerList']) ? (args['answerList'] as MedicalRecordAnswerList[]) : [],
    is_pass: asT.int(args['is_pass'], -1),
    isDraft: args['isDraft'] === true,
    patientName: asT.string(args['patientName']),
    answerDraftId: args['answerDraftId'] ?? '',
    isOnlineEventDetails: args['isOnlineEventDetails'] === true,
    isFaceRecognition: args['isFaceRecognition'] === true,
  };
};
