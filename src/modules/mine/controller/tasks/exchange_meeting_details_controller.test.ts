import { AppNavigator } from '@/base/navigator';
import { AlertView } from '@/ui/alert_view';
import { FileUploadUtils } from '@/utils/file_upload/file_upload_utils';
import { Loading } from '@/utils/loading/loading';
import { ClipboardUtil } from '@/utils/clipboard_util';
import { failedReply, replyOf, routeFakeReplies } from '@/utils/service/testing/replies';
import { ExchangeMeetingDetailsController } from './exchange_meeting_details_controller';

const SPEAKER = '/task/exchangeSpeakerUser/getSpeakerUserInfo';
const PC = '/lumo-system/dict/data/type/sys_lumora_pc';
const ROOM = '/alliance-service/live/seminar/auth';
const SAVE = '/task/exchangePartUser/editExchangePartUser';

const talk = (partUser: Record<string, unknown> = {}, annexName = 'pdf,ppt') => ({
  userId: 'speaker-wang',
  status: 1,
  exchangeTask: {
    threeTaskNo: 'T3-17',
    annexName,
    context: '背景',
    theme: '主旨',
    goal: '目的',
    effect: '效果',
  },
  exchangePartUser: {
    id: 77001,
    name: '李医生',
    status: 1,
    fileStatus: 2,
    fileUrl: 'https://files.example.com/m/old.pdf',
    ...partUser,
  },
});

let toast: ReturnType<typeof vi.spyOn>;
let confirm: ReturnType<typeof vi.spyOn>;

const load = async (
  speaker: unknown = replyOf(talk()),
  extra: Parameters<typeof routeFakeReplies>[0] = {},
) => {
  const seen = routeFakeReplies({
    [SPEAKER]: () =>
      speaker instanceof Object && 'success' in speaker ? (speaker as never) : replyOf(speaker),
    [PC]: () => replyOf([{ dictValue: 'https://pc.example.com' }]),
    [ROOM]: () => replyOf('https://live.example.com/room/1'),
    [SAVE]: () => replyOf(null, 200, '提交成功'),
    ...extra,
  });
  const controller = new ExchangeMeetingDetailsController();
  controller.onInit();
  expect(await controller.finishBodyData()).toBe(true);
  return { controller, seen };
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(AppNavigator, 'arguments', 'get').mockReturnValue({ taskId: 8801, speakerId: 9301 });
  toast = vi.spyOn(Loading, 'showToast').mockResolvedValue();
  vi.spyOn(Loading, 'showSuccess').mockResolvedValue();
  confirm = vi.spyOn(AlertView, 'confirm');
});

describe('the first load', () => {
  it('asks in turn for the talk, the computer address and the live room, with the route speaker as fiveTaskNo', async () => {
    const { controller, seen } = await load();
    expect(seen.map((request) => request.path)).toEqual([SPEAKER, PC, ROOM]);
    expect(seen[0].params).toEqual({ taskId: '8801', speakerId: '9301' });
    expect(seen[2].params).toEqual({
      threeTaskNo: 'T3-17',
      fiveTaskNo: '9301',
      userId: 'speaker-wang',
      nickName: '李医生',
      role: 'attendee',
    });
    expect(Object.keys(seen[2].params)).toEqual(['threeTaskNo', 'fiveTaskNo', 'userId', 'nickName', 'role']);
    expect([controller.fileName, controller.fileUrl, controller.liveUrl]).toEqual([
      'old.pdf',
      'https://files.example.com/m/old.pdf',
      'https://live.example.com/room/1',
    ]);
    expect(controller.introductions.map((entry) => [entry.title, entry.content])).toEqual([
      ['会议背景（活动大背景）', '背景'],
      ['会议主旨', '主旨'],
      ['会议目的', '目的'],
      ['会议效果', '效果'],
    ]);
  });

  it('a failed talk still shows the page with the attendee blocks and empty values; uploads then stop', async () => {
    const { controller, seen } = await load(failedReply());
    expect(controller.speakerInfo).toBeNull();
    expect(controller.showsAttendeeBlocks).toBe(true);
    expect(controller.talkFacts.state).toBe('');
    expect(seen[2].params).toMatchObject({ threeTaskNo: '', fiveTaskNo: '9301', userId: '', nickName: '' });
    await controller.startUploadFile('a.pdf', false, ['a.pdf']);
    expect(toast).toHaveBeenCalledWith('请配置允许上传的文件格式');
  });

  it.each([
    [0, false],
    [1, true],
    [2, false],
    [3, false],
    [6, true],
  ])('an invitation in state %i shows the computer block and upload: %s', async (status, shown) => {
    const { controller } = await load(replyOf(talk({ status })));
    expect(controller.showsAttendeeBlocks).toBe(shown);
  });

  it.each([
    [1, true],
    [3, false],
  ])('a talk in state %i shows the phone entrance: %s', async (status, shown) => {
    const { controller } = await load(replyOf({ ...talk(), status }));
    expect(controller.showsPhoneEntrance).toBe(shown);
  });
});

describe('the talk block', () => {
  it.each([
    [5, '己过期'],
    [3, '直播开始'],
    [9, ''],
  ])('a talk in state %i reads %j', async (status, label) => {
    const { controller } = await load(replyOf({ ...talk(), status }));
    expect(controller.talkFacts.state).toBe(label);
  });
});

