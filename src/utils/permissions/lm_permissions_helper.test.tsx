import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppNavigator } from '../../base/navigator';
import { NavigatorHost } from '../../base/navigator_host';
import { Controllers } from '../../base/controller_registry';
import { LMPermissionsHelper, PermissionKind, PermissionStatus } from './lm_permissions_helper';
import { PermissionServices, type PermissionService } from './permission_service';

const { camera, microphone, photos, storage, location } = PermissionKind;
const { granted, denied, permanentlyDenied, limited } = PermissionStatus;

const EXPLAIN_HEADING = '朗康助手想访问您以下权限：';
const CAMERA_LINE = '相机权限：用于您进行更换头像、拍照、人脸识别等操作';
const SETTINGS_SENTENCE = ' 请您在 “设置“中允许使用权限；';

/** The device's permissions: a status per kind, and what the user answers in the system prompt. */
class FakeService implements PermissionService {
  readonly opened = vi.fn();
  readonly asked: PermissionKind[][] = [];
  /** Ends the system prompt that is up. */
  answerPrompt: () => void = () => undefined;

  constructor(
    private readonly statuses: Partial<Record<PermissionKind, PermissionStatus>>,
    private readonly answers: Partial<Record<PermissionKind, PermissionStatus>> = {},
  ) {}

  async status(kind: PermissionKind) {
    return this.statuses[kind] ?? granted;
  }

  async request(kinds: PermissionKind[]) {
    this.asked.push(kinds);
    await new Promise<void>((resolve) => (this.answerPrompt = resolve));
    const result = new Map<PermissionKind, PermissionStatus>();
    for (const kind of kinds) {
      // Only a kind the system may still ask for can change in the prompt.
      if (this.statuses[kind] === denied) this.statuses[kind] = this.answers[kind] ?? denied;
      result.set(kind, this.statuses[kind] ?? granted);
    }
    return result;
  }

  async openAppSettings() {
    this.opened();
  }
}

const settle = () => act(async () => {});

/** Starts a flow and lets it run until it waits on the user (or ends). */
const run = async (service: FakeService, kinds: PermissionKind[]) => {
  PermissionServices.set(service);
  let answer: boolean | undefined;
  const flow = LMPermissionsHelper.requestPermission(kinds).then((result) => (answer = result));
  await settle();
  return { flow, answer: () => answer };
};

const dialogText = () => document.querySelector('.lm-alert')?.textContent ?? null;
/** The explanation on screen (not one fading away). */
const explanation = () =>
  document.querySelector('.lm-permission-barrier:not(.lm-permission-barrier--leaving)');

const answerPrompt = async (service: FakeService) => {
  service.answerPrompt();
  await settle();
};

