import { AppNavigator } from '../../base/navigator';
import { AppColors, px } from '../../common/theme';
import { AlertAction, AlertView } from '@/ui/alert_view';
import { PermissionExplainDialog, PermissionSettingsContent } from './permission_dialogs';
import { PermissionServices } from './permission_service';
import { PermissionKind, PermissionStatus } from './permission_types';

export { PermissionKind, PermissionStatus };

const EXPLAIN_LINES: Partial<Record<PermissionKind, string>> = {
  [PermissionKind.storage]: '存储权限：用于上传文件、保存文件等操作',
  [PermissionKind.manageExternalStorage]: '存储权限：用于上传文件、保存文件等操作',
  [PermissionKind.microphone]: '麦克风权限：用于提供音频录制等功能',
  [PermissionKind.photos]: '相册权限：用于您上传头像、上传图片等操作',
  [PermissionKind.notifications]: '通知权限：用于您接收到新消息提醒',
  [PermissionKind.camera]: '相机权限：用于您进行更换头像、拍照、人脸识别等操作',
};

const DENIED_NAMES: Partial<Record<PermissionKind, string>> = {
  [PermissionKind.storage]: ',存储权限：',
  [PermissionKind.manageExternalStorage]: ',存储权限：',
  [PermissionKind.microphone]: ',麦克风权限：',
  [PermissionKind.location]: ',位置权限：',
  [PermissionKind.photos]: ',相册权限：',
  [PermissionKind.notifications]: ',通知权限：',
  [PermissionKind.camera]: ',相机权限：',
};

const DENIED_EFFECTS: Partial<Record<PermissionKind, string>> = {
  [PermissionKind.camera]: ', 无法使用摄像头',
  [PermissionKind.microphone]: ', 无法使用麦克风',
  [PermissionKind.location]: ', 无法获取位置',
  [PermissionKind.photos]: ', 无法获取相册',
  [PermissionKind.notifications]: ', 无法使用新消息提醒',
};

/** Each kind's piece followed by a line break; kinds without a piece add nothing. */
const pieces = (kinds: PermissionKind[], table: Partial<Record<PermissionKind, string>>): string =>
  kinds.map((kind) => (table[kind] === undefined ? '' : `${table[kind]}\n`)).join('');

/** Drops the first piece's leading comma and the last line break. */
const inner = (text: string): string => text.slice(1, -1);

/** The one place where the app asks for runtime permissions; every call checks again from the start. */
export class LMPermissionsHelper {
  /** True when every kind is granted, after explaining, asking and, on a refusal, offering the settings. */
  static requestPermission(kinds: PermissionKind[]): Promise<boolean> {
    return LMPermissionsHelper.requestAndroidPermission(kinds);
  }

  static async requestAndroidPermission(kinds: PermissionKind[]): Promise<boolean> {
    const service = PermissionServices.current;
    const missing = await LMPermissionsHelper.checkPermission(kinds);
    if (missing.length === 0) return true;

    const askable: PermissionKind[] = [];
    for (const kind of missing) {
      if ((await service.status(kind)) === PermissionStatus.denied) askable.push(kind);
    }

    let settings: Promise<boolean>;
    if (askable.length === 0) {
      settings = LMPermissionsHelper._showDialogWidget('请在手机设置页面开启权限', '提示');
    } else {
      const closeExplain = LMPermissionsHelper._showExplainWidget(
        LMPermissionsHelper._buildPermissionMessage(askable),
      );
      // The ones the system will not prompt for are answered without a prompt.
      const statuses = await service.request(missing);
      closeExplain();
      const refused = missing.filter((kind) => statuses.get(kind) !== PermissionStatus.granted);
      if (refused.length === 0) return true;
      settings = LMPermissionsHelper._showDialogWidget(
        LMPermissionsHelper._buildPermissionDeniedMessage(refused),
        LMPermissionsHelper._buildPermissionDeniedName(refused),
      );
    }
    // The user comes back from the settings by hand; nothing re-checks.
    if (await settings) await service.openAppSettings();
    return false;
  }

  /** The kinds that are not granted, in the given order. */
  static async checkPermission(kinds: PermissionKind[]): Promise<PermissionKind[]> {
    const service = PermissionServices.current;
    const missing: PermissionKind[] = [];
    for (const kind of kinds) {
      if ((await service.status(kind)) !== PermissionStatus.granted) missing.push(kind);
    }
    return missing;
  }

  static _buildPermissionMessage(kinds: PermissionKind[]): string {
    return pieces(kinds, EXPLAIN_LINES);
  }

  static _buildPermissionDeniedName(kinds: PermissionKind[]): string {
    const names = pieces(kinds, DENIED_NAMES);
    return `${names === '' ? '' : inner(names)}权限未开启`;
  }

  static _buildPermissionDeniedMessage(kinds: PermissionKind[]): string {
    const effects = pieces(kinds, DENIED_EFFECTS);
    // Both quotation marks are U+201C, as the app has always shown them.
    return `${effects === '' ? '' : `${inner(effects)},`} 请您在 “设置“中允许使用权限；`;
  }

  /** Shows the explanation without waiting; answers a function that closes it if it is still open. */
  static _showExplainWidget(text: string): () => void {
    const { close } = AppNavigator.showOverlay({
      kind: 'dialog',
      render: ({ visible, close }) => (
        <PermissionExplainDialog text={text} visible={visible} onDismiss={() => close()} />
      ),
    });
    return () => close();
  }

  /** True when the user chose "我知道了"; "取消" and a tap outside answer false. */
  static async _showDialogWidget(message: string, title: string): Promise<boolean> {
    const index = await AlertView.showCustomAlert(
      true,
      <PermissionSettingsContent title={title} message={message} />,
      [
        new AlertAction({ text: '取消', style: { fontSize: px(16), color: AppColors.grey500 } }),
        new AlertAction({ text: '我知道了', style: { fontSize: px(16), color: AppColors.primary } }),
      ],
    );
    return index === 1;
  }
}
