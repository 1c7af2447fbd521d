import { registerPlugin, type PermissionState } from '@capacitor/core';
import { Camera } from '@capacitor/camera';
import { Filesystem } from '@capacitor/filesystem';
import type { PermissionService } from './permission_service';
import { PermissionKind, PermissionStatus } from './permission_types';

/** The host's plugin for the kinds no Capacitor plugin covers, and the app's settings page (docs/ARCHITECTURE.md). */
export interface LMPermissionsPlugin {
  checkPermissions(options: { permissions: string[] }): Promise<Record<string, PermissionState>>;
  requestPermissions(options: { permissions: string[] }): Promise<Record<string, PermissionState>>;
  openAppSettings(): Promise<void>;
}

const HostPermissions = registerPlugin<LMPermissionsPlugin>('LMPermissions');

/** Capacitor's states: "denied" is Android's "don't ask again"; the prompt states may still ask. */
export const statusOfState = (state: PermissionState | 'limited' | undefined): PermissionStatus => {
  switch (state) {
    case 'granted':
      return PermissionStatus.granted;
    case 'denied':
      return PermissionStatus.permanentlyDenied;
    case 'limited':
      return PermissionStatus.limited;
    default:
      return PermissionStatus.denied;
  }
};

type Source = 'camera' | 'filesystem' | 'host';

const sourceOf = (kind: PermissionKind): Source => {
  if (kind === PermissionKind.camera || kind === PermissionKind.photos) return 'camera';
  if (kind === PermissionKind.storage) return 'filesystem';
  return 'host';
};

const cameraAlias = (kind: PermissionKind): 'camera' | 'photos' =>
  kind === PermissionKind.camera ? 'camera' : 'photos';

/** Reads and asks through @capacitor/camera, @capacitor/filesystem and the host's "LMPermissions". */
export class NativePermissionService implements PermissionService {
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    try {
      return statusOfState((await this.states(sourceOf(kind), [kind], false))[kind]);
    } catch (error) {
      console.error('读取权限状态失败', kind, error);
      return PermissionStatus.denied;
    }
  }

  async request(kinds: PermissionKind[]): Promise<Map<PermissionKind, PermissionStatus>> {
    const answer = new Map<PermissionKind, PermissionStatus>();
    // One source after the other: Android shows one system prompt at a time.
    for (const source of ['camera', 'filesystem', 'host'] as const) {
      const group = kinds.filter((kind) => sourceOf(kind) === source);
      if (group.length === 0) continue;
      let states: Partial<Record<PermissionKind, PermissionState | 'limited'>> = {};
      try {
        states = await this.states(source, group, true);
      } catch (error) {
        console.error('申请权限失败', group, error);
      }
      for (const kind of group) answer.set(kind, statusOfState(states[kind]));
    }
    return answer;
  }

  async openAppSettings(): Promise<void> {
    try {
      await HostPermissions.openAppSettings();
    } catch (error) {
      console.error('打开应用设置失败', error);
    }
  }

  private async states(
    source: Source,
    kinds: PermissionKind[],
    ask: boolean,
  ): Promise<Partial<Record<PermissionKind, PermissionState | 'limited'>>> {
    if (source === 'camera') {
      const status = ask
        ? await Camera.requestPermissions({ permissions: kinds.map(cameraAlias) })
        : await Camera.checkPermissions();
      return { [PermissionKind.camera]: status.camera, [PermissionKind.photos]: status.photos };
    }
    if (source === 'filesystem') {
      const status = ask ? await Filesystem.requestPermissions() : await Filesystem.checkPermissions();
      return { [PermissionKind.storage]: status.publicStorage };
    }
    const options = { permissions: kinds.map(String) };
    return ask ? HostPermissions.requestPermissions(options) : HostPermissions.checkPermissions(options);
  }
}