describe('LMPermissionsHelper', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<NavigatorHost />);
  });
  afterEach(() => {
    act(() => AppNavigator.reset());
    Controllers.reset();
    PermissionServices.set(null);
  });

  it('answers true at once, without a dialog or a prompt, when everything is granted', async () => {
    const service = new FakeService({ camera: granted, photos: granted });
    const { answer } = await run(service, [camera, photos]);
    expect(answer()).toBe(true);
    expect(service.asked).toEqual([]);
    expect(AppNavigator.stack.length).toBe(0);
  });

  it('explains during the prompt and answers true when the camera is granted there', async () => {
    const service = new FakeService({ camera: denied }, { camera: granted });
    const { answer } = await run(service, [camera]);
    expect(explanation()).toHaveTextContent(`${EXPLAIN_HEADING}${CAMERA_LINE}`);
    expect(answer()).toBeUndefined();
    await answerPrompt(service);
    expect(answer()).toBe(true);
    expect(explanation()).toBeNull();
    expect(AppNavigator.stack.length).toBe(0);
  });

  it.each([
    { choice: '我知道了', opensSettings: true },
    { choice: '取消', opensSettings: false },
  ])('offers the settings when the camera is refused; $choice', async ({ choice, opensSettings }) => {
    const service = new FakeService({ camera: denied });
    const { flow, answer } = await run(service, [camera]);
    await answerPrompt(service);
    expect(explanation()).toBeNull();
    expect(document.querySelector('.lm-permission-settings__title')?.textContent).toBe(
      '相机权限：权限未开启',
    );
    expect(document.querySelector('.lm-permission-settings__message')?.textContent).toBe(
      ` 无法使用摄像头,${SETTINGS_SENTENCE}`,
    );
    fireEvent.click(screen.getByText(choice));
    await act(() => flow);
    expect(answer()).toBe(false);
    expect(service.opened).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
  });

  it('counts a tap outside the settings dialog as 取消', async () => {
    const service = new FakeService({ camera: denied });
    const { flow, answer } = await run(service, [camera]);
    await answerPrompt(service);
    fireEvent.click(document.querySelector('.adm-mask')!);
    await act(() => flow);
    expect(answer()).toBe(false);
    expect(service.opened).not.toHaveBeenCalled();
  });

  it('names only the kinds refused in the prompt', async () => {
    const service = new FakeService({ camera: denied, photos: denied }, { camera: granted, photos: denied });
    await run(service, [camera, photos]);
    await answerPrompt(service);
    expect(service.asked).toEqual([[camera, photos]]);
    expect(document.querySelector('.lm-permission-settings__title')?.textContent).toBe(
      '相册权限：权限未开启',
    );
    expect(document.querySelector('.lm-permission-settings__message')?.textContent).toBe(
      ` 无法获取相册,${SETTINGS_SENTENCE}`,
    );
  });

  it.each([
    ['permanently denied', permanentlyDenied],
    ['limited', limited],
  ])(
    'sends a %s kind straight to the settings offer, without explaining or prompting',
    async (_name, status) => {
      const service = new FakeService({ photos: status });
      const { flow, answer } = await run(service, [photos]);
      expect(service.asked).toEqual([]);
      expect(explanation()).toBeNull();
      expect(dialogText()).not.toContain(EXPLAIN_HEADING);
      expect(document.querySelector('.lm-permission-settings__title')?.textContent).toBe('提示');
      expect(document.querySelector('.lm-permission-settings__message')?.textContent).toBe(
        '请在手机设置页面开启权限',
      );
      fireEvent.click(screen.getByText('我知道了'));
      await act(() => flow);
      expect(answer()).toBe(false);
      expect(service.opened).toHaveBeenCalledTimes(1);
    },
  );

  it('asks for a permanently denied kind together with an askable one', async () => {
    const service = new FakeService({ storage: permanentlyDenied, camera: denied }, { camera: granted });
    await run(service, [storage, camera]);
    expect(service.asked).toEqual([[storage, camera]]);
    expect(explanation()?.querySelector('.lm-permission-explain__text')?.textContent).toBe(
      `${CAMERA_LINE}\n`,
    );
    await answerPrompt(service);
    expect(document.querySelector('.lm-permission-settings__title')?.textContent).toBe(
      '存储权限：权限未开启',
    );
    expect(document.querySelector('.lm-permission-settings__message')?.textContent).toBe(SETTINGS_SENTENCE);
  });

  it('reports the kinds not granted in the given order', async () => {
    PermissionServices.set(new FakeService({ photos: limited, camera: denied, storage: granted }));
    expect(await LMPermissionsHelper.checkPermission([photos, storage, camera])).toEqual([photos, camera]);
  });
});

describe('LMPermissionsHelper texts', () => {
  it.each([
    [[camera], '相机权限：用于您进行更换头像、拍照、人脸识别等操作\n'],
    [
      [storage, PermissionKind.notifications],
      '存储权限：用于上传文件、保存文件等操作\n通知权限：用于您接收到新消息提醒\n',
    ],
    [
      [PermissionKind.manageExternalStorage, location, microphone],
      '存储权限：用于上传文件、保存文件等操作\n麦克风权限：用于提供音频录制等功能\n',
    ],
    [[location], ''],
  ])('explains %j', (kinds, text) => {
    expect(LMPermissionsHelper._buildPermissionMessage(kinds)).toBe(text);
  });

  it.each([
    [[camera], '相机权限：权限未开启', ` 无法使用摄像头,${SETTINGS_SENTENCE}`],
    [
      [camera, microphone],
      '相机权限：\n,麦克风权限：权限未开启',
      ` 无法使用摄像头\n, 无法使用麦克风,${SETTINGS_SENTENCE}`,
    ],
    [[storage], '存储权限：权限未开启', SETTINGS_SENTENCE],
    [
      [location, PermissionKind.notifications],
      '位置权限：\n,通知权限：权限未开启',
      ` 无法获取位置\n, 无法使用新消息提醒,${SETTINGS_SENTENCE}`,
    ],
    [[], '权限未开启', SETTINGS_SENTENCE],
  ])('names the refusal of %j', (kinds, title, message) => {
    expect(LMPermissionsHelper._buildPermissionDeniedName(kinds)).toBe(title);
    expect(LMPermissionsHelper._buildPermissionDeniedMessage(kinds)).toBe(message);
  });
});
