import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { AppNavigator } from '@/base/navigator';
import { NavigatorHost } from '@/base/navigator_host';
import { resetFramework } from '@/base/test_support';
import { ServiceResponse } from '@/utils/service/service_response';
import { LUNG_TEMPLATE, QUICK_TEMPLATE, templateJson } from '@fixture/data/case_form';
import { CaseAnswersDraftModel } from '../model/case_answers_draft_model';
import { CaseTemplateListModel } from '../model/case_template_list_model';
import { MedicalRecordAnswerList } from '../model/medical_record_answer_list';
import {
  MedicalRecordTemplateEditTypeEnum as Edit,
  MedicalRecordTemplateShowType as Show,
} from '../model/medical_record_template_enums';
import { CaseDetailsController } from '../controller/case_details_controller';
import { ProjectService } from '../project_service';
import { Controllers } from '@/base/controller_registry';
import { CaseDetailsPage } from './case_details_page';

const open = async (args: Record<string, unknown>, template = LUNG_TEMPLATE, rule = 0) => {
  vi.spyOn(ProjectService, 'getMedicalRecordTemplateInfoById').mockResolvedValue(
    CaseTemplateListModel.fromJson(templateJson(template)),
  );
  vi.spyOn(ProjectService, 'getAnswersDraft').mockResolvedValue([]);
  vi.spyOn(ProjectService, 'getMedicationTimeRulesByTaskId').mockResolvedValue(
    new ServiceResponse(200, '<p>须知正文</p>', rule, true, {}),
  );
  render(<NavigatorHost />);
  await act(async () => {
    void AppNavigator.push(() => new CaseDetailsPage(), {
      name: '/CaseDetailsPage',
      argument: { taskId: 'T1', templateId: '11', taskAssignCompId: 'A1', showType: Show.answer, ...args },
    });
  });
  await waitFor(() => expect(document.querySelector('.case-form, .case-gate')).not.toBeNull());
  return Controllers.find(CaseDetailsController);
};

const bar = () =>
  [...document.querySelectorAll('.case-form__bar button')].map((button) => button.textContent);
const previous = () => screen.queryByText('返回上一步');
const at = (controller: CaseDetailsController, change: () => void) =>
  act(() => {
    change();
    controller.update();
  });

beforeEach(() => {
  resetFramework();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.stubGlobal('fetch', async () => new Response('[{"name":"汉族"}]'));
});
afterEach(() => {
  cleanup();
  resetFramework();
  vi.unstubAllGlobals();
});

