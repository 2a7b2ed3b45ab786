/*
 * Checks that a camera is looked for before any right is requested. Fake device lists feed the
 * camera check alone and then the whole gate, with a fake permission service and an array
 * collecting the toasts. A missing camera must end in false with one toast, a camera with its
 * rights granted in true with none.
 */
import { FakePermissionService, PermissionNumber } from 'platform';

import { PlatformServices } from '../../../config/platform_services';
import { installTestPlatform } from '../../../test_support';
import { cameraPresent, NO_CAMERA, scanPermissions, type MediaDeviceList } from './scan_permissions';

const devices = (...kinds: string[]): MediaDeviceList => ({
  enumerateDevices: async () => kinds.map((kind) => ({ kind })),
});

describe('the camera check before the scanner', () => {
  it.each([
    ['no media devices at all', undefined, false],
    ['a microphone only', devices('audioinput', 'audiooutput'), false],
    ['a camera', devices('audioinput', 'videoinput'), true],
    [
      'a listing that fails',
      { enumerateDevices: () => Promise.reject(new Error('not allowed')) } as MediaDeviceList,
      false,
    ],
  ])('with %s answers %s', async (_name, list, present) => {
    // The undefined row becomes an empty object, so enumerateDevices itself is missing; that must
    // answer false instead of throwing, just as the rejected listing must.
    expect(await cameraPresent(list ?? ({} as MediaDeviceList))).toBe(present);
  });

  it('says why without a camera and asks for no right', async () => {
    await installTestPlatform();
    const permissions = new FakePermissionService();
    PlatformServices.install({ permissions });
    const toasts: string[] = [];
    expect(await scanPermissions(devices('audioinput'), (t) => toasts.push(t))).toBe(false);
    expect(toasts).toEqual([NO_CAMERA]);
    // The empty call log proves the order: the gate stopped at the device list and never reached
    // the permission service.
    expect(permissions.calls).toEqual([]);
  });

  it('with a camera whose rights were given goes on to the scanner', async () => {
    await installTestPlatform();
    const permissions = new FakePermissionService();
    permissions.statuses.set(PermissionNumber.camera, 'granted');
    permissions.statuses.set(PermissionNumber.photos, 'granted');
    permissions.statuses.set(PermissionNumber.storage, 'granted');
    PlatformServices.install({ permissions });
    const toasts: string[] = [];
    expect(await scanPermissions(devices('videoinput'), (t) => toasts.push(t))).toBe(true);
    expect(toasts).toEqual([]);
  });
});
