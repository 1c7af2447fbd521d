import { WebPermissionService } from './web_permission_service';
import { PermissionKind, PermissionStatus } from './permission_types';

const withPermissionsApi = (states: Record<string, string>) => {
  const query = vi.fn(async ({ name }: { name: string }) => {
    if (!(name in states)) throw new TypeError(`unknown permission ${name}`);
    return { state: states[name] };
  });
  Object.defineProperty(navigator, 'permissions', { value: { query }, configurable: true });
  return query;
};

describe('WebPermissionService', () => {
  afterEach(() => {
    Object.defineProperty(navigator, 'permissions', { value: undefined, configurable: true });
    Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true });
  });

  it.each([
    ['granted', PermissionStatus.granted],
    ['prompt', PermissionStatus.denied],
    ['denied', PermissionStatus.permanentlyDenied],
  ])('reads the Permissions API state %s as %s', async (state, status) => {
    withPermissionsApi({ camera: state });
    expect(await new WebPermissionService().status(PermissionKind.camera)).toBe(status);
  });

  it('counts as granted what the browser cannot answer', async () => {
    const query = withPermissionsApi({});
    const service = new WebPermissionService();
    expect(await service.status(PermissionKind.camera)).toBe(PermissionStatus.granted);
    expect(await service.status(PermissionKind.photos)).toBe(PermissionStatus.granted);
    expect(query).toHaveBeenCalledTimes(1);
    Object.defineProperty(navigator, 'permissions', { value: undefined, configurable: true });
    expect(await service.status(PermissionKind.microphone)).toBe(PermissionStatus.granted);
  });

  it('asks for the camera by opening it once and answers the state that follows', async () => {
    const states = { camera: 'prompt' };
    withPermissionsApi(states);
    const stop = vi.fn();
    const getUserMedia = vi.fn(async () => {
      states.camera = 'granted';
      return { getTracks: () => [{ stop }] };
    });
    Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
    const answer = await new WebPermissionService().request([PermissionKind.camera]);
    expect(getUserMedia).toHaveBeenCalledWith({ video: true, audio: false });
    expect(stop).toHaveBeenCalled();
    expect(answer.get(PermissionKind.camera)).toBe(PermissionStatus.granted);
  });

  it('answers the refused state when the browser refuses the camera', async () => {
    const states = { camera: 'prompt' };
    withPermissionsApi(states);
    const getUserMedia = vi.fn(async () => {
      states.camera = 'denied';
      throw new DOMException('refused', 'NotAllowedError');
    });
    Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
    const answer = await new WebPermissionService().request([PermissionKind.camera]);
    expect(answer.get(PermissionKind.camera)).toBe(PermissionStatus.permanentlyDenied);
  });
});
