/*
 * Runs the camera check and the scanner's permission sequence against a fake permission service
 * that records its calls. Each test scripts the statuses, the device listing and the opener's
 * callbacks, then compares the boolean answer with the recorded calls. Both rights are marked as
 * asked before, so a missing one takes the refusal path instead of a first prompt.
 */
import { FakePermissionService, PermissionNumber } from 'platform';

import { PlatformServices } from '../../config/platform_services';
import { installTestPlatform } from '../../test_support';
import { permissionMarkKey } from './permissions';
import { cameraPresent, NO_CAMERA, scanPermissions, type MediaDeviceList } from './scan_permissions';

const devices = (...kinds: string[]): MediaDeviceList => ({
  enumerateDevices: async () => kinds.map((kind) => ({ kind })),
});

/** A platform whose rights read as given, and whose camera and photo prompts were shown before. */
async function platformWith(statuses: Record<number, 'granted' | 'denied' | 'limited'>) {
  // Without these marks checkPermission would treat each right as a first request, lay its overlay
  // and call the system prompt.
  await installTestPlatform({
    prefs: {
      [permissionMarkKey(PermissionNumber.camera)]: true,
      [permissionMarkKey(PermissionNumber.photos)]: true,
    },
  });
  const permissions = new FakePermissionService();
  // Object.entries turns the numeric keys into strings, so they are converted back before they can
  // match a permission number.
  for (const [n, s] of Object.entries(statuses)) permissions.statuses.set(Number(n), s);
  PlatformServices.install({ permissions });
  return permissions;
}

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
    // Undefined would trigger the default parameter and read the real navigator, so an empty
    // object stands for missing media devices.
    expect(await cameraPresent(list ?? ({} as MediaDeviceList))).toBe(present);
  });

  it('says why without a camera and asks for no right', async () => {
    const permissions = await platformWith({});
    const toasts: string[] = [];
    const given = await scanPermissions({
      refusalOf: () => undefined,
      devices: devices('audioinput'),
      toast: (t) => toasts.push(t),
    });
    expect(given).toBe(false);
    expect(toasts).toEqual([NO_CAMERA]);
    // Not even a status is read, because the camera check returns before the permission service is
    // used.
    expect(permissions.calls).toEqual([]);
  });

  it.each([
    ['granted', 'granted'],
    ['limited', 'limited'],
  ] as const)('with both rights %s goes on without asking', async (_name, status) => {
    const permissions = await platformWith({
      [PermissionNumber.camera]: 'granted',
      [PermissionNumber.photos]: status,
    });
    const refusalOf = vi.fn(() => undefined);
    expect(await scanPermissions({ refusalOf, devices: devices('videoinput') })).toBe(true);
    expect(permissions.calls.filter((c) => !c.startsWith('status'))).toEqual([]);
    expect(refusalOf).not.toHaveBeenCalled();
  });

  it("a camera refused before runs the opener's handler for it and never asks for pictures", async () => {
    const permissions = await platformWith({});
    const handled: number[] = [];
    const given = await scanPermissions({
      // The handler ignores the settings opener it receives, which is why no settings call is
      // recorded below.
      refusalOf: (permission) => () => handled.push(permission),
      devices: devices('videoinput'),
    });
    expect(given).toBe(false);
    expect(handled).toEqual([PermissionNumber.camera]);
    expect(permissions.calls).not.toContain(`request ${PermissionNumber.photos}`);
    expect(permissions.calls).not.toContain('settings');
  });

  it('a picture right refused before, without a handler of its own, opens the system settings', async () => {
    const permissions = await platformWith({ [PermissionNumber.camera]: 'granted' });
    // With neither a sheet nor a handler, checkPermission opens the settings itself and still
    // answers false.
    const given = await scanPermissions({ refusalOf: () => undefined, devices: devices('videoinput') });
    expect(given).toBe(false);
    expect(permissions.calls).toContain('settings');
  });

  it('asks nothing once the opener has left the screen', async () => {
    const permissions = await platformWith({});
    const given = await scanPermissions({
      refusalOf: () => undefined,
      devices: devices('videoinput'),
      // This is consulted after the statuses are read and before the first request, so only status
      // calls may remain.
      stillShown: () => false,
    });
    expect(given).toBe(false);
    expect(permissions.calls.filter((c) => !c.startsWith('status'))).toEqual([]);
  });
});
