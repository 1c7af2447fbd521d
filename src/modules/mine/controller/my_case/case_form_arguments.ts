import type { CaseFormArgs } from '@/modules/project/case_form_route';
import type { CaseDraftListModel } from '@/modules/project/model/case_draft_list_model';
import type { CaseListModel } from '@/modules/project/model/case_list_model';
import {
  MedicalRecordTemplateEditTypeEnum,
  MedicalRecordTemplateShowType,
} from '@/modules/project/model/medical_record_template_enums';
import type { MedicalRecordAnswerList } from '@/modules/project/model/medical_record_answer_list';

/** The keys every opening of the case form from "我的病例" carries. */
const caseKeys = (model: CaseListModel, mark: string) => ({
  templateId: String(model.zeltoTask.templateId),
  taskId: model.taskId,
  taskIndexNum: model.taskIndexNum,
  mark,
  taskAssignCompId: model.taskAssignCompId,
  taskTitle: model.zeltoTask.title,
});

const draftKeys = (draft: CaseDraftListModel) => ({
  templateId: String(draft.zeltoTask.templateId),
  taskId: draft.taskId,
  taskIndexNum: draft.taskIndexNum,
  mark: 'draft',
  taskAssignCompId: draft.taskAssignCompId,
  taskTitle: draft.taskTitle,
});

/** A submitted case to view. */
export const viewCaseArguments = (model: CaseListModel): CaseFormArgs => ({
  ...caseKeys(model, 'draft'),
  showType: MedicalRecordTemplateShowType.preview,
  answerList: model.medicalRecordAnswerList,
  is_pass: model.is_pass,
});

/** A rejected case to fill in again, after the face check. */
export const refillCaseArguments = (model: CaseListModel, patientName: string): CaseFormArgs => ({
  ...caseKeys(model, 'failed'),
  showType: MedicalRecordTemplateShowType.answer,
  editType: MedicalRecordTemplateEditTypeEnum.edit,
  patientName,
  isFaceRecognition: true,
});

/** A draft to view, with its decoded answers. */
export const viewDraftArguments = (
  draft: CaseDraftListModel,
  answerList: MedicalRecordAnswerList[],
): CaseFormArgs => ({
  ...draftKeys(draft),
  showType: MedicalRecordTemplateShowType.preview,
  answerList,
  isDraft: true,
});

/** A draft to go on with, after the face check. */
export const continueDraftArguments = (draft: CaseDraftListModel): CaseFormArgs => ({
  ...draftKeys(draft),
  showType: MedicalRecordTemplateShowType.answer,
  editType: MedicalRecordTemplateEditTypeEnum.continueFillIn,
  patientName: draft.patientName,
  answerDraftId: draft.id,
  isFaceRecognition: true,
});
