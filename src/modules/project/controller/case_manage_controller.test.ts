import { AppNavigator } from '@/base/navigator';
import type { JsonMap } from '@/common/common';
import { AlertView } from '@/ui/alert_view';
import { Loading } from '@/utils/loading/loading';
import { ApiRequest } from '@/utils/service/api_request';
import { ServiceResponse } from '@/utils/service/service_response';
import { CaseDraftListModel } from '../model/case_draft_list_model';
import { CaseListModel } from '../model/case_list_model';
import { CaseStatus } from '../model/case_manage_title_model';
import {
  MedicalRecordTemplateEditTypeEnum as Edit,
  MedicalRecordTemplateShowType as Show,
} from '../model/medical_record_template_enums';
import { CaseManageController } from './case_manage_controller';
import { replyOf } from '@/utils/service/testing/replies';

const LIST = '/investigation/medicalAnswerUser/getMedicalPartList';
const DRAFTS = '/investigation/medicalAnswerDraftUser/getMedicalAnswerDraftUserList';
const COUNTS = '/investigation/medicalAnswerUser/getMedicalPartCountAndDraftCount';
const CAN_ADD = '/investigation/medicalAnswerUser/canAdd';
const TEMPLATE = '/lumo-system/template/getMedicalRecordTemplateById';
const DELETE = '/investigation/medicalAnswerDraftUser/deleteMedicalAnswerDraftUser';

type Answer = ServiceResponse | Promise<ServiceResponse>;
/** The back end: one answer per path, given the request's parameters. */
let backend: Record<string, (params: JsonMap) => Answer>;
let get: ReturnType<typeof vi.spyOn>;
let toNamed: ReturnType<typeof vi.spyOn>;

const cases = (count: number, isPass = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, is_pass: isPass, patientName: `患者${i + 1}` }));
const drafts = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: 100 + i, patientName: `草稿${i + 1}`, answerParam: '[]' }));

const deferred = () => {
  let resolve!: (value: ServiceResponse) => void;
  const promise = new Promise<ServiceResponse>((done) => (resolve = done));
  return { promise, resolve };
};

const callsTo = (path: string): JsonMap[] =>
  get.mock.calls
    .filter((call: unknown[]) => call[0] === path)
    .map((call: unknown[]) => (call[1] as { params: JsonMap }).params);

const open = async (args: JsonMap = {}) => {
  vi.spyOn(AppNavigator, 'arguments', 'get').mockReturnValue({
    taskId: 'T1',
    templateId: '11',
    taskIndexNum: 1,
    taskAssignCompId: 'A1',
    taskTitle: '肺癌任务',
    ...args,
  });
  const controller = new CaseManageController();
  controller.onInit();
  await controller.finishBodyData();
  return controller;
};

const flush = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  backend = {
    [LIST]: () => replyOf(cases(3)),
    [DRAFTS]: () => replyOf(drafts(2)),
    [COUNTS]: () => replyOf({ pass: 4, checkIng: 2, unPass: 1, draft: 3 }),
    [CAN_ADD]: () => replyOf(true),
    [TEMPLATE]: () => replyOf({ id: 11, diseaseTags: '肺癌,非小细胞肺癌' }),
    [DELETE]: () => replyOf(null, 200, '删除成功'),
  };
  get = vi
    .spyOn(ApiRequest, 'get')
    .mockImplementation(async (path: string, options?: { params?: JsonMap }) =>
      backend[path]!(options?.params ?? {}),
    );
  vi.spyOn(ApiRequest, 'post').mockImplementation(async (path: string, options?: { params?: JsonMap }) =>
    backend[path]!(options?.params ?? {}),
  );
  toNamed = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
  vi.spyOn(Loading, 'showToast').mockResolvedValue();
  vi.spyOn(Loading, 'showSuccess').mockResolvedValue();
});

