/*
 * Checks how permission numbers are routed to plug-ins and how the plug-ins' answers become the
 * app's statuses. The mocks read their answers from one shared state object at call time, so a
 * test fills the state first and then asks the service. Calls are logged, except the camera's
 * check and the device query, which shows who was asked and with what options. Putting a plug-in's
 * name in `failing` makes it throw and drives the service's fallbacks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PermissionNumber } from '../permissions/permission_service';
import { NativePermissionService, permissionStatusOf } from './native_permission_service';

const answers = vi.hoisted(() => ({
  state: {} as Record<string, unknown>,
  calls: [] as string[],
  failing: new Set<string>(),
  device: { platform: 'android', androidSDKVersion: 34 } as Record<string, unknown>,
}));

/**
 * Makes the check and request pair of a plug-in whose whole answer sits under one key. `name`
 * serves the log and the failing set, `key` the state, as in `geolocation` and `geo`. The call is
 * logged before the failure test, so a failing plug-in still shows as asked.
 */
function pluginOf(name: string, key: string) {
  const answer = async (call: string, options?: unknown) => {
    answers.calls.push(`${name}.${call}${options ? ` ${JSON.stringify(options)}` : ''}`);
    if (answers.failing.has(name)) throw new Error(`${name} unavailable`);
    return answers.state[key] as never;
  };
  return {
    checkPermissions: () => answer('check'),
    requestPermissions: (options?: unknown) => answer('request', options),
  };
}

vi.mock('@capacitor/camera', () => ({
  Camera: {
    // The answer covers both permissions at once, so the service has to pick out the kind it was
    // asked for.
    checkPermissions: async () => ({ camera: answers.state.camera, photos: answers.state.photos }),
    requestPermissions: async (options: { permissions: string[] }) => {
      answers.calls.push(`camera.request ${options.permissions.join(',')}`);
      return { camera: answers.state.camera, photos: answers.state.photos };
    },
  },
}));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: pluginOf('geolocation', 'geo') }));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: pluginOf('filesystem', 'files') }));
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: pluginOf('push', 'push') }));
vi.mock('@capacitor/device', () => ({ Device: { getInfo: async () => answers.device } }));

// `device` is not restored, so a test that depends on it has to set its own value, as the SDK
// level rows do.
afterEach(() => {
  answers.state = {};
  answers.calls.length = 0;
  answers.failing.clear();
});

describe('NativePermissionService', () => {
  it.each([
    ['granted', 'granted'],
    ['limited', 'limited'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    // The system no longer asks: only the settings can change it.
    ['denied', 'permanentlyDenied'],
  ] as const)('maps the plug-in state %s to %s', (state, status) => {
    expect(permissionStatusOf(state)).toBe(status);
  });

  // The camera rows give the two kinds different states, so reading the wrong one would change the
  // result: `photos` must give `limited`, not `granted`.
  it.each([
    [PermissionNumber.camera, { camera: 'granted', photos: 'denied' }, 'granted'],
    [PermissionNumber.photos, { camera: 'granted', photos: 'limited' }, 'limited'],
    [
      PermissionNumber.location,
      { geo: { location: 'denied', coarseLocation: 'denied' } },
      'permanentlyDenied',
    ],
    [PermissionNumber.storage, { files: { publicStorage: 'granted' } }, 'granted'],
    [PermissionNumber.notification, { push: { receive: 'prompt' } }, 'denied'],
  ])('reads permission %i from its plug-in', async (permission, state, status) => {
    answers.state = { ...state, ...(state as { camera?: unknown }) };
    await expect(new NativePermissionService().status(permission)).resolves.toBe(status);
  });

  it('asks the plug-in that owns the permission for it', async () => {
    answers.state = {
      camera: 'granted',
      photos: 'granted',
      geo: { location: 'granted' },
      push: { receive: 'granted' },
    };
    const service = new NativePermissionService();
    expect(await service.request(PermissionNumber.photos)).toBe('granted');
    expect(await service.request(PermissionNumber.location)).toBe('granted');
    expect(await service.request(PermissionNumber.notification)).toBe('granted');
    // Camera and location requests name the permission they want; the push request takes no
    // options, so its entry has no JSON after it.
    expect(answers.calls).toEqual([
      'camera.request photos',
      'geolocation.request {"permissions":["location"]}',
      'push.request',
    ]);
  });

  it('reports a permission whose plug-in fails, or that has no plug-in, as not granted', async () => {
    // A failed request falls back to `status`, whose check fails as well, so `denied` comes from
    // that second call. `installPackages` has no entry in the service's table and is answered
    // without a plug-in.
    answers.failing.add('geolocation');
    const service = new NativePermissionService();
    await expect(service.status(PermissionNumber.location)).resolves.toBe('denied');
    await expect(service.request(PermissionNumber.location)).resolves.toBe('denied');
    await expect(service.request(PermissionNumber.installPackages)).resolves.toBe('denied');
    await expect(service.openAppSettings()).resolves.toBe(false);
  });

  // The level is passed on only when the platform is `android`; the iOS row gets `undefined` from
  // that test.
  it.each([
    [{ platform: 'android', androidSDKVersion: 33 }, 33],
    [{ platform: 'ios' }, undefined],
  ])('answers the Android SDK level of %j', async (device, level) => {
    answers.device = device;
    await expect(new NativePermissionService().sdkLevel()).resolves.toBe(level);
  });
});