describe('uploading the meeting file', () => {
  it.each([
    ['病例.pdf', 'pdf,ppt', true],
    ['病例.PDF', 'pdf,ppt', false],
    ['slides.ppt', 'pdf,ppt', true],
    ['notes.doc', 'pdf,ppt', false],
    ['anything.zip', 'pdf,', true],
  ])('%s against %j is taken: %s', async (name, annexName, taken) => {
    const upload = vi.spyOn(FileUploadUtils, 'uploadFiles').mockResolvedValue([]);
    const { controller } = await load(replyOf(talk({}, annexName)));
    await controller.startUploadFile(name, false, [name]);
    expect(upload).toHaveBeenCalledTimes(taken ? 1 : 0);
    if (!taken) expect(toast).toHaveBeenCalledWith(`请上传 ${annexName} 格式的文件`);
  });

  it('an empty list of types refuses every file', async () => {
    const { controller } = await load(replyOf(talk({}, '')));
    await controller.startUploadFile('a.pdf', false, ['a.pdf']);
    expect(toast).toHaveBeenCalledWith('请配置允许上传的文件格式');
  });

  it('a saved replacement sends fileStatus as the integer 0 with the invitation id, then closes the page', async () => {
    vi.spyOn(FileUploadUtils, 'uploadFiles').mockResolvedValue(['https://files.example.com/m/new.pdf']);
    confirm.mockResolvedValue(true);
    const back = vi.spyOn(AppNavigator, 'back').mockImplementation(() => {});
    const { controller, seen } = await load();
    await controller.startUploadFile('new.pdf', true, ['new.pdf']);
    expect(confirm).toHaveBeenCalledWith('确认上传吗？', { title: '提示' });
    expect(seen.at(-1)).toMatchObject({
      method: 'POST',
      path: SAVE,
      params: { fileStatus: 0, fileUrl: 'https://files.example.com/m/new.pdf', id: '77001' },
    });
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a failed save keeps the page and the new file shown', async () => {
    vi.spyOn(FileUploadUtils, 'uploadFiles').mockResolvedValue(['https://files.example.com/m/new.pdf']);
    confirm.mockResolvedValue(true);
    const back = vi.spyOn(AppNavigator, 'back').mockImplementation(() => {});
    const { controller } = await load(undefined, { [SAVE]: () => failedReply('保存失败') });
    await controller.startUploadFile('new.pdf', true, ['new.pdf']);
    expect(back).not.toHaveBeenCalled();
    expect(controller.fileName).toBe('new.pdf');
    expect(controller.isReUploadFile).toBe(true);
  });

  it.each([
    [true, 'old.pdf', 'https://files.example.com/m/old.pdf', '', true],
    [false, 'new.pdf', 'https://files.example.com/m/new.pdf', 'https://files.example.com/m/new.pdf', false],
  ])('cancelling with isReUploadFile %s shows %s', async (flag, name, link, pending, canReUpload) => {
    vi.spyOn(FileUploadUtils, 'uploadFiles').mockResolvedValue(['https://files.example.com/m/new.pdf']);
    confirm.mockResolvedValue(false);
    const { controller, seen } = await load();
    await controller.startUploadFile('new.pdf', flag, ['new.pdf']);
    expect(seen.some((request) => request.path === SAVE)).toBe(false);
    expect([controller.fileName, controller.fileUrl, controller.newFileUrl]).toEqual([name, link, pending]);
    expect(controller.uploadState.canReUpload).toBe(canReUpload);
  });

  it('a failed upload changes nothing', async () => {
    vi.spyOn(FileUploadUtils, 'uploadFiles').mockResolvedValue([]);
    const { controller } = await load();
    await controller.startUploadFile('new.pdf', true, ['new.pdf']);
    expect(confirm).not.toHaveBeenCalled();
    expect(controller.fileName).toBe('old.pdf');
  });
});

describe('copying and the live room', () => {
  it.each([
    ['https://pc.example.com', true, '复制成功'],
    ['', true, '暂无可复制的内容'],
    ['https://pc.example.com', false, '复制失败'],
  ])('copying %j (written: %s) says %s', async (address, written, text) => {
    const success = vi.spyOn(Loading, 'showSuccess').mockResolvedValue();
    const copy = vi.spyOn(ClipboardUtil, 'copyText').mockResolvedValue(written);
    const { controller } = await load(undefined, { [PC]: () => replyOf([{ dictValue: address }]) });
    await controller.copyInviteLink();
    expect(copy).toHaveBeenCalledTimes(address === '' ? 0 : 1);
    expect([...success.mock.calls, ...toast.mock.calls].flat()).toEqual([text]);
  });

  it('without a live-room address "进入直播" asks to get one first', async () => {
    const push = vi.spyOn(AppNavigator, 'push');
    const { controller } = await load(undefined, { [ROOM]: () => replyOf({ url: 'x' }) });
    controller.goLiveRoom();
    expect(toast).toHaveBeenCalledWith('请先获取直播间地址');
    expect(push).not.toHaveBeenCalled();
  });
});
