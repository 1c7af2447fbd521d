import { Device, type DeviceInfo } from '@capacitor/device';
import { PlatformUtils } from './platform_utils';

vi.mock('@capacitor/device', () => ({ Device: { getInfo: vi.fn() } }));

describe('PlatformUtils', () => {
  it.each([
    { platform: 'android', sdk: 30, above31: false, aboveT: false },
    { platform: 'android', sdk: 31, above31: true, aboveT: false },
    { platform: 'android', sdk: 32, above31: true, aboveT: false },
    { platform: 'android', sdk: 33, above31: true, aboveT: true },
    { platform: 'android', sdk: undefined, above31: false, aboveT: false },
    { platform: 'web', sdk: undefined, above31: false, aboveT: false },
    { platform: 'ios', sdk: 34, above31: false, aboveT: false },
  ] as const)('$platform at SDK $sdk', async ({ platform, sdk, above31, aboveT }) => {
    vi.mocked(Device.getInfo).mockResolvedValue({ platform, androidSDKVersion: sdk } as DeviceInfo);
    expect(await PlatformUtils.isAboveAndroid31()).toBe(above31);
    expect(await PlatformUtils.isAboveAndroidT()).toBe(aboveT);
  });
});
