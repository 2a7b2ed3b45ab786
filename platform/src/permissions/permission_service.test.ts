/*
 * Checks how browser permission states map to the platform's statuses, against a stubbed
 * `navigator.permissions` that is put back after each test.
 */
import { BrowserPermissionService } from './permission_service';

describe('BrowserPermissionService', () => {
  const original = Object.getOwnPropertyDescriptor(navigator, 'permissions');
  afterEach(() => {
    // Without an own property beforehand, deleting the stub uncovers whatever the prototype
    // offers; this needs the stub to be configurable.
    if (original) Object.defineProperty(navigator, 'permissions', original);
    else Reflect.deleteProperty(navigator, 'permissions');
  });

  function withQuery(states: Record<string, PermissionState>) {
    Object.defineProperty(navigator, 'permissions', {
      configurable: true,
      value: { query: async ({ name }: { name: string }) => ({ state: states[name] ?? 'prompt' }) },
    });
  }

  // 9 and 15 are granted without a query, 24 and 8 have no query name and read denied, and the
  // rest follow the stubbed state.
  it.each([
    [9, 'granted'],
    [15, 'granted'],
    [1, 'denied'],
    [3, 'granted'],
    [7, 'permanentlyDenied'],
    [24, 'denied'],
    [8, 'denied'],
  ] as const)('permission %s reads %s', async (permission, expected) => {
    withQuery({ camera: 'prompt', geolocation: 'granted', microphone: 'denied' });
    await expect(new BrowserPermissionService().status(permission)).resolves.toBe(expected);
  });

  it('installing packages is never granted and a browser has no settings page of the app', async () => {
    const service = new BrowserPermissionService();
    await expect(service.request(24)).resolves.toBe('denied');
    await expect(service.openAppSettings()).resolves.toBe(false);
    await expect(service.sdkLevel()).resolves.toBeUndefined();
  });
});
