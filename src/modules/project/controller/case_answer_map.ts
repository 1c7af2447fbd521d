import { asT, type JsonMap } from '@/common/common';
import { UserManager } from '@/common/user_manager';
import { UserProfileManager } from '@/common/user_profile_manager';
import { MedicalRecordTemplateEditTypeEnum } from '../model/medical_record_template_enums';
import type { MedicalRecordTemplateStepList } from '../model/medical_record_template_step_list';

/** What every answer map of one step save shares, besides the question itself. */
export interface AnswerMapContext {
  editType: MedicalRecordTemplateEditTypeEnum;
  mark: string;
  patientName: string;
  stepIndexNum: number;
  taskAssignCompId: unknown;
  taskId: string;
  taskIndexNum: unknown;
  answerDraftId: unknown;
  /** The submitted case an edit belongs to: the `medicalAnswerId` of the step's first saved answer. */
  medicalAnswerId: string;
}

/** The signed-in doctor as the answer maps, the user draft and the submissions name them. */
export const currentDoctor = () => ({
  userId: UserManager.userInfo?.userId ?? '',
  mobile: UserProfileManager.userProfile?.phonenumber ?? '',
  userName: UserProfileManager.userProfile?.realName ?? '',
});

/** One map per question, in order; a group carries its questions' maps nested. */
export const getSaveCaseModel = (
  list: readonly MedicalRecordTemplateStepList[],
  context: AnswerMapContext,
): JsonMap[] => {
  const doctor = currentDoctor();
  const isEdit = context.editType === MedicalRecordTemplateEditTypeEnum.edit;
  const continues = context.editType === MedicalRecordTemplateEditTypeEnum.continueFillIn;
  const build = (node: MedicalRecordTemplateStepList): JsonMap => ({
    id: isEdit ? node.draftId : '',
    answerName: node.questionText,
    answerType: node.stepType,
    answerValue: node.answerValue,
    beforePatientName: node.beforePatientName === node.answerValue ? '' : node.beforePatientName,
    indexNum: node.indexNum,
    isRequired: node.isRequired,
    isUnit: node.isUnit,
    mark: context.mark,
    medicalAnswerId: isEdit ? context.medicalAnswerId : '',
    medicalRecordTemplateStepList: node.medicalRecordTemplateStepList.map(build),
    mobile: doctor.mobile,
    patientName: context.patientName,
    stepIndexNum: context.stepIndexNum,
    stepName: node.stepName,
    stepType: node.stepType,
    taskAssignCompId: asT.string(context.taskAssignCompId),
    taskId: context.taskId,
    taskIndexNum: asT.string(context.taskIndexNum),
    unit: node.unit,
    userId: doctor.userId,
    userName: doctor.userName,
    answerDraftId: continues ? asT.string(context.answerDraftId) : '',
  });
  return list.map(build);
};
