import { failedReply, replyOf, routeFakeReplies } from '@/utils/service/testing/replies';
import * as endpoints from './manuscript_endpoints';
import * as questionnaire from './questionnaire_endpoints';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('reading whole records', () => {
  it.each([
    ['a call with "material": []', replyOf({ material: [] }), true],
    ['a call without material', replyOf({ taskMeeting: {} }), false],
    ['a reply that is no object', replyOf([1]), false],
    ['a failed reply', failedReply(), false],
  ])('%s gives a record: %s', async (_, reply, read) => {
    routeFakeReplies({ '/task/manuscriptLunchRule/getManuscriptTaskDetails': () => reply });
    expect((await endpoints.getManuscriptTaskDetails('S1')) !== null).toBe(read);
  });

  it.each([
    ['a page', replyOf({ manuscriptInfos: [{ id: 1 }], taskMeeting: {} }), 1],
    ['a page without submissions', replyOf({ taskMeeting: {} }), null],
    ['a failed page', failedReply(), null],
  ])('%s of submissions', async (_, reply, count) => {
    routeFakeReplies({ '/task/manuscriptInfo/getManuscriptInfoListByUserIdAndTaskId': () => reply });
    const page = await endpoints.getManuscriptInfoListByUserIdAndTaskId(0, 'S1');
    expect(page?.manuscriptInfos.length ?? null).toBe(count);
  });
});

it.each([
  [replyOf(true), true],
  [replyOf(null, 500, '不满足'), false],
  [failedReply(), false],
])('the button check %#', async (reply, shown) => {
  routeFakeReplies({ '/task/manuscriptInfo/isShowManusButton': () => reply });
  const query = { threeTaskNo: 'T', provinceCode: '', cityCode: '', departmentId: '', titleTag: '' };
  expect(await endpoints.isShowSubmitButton(query)).toBe(shown);
});

it.each([
  ['a failed reply', failedReply(), 0],
  ['a reply that is no list', replyOf({ id: 'q1' }), 0],
  ['a list with a bad element', replyOf([{ id: 'q1' }, 'x']), 1],
])('questions from %s', async (_, reply, count) => {
  routeFakeReplies({ '/investigation/findByQuestionnaireIdOrderByQuestionRank': () => reply });
  expect(await questionnaire.getTaskQuestionnaire('Q1')).toHaveLength(count);
});
