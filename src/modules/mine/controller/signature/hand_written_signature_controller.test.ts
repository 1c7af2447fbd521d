import type { PointGroup } from 'signature_pad';
import { AppNavigator } from '@/base/navigator';
import { FileUploadUtils } from '@/utils/file_upload/file_upload_utils';
import { GallerySaver } from '@/utils/gallery/gallery_saver';
import { Loading } from '@/utils/loading/loading';
import { OrientationUtil } from '@/utils/orientation_util';
import { LMPermissionsHelper, PermissionKind } from '@/utils/permissions/lm_permissions_helper';
import { PlatformUtils } from '@/utils/platform_utils';
import { failedReply, replyOf } from '@/utils/service/testing/replies';
import { MinService } from '../../min_service';
import { HandWrittenSignatureController, PEN_BLACK, PEN_RED } from './hand_written_signature_controller';

const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47]);
const STROKE: PointGroup = {
  penColor: PEN_BLACK,
  dotSize: 1,
  minWidth: 1,
  maxWidth: 1,
  velocityFilterWeight: 0.7,
  compositeOperation: 'source-over',
  points: [{ x: 1, y: 1, pressure: 0.5, time: 0 }],
};

let messages: string[];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  messages = [];
  const record = (kind: string) => async (text: string) => void messages.push(`${kind}:${text}`);
  vi.spyOn(Loading, 'showToast').mockImplementation(record('toast'));
  vi.spyOn(Loading, 'showSuccess').mockImplementation(record('success'));
  vi.spyOn(Loading, 'showLoading').mockImplementation(record('spinner'));
  vi.spyOn(OrientationUtil, 'lockLandscape').mockResolvedValue();
  vi.spyOn(OrientationUtil, 'lockPortrait').mockResolvedValue();
});

/** A pad with one stroke whose export gives PNG bytes. */
const drawn = () => {
  const controller = new HandWrittenSignatureController();
  controller.padController.addStroke(STROKE);
  vi.spyOn(controller.padController, 'toPngBytes').mockResolvedValue(PNG);
  return controller;
};

describe('an empty pad', () => {
  it.each<[string, (c: HandWrittenSignatureController) => Promise<void>, string]>([
    ['预览', (c) => c.exportImage(), 'toast:内容不能为空'],
    ['保存', (c) => c.saveSignature(), 'toast:保存内容不能为空'],
    ['上传', (c) => c.uploadSignature(), 'toast:签名内容不能为空'],
  ])('"%s" shows its own toast and does nothing else', async (_name, act, message) => {
    const upload = vi.spyOn(FileUploadUtils, 'uploadFiles');
    const push = vi.spyOn(AppNavigator, 'push');
    const ask = vi.spyOn(LMPermissionsHelper, 'requestPermission');
    await act(new HandWrittenSignatureController());
    expect(messages).toEqual([message]);
    expect([upload, push, ask].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('"重写" empties the pad, so "预览" then says it is empty', async () => {
    const controller = drawn();
    controller.onSignatureChanged();
    await controller.exportImage();
    expect(messages).toEqual(['toast:内容不能为空']);
  });
});

describe('pen colours', () => {
  it('red marks its swatch and starts an empty pad drawing red; black back again', () => {
    const controller = drawn();
    controller.selectColor(false, PEN_RED);
    expect([controller.blackSelected, controller.redSelected]).toEqual([false, true]);
    expect(controller.padController.isEmpty).toBe(true);
    expect([controller.padController.penColor, controller.padController.exportPenColor]).toEqual([
      PEN_RED,
      PEN_RED,
    ]);
    expect(controller.padController.strokeWidth).toBe(2);
    controller.selectColor(true, PEN_BLACK);
    expect([controller.blackSelected, controller.redSelected]).toEqual([true, false]);
    expect(controller.padController.penColor).toBe(PEN_BLACK);
  });

  it('undo empties a one-stroke pad and redo then restores nothing', () => {
    const controller = drawn();
    controller.undo();
    expect(controller.padController.isEmpty).toBe(true);
    controller.redo();
    expect(controller.padController.isEmpty).toBe(true);
  });
});

describe('"上传"', () => {
  it('uploads the PNG, then sets it as the signature and says so only after the back end took it', async () => {
    const upload = vi.spyOn(FileUploadUtils, 'uploadFiles').mockResolvedValue(['http://files/a.png']);
    const signature = vi.spyOn(MinService, 'uploadSignature').mockResolvedValue(replyOf(null));
    await drawn().uploadSignature();
    expect(upload).toHaveBeenCalledWith([PNG]);
    expect(signature).toHaveBeenCalledWith('http://files/a.png');
    expect(messages).toEqual(['spinner:上传中...', 'success:上传中成功']);
  });

  it('a refused signature request shows its message and claims no success', async () => {
    vi.spyOn(FileUploadUtils, 'uploadFiles').mockResolvedValue(['http://files/a.png']);
    vi.spyOn(MinService, 'uploadSignature').mockResolvedValue(failedReply('签名保存失败'));
    await drawn().uploadSignature();
    expect(messages).toEqual(['spinner:上传中...', 'toast:签名保存失败']);
  });

  it('a failed file upload sends no signature request', async () => {
    vi.spyOn(FileUploadUtils, 'uploadFiles').mockResolvedValue([]);
    const signature = vi.spyOn(MinService, 'uploadSignature');
    await drawn().uploadSignature();
    expect(signature).not.toHaveBeenCalled();
  });

  it('a second tap while uploading uploads nothing more', async () => {
    let finish: (urls: string[]) => void = () => {};
    const upload = vi
      .spyOn(FileUploadUtils, 'uploadFiles')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    vi.spyOn(MinService, 'uploadSignature').mockResolvedValue(replyOf(null));
    const controller = drawn();
    const first = controller.uploadSignature();
    await controller.uploadSignature();
    await new Promise((resolve) => setTimeout(resolve, 0));
    finish(['http://files/a.png']);
    await first;
    expect(upload).toHaveBeenCalledTimes(1);
  });
});

describe('"保存"', () => {
  it.each([
    [true, PermissionKind.photos],
    [false, PermissionKind.storage],
  ])('Android 13 or later %s asks for %s', async (aboveT, kind) => {
    vi.spyOn(PlatformUtils, 'isAboveAndroidT').mockResolvedValue(aboveT);
    const ask = vi.spyOn(LMPermissionsHelper, 'requestPermission').mockResolvedValue(true);
    vi.spyOn(GallerySaver, 'savePng').mockResolvedValue(true);
    await drawn().saveSignature();
    expect(ask).toHaveBeenCalledWith([kind]);
    expect(messages).toEqual(['success:保存成功']);
  });

  it.each([
    [false, true, []],
    [true, false, ['toast:保存失败']],
  ])('permission %s, saver %s → %j', async (granted, saved, expected) => {
    vi.spyOn(PlatformUtils, 'isAboveAndroidT').mockResolvedValue(false);
    vi.spyOn(LMPermissionsHelper, 'requestPermission').mockResolvedValue(granted);
    const save = vi.spyOn(GallerySaver, 'savePng').mockResolvedValue(saved);
    await drawn().saveSignature();
    expect(save).toHaveBeenCalledTimes(granted ? 1 : 0);
    expect(messages).toEqual(expected);
  });
});

it('locks landscape on init and portrait again on close', () => {
  const controller = new HandWrittenSignatureController();
  controller.onInit();
  expect(OrientationUtil.lockLandscape).toHaveBeenCalledTimes(1);
  controller.onClose();
  expect(OrientationUtil.lockPortrait).toHaveBeenCalledTimes(1);
});
