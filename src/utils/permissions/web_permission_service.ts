import type { PermissionService } from './permission_service';
import { PermissionKind, PermissionStatus } from './permission_types';

/** The Permissions API's names; the browser has no such permission for photos, storage or all-files access. */
const QUERY_NAMES: Partial<Record<PermissionKind, string>> = {
  [PermissionKind.camera]: 'camera',
  [PermissionKind.microphone]: 'microphone',
  [PermissionKind.location]: 'geolocation',
  [PermissionKind.notifications]: 'notifications',
};

const statusOfBrowserState = (state: string): PermissionStatus => {
  if (state === 'granted') return PermissionStatus.granted;
  // "denied" in a browser is a block the page cannot lift; "prompt" may still ask.
  if (state === 'denied') return PermissionStatus.permanentlyDenied;
  return PermissionStatus.denied;
};

/** The browser build: the Permissions API where it answers, granted otherwise. */
export class WebPermissionService implements PermissionService {
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    const name = QUERY_NAMES[kind];
    if (!name || typeof navigator === 'undefined' || !navigator.permissions) return PermissionStatus.granted;
    try {
      const result = await navigator.permissions.query({ name } as PermissionDescriptor);
      return statusOfBrowserState(result.state);
    } catch {
      // A browser that does not know the name does not gate the feature by it.
      return PermissionStatus.granted;
    }
  }

  async request(kinds: PermissionKind[]): Promise<Map<PermissionKind, PermissionStatus>> {
    const answer = new Map<PermissionKind, PermissionStatus>();
    for (const kind of kinds) {
      await this.ask(kind);
      answer.set(kind, await this.status(kind));
    }
    return answer;
  }

  /** A browser has no settings page of its own for a web app. */
  async openAppSettings(): Promise<void> {}

  /** The browser prompts only when the feature is used, so use it once. */
  private async ask(kind: PermissionKind): Promise<void> {
    try {
      if (kind === PermissionKind.camera || kind === PermissionKind.microphone) {
        const stream = await navigator.mediaDevices?.getUserMedia({
          video: kind === PermissionKind.camera,
          audio: kind === PermissionKind.microphone,
        });
        stream?.getTracks().forEach((track) => track.stop());
      } else if (kind === PermissionKind.notifications && typeof Notification !== 'undefined') {
        await Notification.requestPermission();
      } else if (kind === PermissionKind.location && navigator.geolocation) {
        await new Promise<void>((done) =>
          navigator.geolocation.getCurrentPosition(
            () => done(),
            () => done(),
          ),
        );
      }
    } catch {
      // A refusal or a missing device: the status read after it tells.
    }
  }
}