describe('CaseDetailsPage', () => {
  it('offers the bottom bar of each step of a three-step form', async () => {
    const controller = await open({ mark: 'insert' });
    expect(bar()).toEqual(['保存，下一步']);
    expect(previous()).toBeNull();
    await at(controller, () => (controller.stepIndexNum = 2));
    expect(bar()).toEqual(['保存草稿', '保存，下一步']);
    expect(previous()).toBeInTheDocument();
    await at(controller, () => (controller.stepIndexNum = 3));
    expect(bar()).toEqual(['保存草稿', '保存，预览']);
    await at(controller, () => (controller.isPreview = true));
    expect(bar()).toEqual(['取消', '提交']);
    expect(previous()).toBeNull();
    expect(screen.getByTestId('case-preview')).toBeInTheDocument();
  });

  it('shows the saved answers of a step that arrive after the step is shown', async () => {
    const controller = await open({ mark: 'insert' });
    vi.spyOn(ProjectService, 'saveCaseDraft').mockResolvedValue(true);
    vi.mocked(ProjectService.getAnswersDraft).mockResolvedValue([
      CaseAnswersDraftModel.fromJson({ answerName: '体重', answerValue: '72', unit: 'kg' }),
      CaseAnswersDraftModel.fromJson({
        answerName: '既往病史',
        answerValue: '[{"optionValue":"冠心病","isChoose":"1"}]',
      }),
    ]);
    const [name, sex, , birth] = controller.currentStep.medicalRecordTemplateStepList;
    name.answerValue = '刘洋';
    sex.answerValue = '[{"optionValue":"男","isChoose":"1"}]';
    birth.answerValue = '1970-01-01';
    await act(() => controller.saveAndNextStep());
    const two = screen.getByTestId('case-step-2');
    expect(two.querySelector('input')).toHaveValue('72');
    expect(two).toHaveTextContent('单位：kg');
    expect(screen.getByRole('button', { name: '冠心病' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('lets a form of one step be previewed', async () => {
    await open({ mark: 'insert' }, QUICK_TEMPLATE);
    expect(bar()).toEqual(['保存草稿', '保存，预览']);
  });

  it('puts the gate with "确认" before a new case of a task with the medication rule', async () => {
    await open({ mark: 'insert' }, LUNG_TEMPLATE, 1);
    expect(await screen.findByText('病例上传须知')).toBeInTheDocument();
    expect(screen.getByText('须知正文')).toBeInTheDocument();
    expect(screen.getByText('请选择时间')).toBeInTheDocument();
    expect(bar()).toEqual(['确认']);
  });

  it('offers no bar action while the first load has not decided between the gate and the form', async () => {
    let answer: (rule: ServiceResponse) => void = () => {};
    vi.spyOn(ProjectService, 'getMedicalRecordTemplateInfoById').mockResolvedValue(
      CaseTemplateListModel.fromJson(templateJson(LUNG_TEMPLATE)),
    );
    vi.spyOn(ProjectService, 'getAnswersDraft').mockResolvedValue([]);
    vi.spyOn(ProjectService, 'getMedicationTimeRulesByTaskId').mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    render(<NavigatorHost />);
    await act(async () => {
      void AppNavigator.push(() => new CaseDetailsPage(), {
        name: '/CaseDetailsPage',
        argument: {
          taskId: 'T1',
          templateId: '11',
          taskAssignCompId: 'A1',
          showType: Show.answer,
          mark: 'insert',
        },
      });
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(document.querySelector('.case-form__bar')).toBeNull();
    await act(async () => answer(new ServiceResponse(200, '<p>须知正文</p>', 1, true, {})));
    await waitFor(() => expect(bar()).toEqual(['确认']));
  });

  it.each([
    [{ isDraft: true, is_pass: 1 }, '草稿'],
    [{ is_pass: 0 }, '审核中'],
    [{ is_pass: 1 }, '已通过'],
    [{ is_pass: 2 }, '未通过'],
  ])('shows a case opened for preview without bars, under its banner %j', async (args, banner) => {
    const answerList = [MedicalRecordAnswerList.fromJson({ answerName: '患者姓名', answerValue: '李明' })];
    await open({ mark: 'draft', showType: Show.preview, answerList, ...args });
    expect(document.querySelector('.case-preview__banner')).toHaveTextContent(banner);
    expect(bar()).toEqual([]);
    expect(document.querySelector('.case-steps')).toBeNull();
    expect(document.querySelector('.lm-app-bar__text')).toHaveTextContent('病例详情');
    const fields = [...document.querySelectorAll<HTMLInputElement>('.case-preview input')];
    expect(fields.every((field) => field.disabled)).toBe(true);
    expect(fields[0].value).toBe('李明');
  });

  it('shows no banner without a review state', async () => {
    await open({ mark: 'draft', showType: Show.preview });
    expect(document.querySelector('.case-preview__banner')).toBeNull();
  });

  it.each([
    [Edit.continueFillIn, true],
    [Edit.addFollowUp, true],
    [Edit.edit, false],
  ])('locks the patient name when %s: %j', async (editType, locked) => {
    await open({ mark: 'draft', editType, patientName: '陈静' });
    const name = document.querySelector<HTMLInputElement>('[data-testid="case-step-1"] input')!;
    expect(name.disabled).toBe(locked);
    expect(name.value).toBe('陈静');
  });

  it('numbers nested groups from 1 again and marks a group by its required questions', async () => {
    const controller = await open({ mark: 'insert' });
    await at(controller, () => controller.selectStep(2));
    const titles = [...document.querySelectorAll('[data-testid="case-step-2"] .case-rows__title')].map(
      (title) => title.textContent,
    );
    expect(titles).toEqual([
      '*1、体重',
      '2、血常规',
      '(1)、白细胞计数',
      '(2)、血红蛋白',
      '*(3)、肝功能',
      '*(1)、谷丙转氨酶',
      '3、既往病史',
      '4、内部编号',
      '5、备注',
    ]);
  });
});
