import { Device, type DeviceInfo } from '@capacitor/device';

/** The Android version checks that choose which runtime permissions to ask for. */
export class PlatformUtils {
  static getAndroidDeviceInfo(): Promise<DeviceInfo> {
    return Device.getInfo();
  }

  /** Android 12 (API 31) and later. */
  static isAboveAndroid31(): Promise<boolean> {
    return PlatformUtils.sdkAtLeast(31);
  }

  /** Android 13 (API 33) and later. */
  static isAboveAndroidT(): Promise<boolean> {
    return PlatformUtils.sdkAtLeast(33);
  }

  /** Off Android (the browser build) there is no SDK level, so no check passes. */
  private static async sdkAtLeast(level: number): Promise<boolean> {
    const info = await PlatformUtils.getAndroidDeviceInfo();
    return info.platform === 'android' && (info.androidSDKVersion ?? 0) >= level;
  }
}
