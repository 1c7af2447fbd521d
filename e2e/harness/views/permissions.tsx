import { observer } from 'mobx-react-lite';
import { rx } from '../../../src/base/rx';
import {
  LMPermissionsHelper,
  PermissionKind,
  PermissionStatus,
} from '../../../src/utils/permissions/lm_permissions_helper';
import {
  PermissionServices,
  type PermissionService,
} from '../../../src/utils/permissions/permission_service';
import { buttonPageApp } from '../button_page';

/**
 * A phone's permissions as the test sets them: `window.__answerPrompt(status)` ends the system prompt that is up,
 * giving every askable kind that status.
 */
class HarnessPermissionService implements PermissionService {
  constructor(private readonly statuses: Partial<Record<PermissionKind, PermissionStatus>>) {}

  async status(kind: PermissionKind) {
    return this.statuses[kind] ?? PermissionStatus.granted;
  }

  async request(kinds: PermissionKind[]) {
    const answer = await new Promise<PermissionStatus>((resolve) => {
      (window as { __answerPrompt?: (status: PermissionStatus) => void }).__answerPrompt = resolve;
    });
    for (const kind of kinds)
      if (this.statuses[kind] === PermissionStatus.denied) this.statuses[kind] = answer;
    return new Map(kinds.map((kind) => [kind, this.statuses[kind] ?? PermissionStatus.granted]));
  }

  async openAppSettings() {
    document.title = '应用设置';
  }
}

const result = rx('');

const ask =
  (kinds: PermissionKind[], statuses: Partial<Record<PermissionKind, PermissionStatus>>) => async () => {
    PermissionServices.set(new HarnessPermissionService({ ...statuses }));
    result.value = '';
    result.value = String(await LMPermissionsHelper.requestPermission(kinds));
  };

const Result = observer(() => <output data-testid="result">{result.value}</output>);

const { camera, microphone, photos } = PermissionKind;
const { denied, limited } = PermissionStatus;

export default () =>
  buttonPageApp(
    '权限',
    [
      ['相机', ask([camera], { camera: denied })],
      ['相机和麦克风', ask([camera, microphone], { camera: denied, microphone: denied })],
      ['相册受限', ask([photos], { photos: limited })],
    ],
    { footer: () => <Result /> },
  );
