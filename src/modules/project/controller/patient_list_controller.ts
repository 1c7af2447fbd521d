import { BaseController } from '@/base/base_controller';
import { AppNavigator } from '@/base/navigator';
import { asT } from '@/common/common';
import { Loading } from '@/utils/loading/loading';
import {
  MedicalRecordTemplateEditTypeEnum,
  MedicalRecordTemplateShowType,
} from '../model/medical_record_template_enums';
import type { PatientListModel } from '../model/patient_list_model';
import { openCaseForm, type CaseFormArgs } from '../case_form_route';
import { readPatientListArgs } from '../patient_list_route';
import { ProjectService } from '../project_service';

/** The message for a patient who already has a follow-up draft in the task. */
export const FOLLOW_UP_DRAFT_EXISTS = '当前患者已存在随访草稿，请从草稿列表进入';

/** The patients of the task's earlier stage, whose earlier case can be viewed or followed up. */
export class PatientListController extends BaseController {
  static override readonly logName = 'PatientListController';

  list: PatientListModel[] = [];
  taskIndexNum: unknown = null;
  taskAssignCompId: unknown = null;
  taskTitle = '';
  taskId: unknown = null;

  override onInit(): void {
    super.onInit();
    const args = readPatientListArgs(AppNavigator.arguments);
    this.taskAssignCompId = args.taskAssignCompId;
    this.taskIndexNum = args.taskIndexNum;
    this.taskTitle = args.taskTitle;
    this.taskId = args.taskId;
  }

  override async finishBodyData(): Promise<boolean> {
    await this.getPatientList();
    return true;
  }

  async getPatientList(): Promise<void> {
    this.list = await ProjectService.getBeforeTaskMedicalAnswerInfo(
      asT.string(this.taskAssignCompId),
      asT.string(this.taskIndexNum),
    );
    this.update();
  }

  private formArguments(
    patient: PatientListModel,
    rest: Pick<CaseFormArgs, 'mark' | 'showType' | 'editType' | 'answerList' | 'patientName'>,
  ): CaseFormArgs {
    return {
      templateId: patient.templateId,
      taskId: asT.string(this.taskId),
      taskIndexNum: this.taskIndexNum,
      taskAssignCompId: this.taskAssignCompId,
      taskTitle: this.taskTitle,
      ...rest,
    };
  }

  /** Shows the patient's earlier case; with no answers to be had the form still opens, empty. */
  async goToPatientDetails(patient: PatientListModel): Promise<void> {
    const answerList = await ProjectService.getAnswerDetailsByMedicalAnswerId(
      String(patient.answerUserParentId),
    );
    void openCaseForm(
      this.formArguments(patient, {
        mark: 'draft',
        showType: MedicalRecordTemplateShowType.preview,
        answerList,
      }),
    );
  }

  /** Starts the follow-up case, unless the patient already has a follow-up draft (`data` the number 1). */
  async addPatient(patient: PatientListModel): Promise<void> {
    const response = await ProjectService.getMedicalAnswerDraftUserByTaskIdAndPatientName(
      patient.answerValue,
      asT.string(this.taskId),
    );
    if (!response.success) {
      void Loading.showToast(response.msg);
      return;
    }
    if (response.data === 1) {
      void Loading.showToast(FOLLOW_UP_DRAFT_EXISTS);
      return;
    }
    void openCaseForm(
      this.formArguments(patient, {
        mark: 'insert',
        showType: MedicalRecordTemplateShowType.answer,
        editType: MedicalRecordTemplateEditTypeEnum.addFollowUp,
        patientName: patient.answerValue,
      }),
    );
  }
}
