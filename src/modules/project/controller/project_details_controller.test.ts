import { AppNavigator } from '@/base/navigator';
import { Loading } from '@/utils/loading/loading';
import { failedReply, replyOf, routeFakeReplies } from '@/utils/service/testing/replies';
import { ProjectListModel } from '../model/project_list_model';
import { ProjectDetailsController } from './project_details_controller';

const DOCTOR = '/system/getFullDoctorInfoByUserId';
const CHECK = '/task/enlistCondition/isShowEnlistButton';
const ENLIST = '/task/taskDoctorEnlist/saveTaskDoctor';

/** A qualification record with nulls where a doctor may have left fields empty. */
const doctor = {
  userId: '1793204761823457281',
  name: '张明远',
  mobile: '13800138000',
  titleId: null,
  title: '主治医师',
  provinceCode: '110000',
  provinceName: '北京市',
  cityCode: null,
  cityName: '北京市',
  countyName: null,
  hospitalId: '1001',
  hospitalName: '北京协和医院',
  levelOneDepartmentId: '2',
  levelOneDepartmentName: '内科',
  levelTwoDepartmentId: '21',
  levelTwoDepartmentName: '心血管内科',
  authenticationImageMaterialUrl1: null,
};

const open = async () => {
  const project = ProjectListModel.fromJson({ threeTaskNo: 'TN101' });
  vi.spyOn(AppNavigator, 'arguments', 'get').mockReturnValue(project);
  const controller = new ProjectDetailsController();
  controller.onInit();
  await controller.finishBodyData();
  await vi.waitFor(() => expect(controller.doctorInfo).not.toBeNull());
  return { controller, project };
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(Loading, 'showSuccess').mockResolvedValue();
  vi.spyOn(Loading, 'showToast').mockResolvedValue();
});

describe('ProjectDetailsController', () => {
  it('checks the conditions with the six texts in order, nulls as ""', async () => {
    const seen = routeFakeReplies({ [DOCTOR]: () => replyOf(doctor), [CHECK]: () => replyOf(null) });
    const { controller } = await open();
    await vi.waitFor(() => expect(controller.showEnlistButton).toBe(true));
    const check = seen.find((r) => r.path === CHECK)!;
    expect(Object.entries(check.params)).toEqual([
      ['cityCode', ''],
      ['departmentId', '21'],
      ['provinceCode', '110000'],
      ['threeTaskNo', 'TN101'],
      ['titleTag', ''],
      ['userId', '1793204761823457281'],
    ]);
  });

  it('enrols once with the 15 texts, then closes with true', async () => {
    let release: () => void = () => {};
    const seen = routeFakeReplies({
      [DOCTOR]: () => replyOf(doctor),
      [CHECK]: () => replyOf(null),
      [ENLIST]: () => new Promise((resolve) => (release = () => resolve(replyOf(null, 200, '报名成功')))),
    });
    const back = vi.spyOn(AppNavigator, 'back').mockImplementation(() => {});
    const { controller } = await open();
    const first = controller.enlistProject();
    await controller.enlistProject();
    release();
    await first;
    const enrolments = seen.filter((r) => r.path === ENLIST);
    expect(enrolments).toHaveLength(1);
    expect(enrolments[0].params).toEqual({
      threeTaskNo: 'TN101',
      authenticationImageMaterialUrl: '',
      cityName: '北京市',
      countyName: '',
      hospitalId: '1001',
      hospitalName: '北京协和医院',
      levelOneDepartmentId: '2',
      levelOneDepartmentName: '内科',
      levelTwoDepartmentId: '21',
      levelTwoDepartmentName: '心血管内科',
      mobile: '13800138000',
      name: '张明远',
      provinceName: '北京市',
      title: '主治医师',
      userId: '1793204761823457281',
    });
    expect(Object.keys(enrolments[0].params)[0]).toBe('threeTaskNo');
    expect(Loading.showSuccess).toHaveBeenCalledWith('报名成功');
    expect(back).toHaveBeenCalledWith(true);
    expect(controller.showEnlistButton).toBe(false);
  });

  it('hides the button after a refused enrolment and stays', async () => {
    routeFakeReplies({
      [DOCTOR]: () => replyOf(doctor),
      [CHECK]: () => replyOf(null),
      [ENLIST]: () => replyOf(null, 500, '名额已满'),
    });
    const back = vi.spyOn(AppNavigator, 'back').mockImplementation(() => {});
    const { controller } = await open();
    await controller.enlistProject();
    expect(Loading.showToast).toHaveBeenCalledWith('名额已满');
    expect(controller.showEnlistButton).toBe(false);
    expect(back).not.toHaveBeenCalled();
  });

  it('shows no button when the check fails, silently', async () => {
    routeFakeReplies({ [DOCTOR]: () => replyOf(doctor), [CHECK]: () => failedReply('不满足') });
    const { controller } = await open();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.showEnlistButton).toBe(false);
    expect(Loading.showToast).not.toHaveBeenCalled();
  });
});
