import { UserManager } from '../../common/user_manager';
import { UserInfoModel } from '../login/model/user_info_model';
import { Loading } from '../../utils/loading/loading';
import { loadingOverlay } from '../../utils/loading/loading_overlay';
import { installFakeBackend, type FakeReply } from '../../utils/service/testing/fake_adapter';
import { ProjectService } from './project_service';

const answer = (reply: FakeReply) => installFakeBackend(() => reply);

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await UserManager.saveUserInfo(new UserInfoModel({ access_token: 't', userId: 'u-1' }));
  await Loading.dismissLoading();
});

describe('case form endpoints', () => {
  it.each([
    [
      'with a patient name',
      '王芳',
      { taskAssignCompId: 'A1', stepIndexNum: 2, mark: 'failed', patientName: '王芳' },
    ],
    ['leaving out a blank patient name', '  ', { taskAssignCompId: 'A1', stepIndexNum: 2, mark: 'failed' }],
  ])('asks for the saved answers of a step %s', async (_label, patientName, params) => {
    const seen = answer({ body: { code: 200, data: [] } });
    await ProjectService.getAnswersDraft('failed', patientName, 2, 'A1');
    expect(seen[0].url).toBe('/task/question/getAnswersDraft');
    expect(seen[0].params).toEqual(params);
  });

  it.each([
    ['a list of objects', [{ answerName: 'a', id: 5 }, { answerName: 'b' }], ['a', 'b']],
    ['a list holding a text', [{ answerName: 'a' }, 'x'], []],
    ['an object', { answerName: 'a' }, []],
  ])('reads saved answers from %s', async (_label, data, names) => {
    answer({ body: { code: 200, data } });
    const drafts = await ProjectService.getAnswersDraft('insert', '', 1, 'A1');
    expect(drafts.map((draft) => draft.answerName)).toEqual(names);
  });

  it('answers no template when the data is not an object or the call fails', async () => {
    answer({ body: { code: 200, data: 'oops' } });
    expect(await ProjectService.getMedicalRecordTemplateInfoById('11')).toBeNull();
    answer({ status: 500, body: { code: 500, msg: '坏了' } });
    expect(await ProjectService.getMedicalRecordTemplateInfoById('11')).toBeNull();
    const seen = answer({
      body: { code: 200, data: { id: 11, medicalRecordTemplateStepList: [{ stepName: 'A' }] } },
    });
    expect((await ProjectService.getMedicalRecordTemplateInfoById('11'))?.titleStepList.length).toBe(1);
    expect(seen[0].params).toEqual({ id: '11' });
  });

  it.each([
    ['the number 1', { code: 200, msg: '提交成功', status: 1 }, true],
    ['the text "1"', { code: 200, msg: '提交成功', status: '1' }, true],
    ['"0"', { code: 200, msg: '未完成', status: '0' }, false],
    ['missing', { code: 200, msg: '未完成' }, false],
  ])('a submission succeeds only on status 1: %s', async (_label, body, expected) => {
    const seen = answer({ body });
    expect(await ProjectService.submitMedicalRecordAnswer('insert', '王芳', 'A1', 'T1')).toBe(expected);
    expect(seen[0].data).toBe(
      '[{"userId":"u-1","taskId":"T1","taskAssignCompId":"A1","mark":"insert","patientName":"王芳"}]',
    );
    expect(loadingOverlay.content?.text).toBe(body.msg);
  });

  it('sends the edit with the case id last, and the face and gate requests as given', async () => {
    const seen = answer({ body: { code: 200, msg: 'ok' } });
    await ProjectService.editMedicalRecordAnswer('failed', '3003', '王芳', 'A1', 'T1');
    await ProjectService.faceRestrict('IMG', 'T1');
    await ProjectService.checkFaceAuth('T1');
    await ProjectService.getMedicationTimeRulesByTaskId('T1');
    await ProjectService.submitMedicalRecordAnswerTime('2024-05-01', 'T1');
    await ProjectService.searchUnit('', 1);
    expect(seen.map((request) => [request.method, request.url, request.data ?? request.params])).toEqual([
      [
        'POST',
        '/investigation/medicalRecordAnswer/editMedicalRecordAnswer',
        '[{"userId":"u-1","taskId":"T1","taskAssignCompId":"A1","mark":"failed","patientName":"王芳","medicalAnswerId":"3003"}]',
      ],
      ['POST', '/lumo-system/user/face/verify', '{"taskId":"T1","imgType":2,"faceImg":"IMG"}'],
      ['GET', '/lumo-system/user/face/restrict', { taskId: 'T1' }],
      ['GET', '/task/taskLaunchRules/getMedicationTimeRulesByTaskId', { taskId: 'T1', type: 1 }],
      [
        'POST',
        '/task/taskLaunchRules/isMedicationTime',
        '{"medicationTime":"2024-05-01","taskId":"T1","type":1}',
      ],
      ['GET', '/lumo-system/unit/search', { keyword: '', pageNum: 1, pageSize: 20 }],
    ]);
  });

  it('shows the success toast of a step save, and the message of a refusal', async () => {
    const seen = answer({ body: { code: 200, msg: '保存成功' } });
    expect(await ProjectService.saveCaseDraft([{ answerName: 'a' }])).toBe(true);
    expect(seen[0].data).toBe('[{"answerName":"a"}]');
    expect(loadingOverlay.content).toMatchObject({ form: 'success', text: '保存成功' });
    answer({ body: { code: 500, msg: '保存失败' } });
    expect(await ProjectService.saveMedicalRecordAnswerDraft({ mark: 'insert' })).toBe(false);
    expect(loadingOverlay.content).toMatchObject({ text: '保存失败' });
  });

  it('turns a failed unit request into an empty list', async () => {
    answer({ status: 500, body: { code: 500, msg: 'x' } });
    expect(await ProjectService.getHotUnit()).toEqual([]);
    expect(await ProjectService.searchUnit('kg', 2)).toEqual([]);
    answer({ body: { code: 200, data: [{ unit: 'kg', status: '1' }, 'junk'] } });
    expect((await ProjectService.searchUnit('kg', 1)).map((unit) => [unit.unit, unit.status])).toEqual([
      ['kg', true],
    ]);
  });
});
