import { fireEvent, render, screen } from '@testing-library/react';
import { CaseDraftListModel } from '../../model/case_draft_list_model';
import { CaseListModel } from '../../model/case_list_model';
import { PatientListModel } from '../../model/patient_list_model';
import { CaseDraftListItem } from './case_draft_list_item';
import { CaseListItem } from './case_list_item';
import { PatientItem } from './patient_item';

const caseCard = (json: Record<string, unknown>, handlers = { onTap: vi.fn(), onReFill: vi.fn() }) =>
  render(<CaseListItem model={CaseListModel.fromJson(json)} position={2} diseaseName="肺癌" {...handlers} />);

describe('CaseListItem', () => {
  it.each<[number | undefined, string, string]>([
    [0, '审核中', 'rgb(255, 170, 0)'],
    [1, '已通过', 'rgb(34, 208, 199)'],
    [2, '未通过', 'rgb(244, 67, 54)'],
    [5, '', 'rgb(129, 131, 135)'],
    [undefined, '', 'rgb(129, 131, 135)'],
  ])('is_pass %s shows "%s" in %s', (isPass, text, color) => {
    const { container } = caseCard({ is_pass: isPass, createdDate: '2024-05-10 10:20:00' });
    const label = container.querySelector('.case-card__status > span')!;
    expect(label.textContent).toBe(text);
    expect((label as HTMLElement).style.color).toBe(color);
    expect(screen.queryByText('审核未通过') !== null).toBe(isPass === 2);
  });

  it('shows the patient, sex, disease and attachments', () => {
    caseCard({
      patientName: '李明',
      medicalRecordAnswerList: [
        { answerName: '患者姓名', answerValue: '李明' },
        { answerName: '性别', answerValue: '[{"optionValue":"男","isChoose":"1"}]' },
        { answerType: '6', answerValue: 'a.png,b.png' },
      ],
    });
    expect(screen.getByText('病例2：李明')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '男' })).toBeInTheDocument();
    expect(screen.getByText('疾病名称: 肺癌')).toBeInTheDocument();
    expect(screen.getByText('上传附件: 2张')).toBeInTheDocument();
  });

  it('leaves out the sex and attachments when there are none', () => {
    caseCard({ patientName: '赵强' });
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.queryByText(/上传附件/)).toBeNull();
  });

  it('shows the reason of a rejected case and re-fills it without opening the preview', () => {
    const handlers = { onTap: vi.fn(), onReFill: vi.fn() };
    caseCard({ is_pass: 2, remark: '图片不清晰' }, handlers);
    expect(screen.getByText('审核未通过')).toBeInTheDocument();
    expect(screen.getByText('图片不清晰')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重新填写' }));
    expect(handlers.onReFill).toHaveBeenCalledOnce();
    expect(handlers.onTap).not.toHaveBeenCalled();
  });
});

describe('CaseDraftListItem', () => {
  it('shows the draft and keeps its buttons apart from the card tap', () => {
    const handlers = { onTap: vi.fn(), onDelete: vi.fn(), onContinue: vi.fn() };
    render(
      <CaseDraftListItem
        draft={CaseDraftListModel.fromJson({
          patientName: '陈静',
          patientGender: '男',
          imgSize: 0,
          zeltoTask: { diseaseTags: '肺癌' },
        })}
        position={1}
        {...handlers}
      />,
    );
    expect(screen.getByText('病例1：陈静')).toBeInTheDocument();
    expect(screen.getByText('疾病名称: 肺癌')).toBeInTheDocument();
    expect(screen.queryByText(/上传附件/)).toBeNull();
    expect(screen.getByRole('img', { name: '男' }).querySelector('path')!.getAttribute('fill')).toBe(
      '#F44336',
    );
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    fireEvent.click(screen.getByRole('button', { name: '继续填写' }));
    expect(handlers.onDelete).toHaveBeenCalledOnce();
    expect(handlers.onContinue).toHaveBeenCalledOnce();
    expect(handlers.onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('病例1：陈静'));
    expect(handlers.onTap).toHaveBeenCalledOnce();
  });
});

describe('PatientItem', () => {
  it.each<[Record<string, unknown>, string[]]>([
    [{ isAdd: 0 }, ['添加随访', '病例详情']],
    [{ isAdd: 1 }, ['病例详情']],
    [{}, ['病例详情']],
  ])('%j shows %j', (json, buttons) => {
    render(
      <PatientItem
        patient={PatientListModel.fromJson({ answerValue: '王芳', ...json })}
        position={3}
        onDetails={vi.fn()}
        onAddFollowUp={vi.fn()}
      />,
    );
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
    expect(screen.getByText('患者3:')).toBeInTheDocument();
    expect(screen.getByText('患者姓名：王芳')).toBeInTheDocument();
  });
});

describe('CaseOutlineButton', () => {
  it('keeps the corner radius of 5 on the outlined buttons (the shared button would square it)', () => {
    render(
      <PatientItem
        patient={PatientListModel.fromJson({ answerValue: '王芳', isAdd: 0 })}
        position={1}
        onDetails={vi.fn()}
        onAddFollowUp={vi.fn()}
      />,
    );
    for (const button of screen.getAllByRole('button'))
      expect(button.style.borderRadius).toBe(`${5 / 37.5}rem`);
  });
});