describe('first load', () => {
  it('loads the counts, the first page of all cases and the disease name', async () => {
    const controller = await open();
    expect(controller.titleList.map((tab) => [tab.title, tab.count, tab.isPass, tab.isSelected])).toEqual([
      ['全部', 0, '', true],
      ['已通过', 4, '1', false],
      ['审核中', 2, '0', false],
      ['未通过', 1, '2', false],
      ['草稿', 3, '', false],
    ]);
    expect(controller.submittedCount).toBe(7);
    expect(controller.selectTitleModel.status).toBe(CaseStatus.all);
    expect(callsTo(LIST)).toEqual([{ taskId: 'T1', isPass: '', page: 0, size: 10 }]);
    expect(controller.list).toHaveLength(3);
    expect(controller.diseaseName).toBe('肺癌,非小细胞肺癌');
  });

  it('works with zero counts and no disease name when both are unavailable', async () => {
    backend[COUNTS] = () => replyOf(null, 500, '服务异常');
    backend[TEMPLATE] = () => replyOf(null, 500, '服务异常');
    const controller = await open();
    expect(controller.numModel).toBeNull();
    expect(controller.titleList.map((tab) => tab.count)).toEqual([0, 0, 0, 0, 0]);
    expect(controller.submittedCount).toBe(0);
    expect(controller.diseaseName).toBeNull();
  });
});

describe('paging', () => {
  it.each<[string, unknown, number, string]>([
    ['10 cases keep load-more open', cases(10), 10, 'idle'],
    ['9 cases end the list', cases(9), 9, 'noMore'],
    [
      '10 elements of which one is unreadable still keep it open',
      [...cases(9), { id: 99, zeltoTask: 5 }],
      9,
      'idle',
    ],
    ['a failed page ends the list', null, 0, 'noMore'],
  ])('%s', async (_, data, shown, footer) => {
    backend[LIST] = () => (data === null ? replyOf(null, 500) : replyOf(data));
    const controller = await open();
    expect(controller.list).toHaveLength(shown);
    expect(controller.refreshController.footerStatus.value).toBe(footer);
  });

  it('asks for page 1, then 2 on pull-up, appending', async () => {
    backend[LIST] = (params) =>
      replyOf(cases(10).map((record) => ({ ...record, id: Number(params['page']) * 10 + record.id })));
    const controller = await open();
    await controller.onFooterLoading();
    await controller.onFooterLoading();
    expect(callsTo(LIST).map((params) => params['page'])).toEqual([0, 1, 2]);
    expect(controller.list).toHaveLength(30);
    expect((controller.list[29] as CaseListModel).id).toBe(30);
  });

  it('pull-down starts again from page 0 without reloading the counts', async () => {
    const controller = await open();
    await controller.onFooterLoading();
    await controller.onHeaderRefresh();
    expect(callsTo(LIST).map((params) => params['page'])).toEqual([0, 1, 0]);
    expect(callsTo(COUNTS)).toHaveLength(1);
    expect(controller.list).toHaveLength(3);
  });
});

