import { registerPlugin } from '@capacitor/core';
import { Loading } from '../utils/loading/loading';
import { ChannelToolWeb } from './channel_tool_web';

/** What the host's "faceLiveness" answers: the captured face image as text, or no `image` at all. */
export interface FaceLivenessResult {
  image?: string | null;
}

/** The host's plugin "LMChannel" (contract in docs/ARCHITECTURE.md). */
export interface LMChannelPlugin {
  faceLiveness(): Promise<FaceLivenessResult>;
}

// Registered once for the whole app; the browser build and the tests answer through the web implementation.
const LMChannel = registerPlugin<LMChannelPlugin>('LMChannel', { web: () => new ChannelToolWeb() });

/** The native bridge to the host application. */
class _ChannelImpl {
  private _channel: LMChannelPlugin | null = null;

  async init(): Promise<void> {
    this._channel = LMChannel;
  }

  /** The face image as text, or null: refused permission (already explained), nothing captured or a host failure. */
  async goLiveDetect(): Promise<string | null> {
    const channel = this._channel;
    if (!channel) throw new Error('ChannelTool.init() has not run');
    // The permission dialogs load here, so that start-up's `init` stays small.
    const { LMPermissionsHelper, PermissionKind } =
      await import('../utils/permissions/lm_permissions_helper');
    if (!(await LMPermissionsHelper.requestPermission([PermissionKind.camera]))) return null;
    let image: string | null = null;
    try {
      const result = await channel.faceLiveness();
      image = typeof result?.image === 'string' ? result.image : null;
    } catch (error) {
      // A host without the method or a platform error must not leave the caller waiting on a rejection.
      console.error('faceLiveness 调用失败', error);
    }
    if (image !== null) return image;
    void Loading.showToast('人脸失败');
    return null;
  }
}

export const ChannelTool = new _ChannelImpl();
