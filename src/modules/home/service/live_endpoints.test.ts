import { maskReply } from '@/utils/service/log_util';
import { failedReply, replyOf, routeFakeReplies } from '@/utils/service/testing/replies';
import { liveRow } from '@fixture/data/lives';
import { HomeService } from '../home_service';
import { base64Utf8 } from '../model/live_watcher';
import { LiverListModel, Status } from '../model/liver_list_model';

const LIST = '/alliance-service/live/broadcast';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('LiverListModel', () => {
  it.each([
    { name: 'an empty view log', json: { liveViewLogList: [] }, log: [] },
    { name: 'null elements dropped', json: { liveViewLogList: [null, { a: 1 }, null] }, log: [{ a: 1 }] },
  ])('reads $name', ({ json, log }) => {
    expect(LiverListModel.fromJson(json).liveViewLogList).toEqual(log);
  });

  it.each([
    { name: 'no view log', json: { name: '直播' } },
    { name: 'a view log that is no list', json: { liveViewLogList: '[]' } },
    { name: 'a status that is a number', json: { liveViewLogList: [], status: 3 } },
    { name: 'a status text that holds no object', json: { liveViewLogList: [], status: '"end"' } },
  ])('refuses $name', ({ json }) => {
    expect(() => LiverListModel.fromJson(json)).toThrow();
  });

  it('reads a missing status as empty texts, a status text holding an object, and the kinds of its keys', () => {
    const live = LiverListModel.fromJson({
      liveViewLogList: [],
      viewTemplate: '{"code":"pc","name":"电脑端"}',
      id: '12',
      dictCode: 3.5,
      realName: 7,
    });
    expect([live.status.code, live.status.name, live.viewTemplate.name]).toEqual(['', '', '电脑端']);
    expect([live.id, live.dictCode, live.realName, live.params, live.playBack]).toEqual([
      12,
      0,
      '7',
      '',
      null,
    ]);
  });

  it('writes its 49 keys back in order, the nested records as {code, name}', () => {
    const json = LiverListModel.fromJson({
      liveViewLogList: [],
      status: { code: 'end', name: '已结束' },
    }).toJson();
    expect(Object.keys(json)).toHaveLength(49);
    expect(Object.keys(json).at(-1)).toBe('liveViewLogList');
    expect(json['status']).toEqual({ code: 'end', name: '已结束' });
  });
});

it.each([
  ['unStart', '#FFC447'],
  ['auditing', '#FFC447'],
  ['live', '#3F93F2'],
  ['waiting', '#3F93F2'],
  ['end', '#989898'],
  ['reject', '#F44336'],
  ['paused', '#FFFFFF'],
  ['', '#FFFFFF'],
])('Status.StateColor of "%s" is %s', (code, color) => {
  expect(Status.fromJson({ code }).StateColor).toBe(color);
});

it.each([
  ['张医生', '5byg5Yy755Sf'],
  ['', ''],
  ['13800138000', 'MTM4MDAxMzgwMDA='],
])('Base64 of the UTF-8 of "%s" is "%s"', (text, base64) => {
  expect(base64Utf8(text)).toBe(base64);
});

describe('HomeService.getLearningList', () => {
  it('asks "pageNum" and "pageSize" 10, and reads every live', async () => {
    const seen = routeFakeReplies({
      [LIST]: () => replyOf([{ liveViewLogList: [] }, { liveViewLogList: [] }]),
    });
    expect(await HomeService.getLearningList(2)).toHaveLength(2);
    expect(seen[0].params).toEqual({ pageNum: 2, pageSize: 10 });
  });

  it.each([
    { name: 'one live without a view log', data: [{ liveViewLogList: [] }, { name: 'x' }] },
    { name: 'an element that is no object', data: [{ liveViewLogList: [] }, 3] },
    { name: 'a data that is no list', data: { liveViewLogList: [] } },
  ])('gives an empty page for $name', async ({ data }) => {
    routeFakeReplies({ [LIST]: () => replyOf(data) });
    expect(await HomeService.getLearningList(0)).toEqual([]);
  });

  it('gives null for a failed request', async () => {
    routeFakeReplies({ [LIST]: () => failedReply() });
    expect(await HomeService.getLearningList(0)).toBeNull();
  });
});

it('HomeService.getLiveUrl puts the channel into the path as one segment', async () => {
  const seen = routeFakeReplies({ '/alliance-service/live/watch/ch%2F1%3F': () => replyOf('https://live') });
  const watcher = { userId: 'U', nickName: 'n', avatar: 'a', type: 't', userName: 'u' };
  await HomeService.getLiveUrl('ch/1?', watcher);
  expect(Object.keys(seen[0].params)).toEqual(['userId', 'nickName', 'avatar', 'type', 'userName']);
});

it("the client's log mask hides the live's passwords in a live-list reply", () => {
  const reply = { code: 200, msg: 'ok', data: [liveRow(0, 'http://x')] };
  const printed = JSON.stringify(maskReply(reply));
  for (const secret of ['cp-secret-1', 'host-secret-2', 'attendee-secret-3'])
    expect(printed).not.toContain(secret);
  expect(printed).toContain('非小细胞肺癌免疫治疗病例分享会');
});
