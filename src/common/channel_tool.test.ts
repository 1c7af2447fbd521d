import { ChannelTool } from './channel_tool';
import { ChannelToolWeb } from './channel_tool_web';
import { LMPermissionsHelper, PermissionKind } from '../utils/permissions/lm_permissions_helper';
import { Loading } from '../utils/loading/loading';

vi.mock('../utils/permissions/lm_permissions_helper', () => ({
  LMPermissionsHelper: { requestPermission: vi.fn() },
  PermissionKind: { camera: 'camera' },
}));
vi.mock('../utils/loading/loading', () => ({ Loading: { showToast: vi.fn() } }));

describe('ChannelTool.goLiveDetect', () => {
  beforeAll(() => ChannelTool.init());
  beforeEach(() => vi.clearAllMocks());
  afterEach(() => ChannelToolWeb.setAnswer(null));

  it('answers null without calling the host when the camera is refused', async () => {
    vi.mocked(LMPermissionsHelper.requestPermission).mockResolvedValue(false);
    const host = vi.spyOn(ChannelToolWeb.prototype, 'faceLiveness');
    expect(await ChannelTool.goLiveDetect()).toBeNull();
    expect(LMPermissionsHelper.requestPermission).toHaveBeenCalledWith([PermissionKind.camera]);
    expect(host).not.toHaveBeenCalled();
    expect(Loading.showToast).not.toHaveBeenCalled();
  });

  it.each([
    {
      answer: { image: 'data:image/jpeg;base64,/9j/4AAQ' },
      result: 'data:image/jpeg;base64,/9j/4AAQ',
      toast: false,
    },
    { answer: null, result: null, toast: true },
    { answer: { error: 'UNIMPLEMENTED' }, result: null, toast: true },
  ])('host answering $answer gives $result', async ({ answer, result, toast }) => {
    vi.mocked(LMPermissionsHelper.requestPermission).mockResolvedValue(true);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ChannelToolWeb.setAnswer(answer);
    expect(await ChannelTool.goLiveDetect()).toBe(result);
    if (toast) expect(Loading.showToast).toHaveBeenCalledWith('人脸失败');
    else expect(Loading.showToast).not.toHaveBeenCalled();
  });
});
