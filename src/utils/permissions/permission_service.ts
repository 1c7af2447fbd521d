import { Capacitor } from '@capacitor/core';
import type { PermissionKind, PermissionStatus } from './permission_types';
import { NativePermissionService } from './native_permission_service';
import { WebPermissionService } from './web_permission_service';

/** The platform's runtime-permission service, as the permissions helper needs it. */
export interface PermissionService {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks for all kinds at once and answers the status of each. */
  request(kinds: PermissionKind[]): Promise<Map<PermissionKind, PermissionStatus>>;
  openAppSettings(): Promise<void>;
}

let current: PermissionService | null = null;

/** The one service of the app: the device's on the phone, the browser's elsewhere; tests replace it. */
export const PermissionServices = {
  get current(): PermissionService {
    current ??= Capacitor.isNativePlatform() ? new NativePermissionService() : new WebPermissionService();
    return current;
  },
  set(service: PermissionService | null): void {
    current = service;
  },
};