describe('tabs', () => {
  it('asks the draft endpoint on "草稿" and the case endpoint with the tab code elsewhere', async () => {
    const controller = await open();
    await controller.changeTab(4);
    expect(callsTo(DRAFTS)).toEqual([{ taskId: 'T1', page: 0, size: 10 }]);
    expect(controller.list.every((item) => item instanceof CaseDraftListModel)).toBe(true);
    await controller.changeTab(3);
    expect(callsTo(LIST).at(-1)).toEqual({ taskId: 'T1', isPass: '2', page: 0, size: 10 });
    expect(controller.titleList.map((tab) => tab.isSelected)).toEqual([false, false, false, true, false]);
    expect(callsTo(COUNTS)).toHaveLength(1);
  });

  it('empties the list at once when the tab changes', async () => {
    const controller = await open();
    await controller.changeTab(4);
    const pending = deferred();
    backend[LIST] = () => pending.promise;
    const loading = controller.changeTab(1);
    expect(controller.list).toEqual([]);
    pending.resolve(replyOf(cases(2, 1)));
    await loading;
    expect(controller.list.every((item) => item instanceof CaseListModel)).toBe(true);
  });

  it.each([
    ['cases arriving after the switch to drafts', 0, 4, LIST, DRAFTS, CaseDraftListModel],
    ['drafts arriving after the switch to passed cases', 4, 1, DRAFTS, LIST, CaseListModel],
  ])('drops %s', async (_, from, to, latePath, nowPath, kind) => {
    const controller = await open();
    if (from !== 0) await controller.changeTab(from);
    const late = deferred();
    backend[latePath] = () => late.promise;
    const leaving = controller.onHeaderRefresh();
    backend[latePath] = () => replyOf(latePath === LIST ? cases(3) : drafts(2));
    const now = deferred();
    backend[nowPath] = () => now.promise;
    const arriving = controller.changeTab(to);
    now.resolve(replyOf(nowPath === LIST ? cases(1, 1) : drafts(1)));
    await arriving;
    late.resolve(replyOf(latePath === LIST ? cases(10) : drafts(10)));
    await leaving;
    expect(controller.list).toHaveLength(1);
    expect(controller.list[0]).toBeInstanceOf(kind);
  });

  it('keeps the tab shown selected when counts arrive after a tab change', async () => {
    const controller = await open();
    const counts = deferred();
    backend[COUNTS] = () => counts.promise;
    const loadingCounts = controller.getMedicalPartCountAndDraftCount();
    await controller.changeTab(4);
    counts.resolve(replyOf({ draft: 2 }));
    await loadingCounts;
    expect(controller.selectTitleModel.status).toBe(CaseStatus.draft);
    expect(controller.titleList[4]!.isSelected).toBe(true);
  });
});

