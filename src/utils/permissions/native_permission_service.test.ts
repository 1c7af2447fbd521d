import { Camera } from '@capacitor/camera';
import { Filesystem } from '@capacitor/filesystem';
import { NativePermissionService } from './native_permission_service';
import { PermissionKind, PermissionStatus } from './permission_types';

const host = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  openAppSettings: vi.fn(),
}));

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  registerPlugin: (name: string) => (name === 'LMPermissions' ? host : undefined),
}));
vi.mock('@capacitor/camera', () => ({ Camera: { checkPermissions: vi.fn(), requestPermissions: vi.fn() } }));
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: { checkPermissions: vi.fn(), requestPermissions: vi.fn() },
}));

describe('NativePermissionService', () => {
  beforeEach(() => vi.clearAllMocks());

  it.each([
    ['granted', PermissionStatus.granted],
    ['prompt', PermissionStatus.denied],
    ['prompt-with-rationale', PermissionStatus.denied],
    ['denied', PermissionStatus.permanentlyDenied],
    ['limited', PermissionStatus.limited],
  ] as const)('reads the photos state %s as %s', async (state, status) => {
    vi.mocked(Camera.checkPermissions).mockResolvedValue({ camera: 'granted', photos: state });
    expect(await new NativePermissionService().status(PermissionKind.photos)).toBe(status);
  });

  it('reads storage from the filesystem plugin and all-files access from the host', async () => {
    vi.mocked(Filesystem.checkPermissions).mockResolvedValue({ publicStorage: 'granted' });
    host.checkPermissions.mockResolvedValue({ manageExternalStorage: 'prompt' });
    const service = new NativePermissionService();
    expect(await service.status(PermissionKind.storage)).toBe(PermissionStatus.granted);
    expect(await service.status(PermissionKind.manageExternalStorage)).toBe(PermissionStatus.denied);
    expect(host.checkPermissions).toHaveBeenCalledWith({ permissions: ['manageExternalStorage'] });
  });

  it('asks each plugin for its own kinds and answers every kind asked for', async () => {
    vi.mocked(Camera.requestPermissions).mockResolvedValue({ camera: 'granted', photos: 'denied' });
    host.requestPermissions.mockResolvedValue({ microphone: 'granted' });
    const answer = await new NativePermissionService().request([
      PermissionKind.camera,
      PermissionKind.microphone,
      PermissionKind.photos,
    ]);
    expect(Camera.requestPermissions).toHaveBeenCalledWith({ permissions: ['camera', 'photos'] });
    expect(host.requestPermissions).toHaveBeenCalledWith({ permissions: ['microphone'] });
    expect(Filesystem.requestPermissions).not.toHaveBeenCalled();
    expect([...answer]).toEqual([
      [PermissionKind.camera, PermissionStatus.granted],
      [PermissionKind.photos, PermissionStatus.permanentlyDenied],
      [PermissionKind.microphone, PermissionStatus.granted],
    ]);
  });

  it('counts a host without the plugin as not granted instead of failing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    host.checkPermissions.mockRejectedValue(
      new Error('"LMPermissions" plugin is not implemented on android'),
    );
    host.requestPermissions.mockRejectedValue(new Error('not implemented'));
    host.openAppSettings.mockRejectedValue(new Error('not implemented'));
    const service = new NativePermissionService();
    expect(await service.status(PermissionKind.manageExternalStorage)).toBe(PermissionStatus.denied);
    expect(
      (await service.request([PermissionKind.manageExternalStorage])).get(
        PermissionKind.manageExternalStorage,
      ),
    ).toBe(PermissionStatus.denied);
    await expect(service.openAppSettings()).resolves.toBeUndefined();
  });
});
