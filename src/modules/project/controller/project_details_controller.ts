import { BaseController } from '@/base/base_controller';
import { AppNavigator } from '@/base/navigator';
import type { JsonMap } from '@/common/common';
import { MinService } from '../../mine/min_service';
import type { QualificationcertificationinfoModel } from '../../mine/model/qualificationcertificationinfo_model';
import { ProjectListModel } from '../model/project_list_model';
import { readProjectDetailsArgs } from '../project_details_route';
import { ProjectService } from '../project_service';

/** The doctor's record keys the enrolment sends, in order, under the enrolment's own names. */
const ENROLMENT_KEYS: ReadonlyArray<readonly [string, keyof QualificationcertificationinfoModel]> = [
  ['authenticationImageMaterialUrl', 'authenticationImageMaterialUrl1'],
  ['cityName', 'cityName'],
  ['countyName', 'countyName'],
  ['hospitalId', 'hospitalId'],
  ['hospitalName', 'hospitalName'],
  ['levelOneDepartmentId', 'levelOneDepartmentId'],
  ['levelOneDepartmentName', 'levelOneDepartmentName'],
  ['levelTwoDepartmentId', 'levelTwoDepartmentId'],
  ['levelTwoDepartmentName', 'levelTwoDepartmentName'],
  ['mobile', 'mobile'],
  ['name', 'name'],
  ['provinceName', 'provinceName'],
  ['title', 'title'],
  ['userId', 'userId'],
];

/** A field of the doctor's record as sent: null as "". */
const sent = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The enrolment body: the project's task number, then the doctor's identity, hospital and departments. */
export const enrolmentOf = (
  project: ProjectListModel,
  doctor: QualificationcertificationinfoModel,
): JsonMap => {
  const body: JsonMap = { threeTaskNo: project.threeTaskNo };
  for (const [key, field] of ENROLMENT_KEYS) body[key] = sent(doctor[field]);
  return body;
};

/** One project's texts, and its enrolment when the back end finds the doctor eligible. */
export class ProjectDetailsController extends BaseController {
  static override readonly logName = 'ProjectDetailsController';
  projectModel = new ProjectListModel();
  showEnlistButton = false;
  doctorInfo: QualificationcertificationinfoModel | null = null;
  /** One enrolment per page: a second tap while the first is on its way sends nothing. */
  private enlisting = false;

  override onInit(): void {
    super.onInit();
    this.projectModel = readProjectDetailsArgs(AppNavigator.arguments);
  }

  /** The body shows at once; the button follows the condition check. */
  override finishBodyData(): Promise<boolean> {
    void this.getProjectDetails();
    return Promise.resolve(true);
  }

  async getProjectDetails(): Promise<void> {
    this.doctorInfo = await MinService.getFullDoctorInfoByUserId();
    const doctor = this.doctorInfo;
    if (!doctor) return;
    this.showEnlistButton = await ProjectService.isShowEnlistButton({
      cityCode: sent(doctor.cityCode),
      departmentId: sent(doctor.levelTwoDepartmentId),
      provinceCode: sent(doctor.provinceCode),
      threeTaskNo: this.projectModel.threeTaskNo,
      titleTag: sent(doctor.titleId),
      userId: sent(doctor.userId),
    });
    this.update();
  }

  /** Enrols once; the button goes whatever the answer, and a success closes the page with `true`. */
  async enlistProject(): Promise<void> {
    const doctor = this.doctorInfo;
    if (!doctor || this.enlisting) return;
    this.enlisting = true;
    const enrolled = await ProjectService.saveTaskDoctor(enrolmentOf(this.projectModel, doctor));
    this.showEnlistButton = false;
    this.update();
    if (enrolled) AppNavigator.back(true);
  }
}