describe('actions', () => {
  const common = {
    templateId: '11',
    taskId: 'T1',
    taskIndexNum: 1,
    taskAssignCompId: 'A1',
    taskTitle: '肺癌任务',
  };

  it('previews a case with its rows and review state, reloading nothing after', async () => {
    backend[LIST] = () =>
      replyOf([
        { id: 1, is_pass: 1, medicalRecordAnswerList: [{ answerName: '患者姓名', answerValue: '李明' }] },
      ]);
    const controller = await open();
    const model = controller.list[0] as CaseListModel;
    controller.goCaseDetailsPage(model);
    await flush();
    expect(toNamed).toHaveBeenCalledExactlyOnceWith('/CaseDetailsPage', {
      ...common,
      mark: 'draft',
      showType: Show.preview,
      answerList: model.medicalRecordAnswerList,
      is_pass: 1,
    });
    expect(callsTo(COUNTS)).toHaveLength(1);
  });

  it('re-fills a rejected case, then reloads counts and list together', async () => {
    backend[LIST] = () =>
      replyOf([
        { id: 3, is_pass: 2, medicalRecordAnswerList: [{ answerName: '患者姓名', answerValue: '王芳' }] },
      ]);
    const controller = await open();
    await controller.reFillCase(controller.list[0] as CaseListModel);
    expect(toNamed).toHaveBeenCalledWith('/CaseDetailsPage', {
      ...common,
      mark: 'failed',
      showType: Show.answer,
      editType: Edit.edit,
      patientName: '王芳',
    });
    expect(callsTo(COUNTS)).toHaveLength(2);
    expect(callsTo(LIST)).toHaveLength(2);
  });

  it('continues a draft with its name and id', async () => {
    const controller = await open();
    await controller.changeTab(4);
    await controller.continueFillCase(controller.list[1] as CaseDraftListModel);
    expect(toNamed).toHaveBeenCalledWith('/CaseDetailsPage', {
      ...common,
      mark: 'draft',
      showType: Show.answer,
      editType: Edit.continueFillIn,
      patientName: '草稿2',
      answerDraftId: 101,
    });
    expect(callsTo(DRAFTS)).toHaveLength(2);
  });

  it.each<[string, string, boolean]>([
    [
      'an array of answer objects',
      JSON.stringify([{ answerName: '患者姓名', answerValue: '陈静' }, { answerName: '性别' }]),
      true,
    ],
    ['not JSON', '患者姓名', false],
    ['an array holding a text', '[{"answerName":"患者姓名"},"x"]', false],
    ['an object', '{"answerName":"患者姓名"}', false],
  ])('previews a draft whose answerParam is %s: %s', async (_, answerParam, opens) => {
    backend[DRAFTS] = () => replyOf([{ id: 7, answerParam }]);
    const controller = await open();
    await controller.changeTab(4);
    controller.draftGoCaseDetailsPage(controller.list[0] as CaseDraftListModel);
    if (!opens) {
      expect(toNamed).not.toHaveBeenCalled();
      return;
    }
    const argument = toNamed.mock.calls[0]![1] as JsonMap;
    expect(argument).toMatchObject({ ...common, mark: 'draft', showType: Show.preview, isDraft: true });
    expect((argument['answerList'] as Array<{ answerName: string }>).map((row) => row.answerName)).toEqual([
      '患者姓名',
      '性别',
    ]);
  });

  it('deletes a draft after "确定", then reloads the counts only', async () => {
    const alert = vi.spyOn(AlertView, 'showNromalAlert').mockImplementation(() => {});
    const controller = await open();
    await controller.changeTab(4);
    const draft = controller.list[0] as CaseDraftListModel;
    controller.deleteCaseDraft(draft);
    const [message, options] = alert.mock.calls[0]!;
    expect(message).toBe('确定删除该病例草稿？');
    expect(options).toMatchObject({ title: '提示' });
    backend[COUNTS] = () => replyOf({ draft: 1 });
    options!.onDonePressed!();
    await flush();
    expect(ApiRequest.post).toHaveBeenCalledWith(DELETE, { loading: true, params: { id: '100' } });
    expect(controller.list).toHaveLength(1);
    expect(controller.numModel?.draft).toBe(1);
    expect(callsTo(DRAFTS)).toHaveLength(1);
  });

  it('keeps the draft when the deletion is refused', async () => {
    vi.spyOn(AlertView, 'showNromalAlert').mockImplementation((_, options) => options?.onDonePressed?.());
    backend[DELETE] = () => replyOf(null, 500, '草稿不存在');
    const controller = await open();
    await controller.changeTab(4);
    controller.deleteCaseDraft(controller.list[0] as CaseDraftListModel);
    await flush();
    expect(controller.list).toHaveLength(2);
    expect(Loading.showToast).toHaveBeenCalledWith('草稿不存在');
    expect(callsTo(COUNTS)).toHaveLength(1);
  });

  it.each<[unknown, string, JsonMap]>([
    [1, '/CaseDetailsPage', { mark: 'insert', showType: Show.answer }],
    ['1', '/CaseDetailsPage', { mark: 'insert', showType: Show.answer }],
    [2, '/PatientListPage', {}],
    [null, '/PatientListPage', {}],
  ])('adds a case for stage %j through %s', async (taskIndexNum, route, extra) => {
    const controller = await open({ taskIndexNum });
    await controller.addCase();
    const expected =
      route === '/PatientListPage'
        ? { taskIndexNum, taskAssignCompId: 'A1', taskTitle: '肺癌任务', taskId: 'T1' }
        : { ...common, taskIndexNum, ...extra };
    expect(toNamed).toHaveBeenCalledExactlyOnceWith(route, expected);
    expect(callsTo(COUNTS)).toHaveLength(2);
  });

  it('opens nothing when the back end refuses a new case', async () => {
    backend[CAN_ADD] = () => replyOf(null, 500, '已达上限');
    const controller = await open();
    await controller.addCase();
    expect(toNamed).not.toHaveBeenCalled();
  });
});
