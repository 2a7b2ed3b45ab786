import type { PermissionState } from '@capacitor/core';
// Loaded with the first screen already (the device facts of every request).
import { Device } from '@capacitor/device';

import {
  BrowserPermissionService,
  PermissionNumber,
  type PermissionService,
  type PermissionStatus,
} from '../permissions/permission_service';

/**
 * A plug-in's permission state as the app's: a prompt can still be shown while the state asks for
 * one (or for a rationale first); "denied" is the system refusing without asking again.
 */
export function permissionStatusOf(state: PermissionState | 'limited' | undefined): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

interface PluginPermission {
  check(): Promise<PermissionState | 'limited'>;
  request(): Promise<PermissionState | 'limited'>;
}

const camera = (kind: 'camera' | 'photos'): PluginPermission => ({
  check: async () => (await (await import('@capacitor/camera')).Camera.checkPermissions())[kind],
  request: async () =>
    (await (await import('@capacitor/camera')).Camera.requestPermissions({ permissions: [kind] }))[kind],
});

const PLUGIN_PERMISSIONS: Readonly<Record<number, PluginPermission>> = {
  [PermissionNumber.camera]: camera('camera'),
  [PermissionNumber.photos]: camera('photos'),
  [PermissionNumber.location]: {
    check: async () =>
      (await (await import('@capacitor/geolocation')).Geolocation.checkPermissions()).location,
    request: async () =>
      (
        await (
          await import('@capacitor/geolocation')
        ).Geolocation.requestPermissions({ permissions: ['location'] })
      ).location,
  },
  [PermissionNumber.storage]: {
    check: async () =>
      (await (await import('@capacitor/filesystem')).Filesystem.checkPermissions()).publicStorage,
    request: async () =>
      (await (await import('@capacitor/filesystem')).Filesystem.requestPermissions()).publicStorage,
  },
  [PermissionNumber.notification]: {
    check: async () =>
      (await (await import('@capacitor/push-notifications')).PushNotifications.checkPermissions()).receive,
    request: async () =>
      (await (await import('@capacitor/push-notifications')).PushNotifications.requestPermissions()).receive,
  },
};

/**
 * The phone's permissions through the plug-ins that use them: camera and photos, location,
 * storage and notifications. The microphone is the web view's (the host asks the system when a
 * page records). Installing packages and the app's settings page have no plug-in: they are
 * reported as not granted and not opened. A plug-in that fails (a device without location
 * services) reports the permission as not granted.
 */
export class NativePermissionService implements PermissionService {
  private readonly web = new BrowserPermissionService();

  async status(permission: number): Promise<PermissionStatus> {
    const plugin = PLUGIN_PERMISSIONS[permission];
    if (!plugin) return permission === PermissionNumber.microphone ? this.web.status(permission) : 'denied';
    try {
      return permissionStatusOf(await plugin.check());
    } catch {
      // silent: a permission the host cannot check is treated as not granted
      return 'denied';
    }
  }

  async request(permission: number): Promise<PermissionStatus> {
    const plugin = PLUGIN_PERMISSIONS[permission];
    if (!plugin) return permission === PermissionNumber.microphone ? this.web.request(permission) : 'denied';
    try {
      return permissionStatusOf(await plugin.request());
    } catch {
      // silent: a request the host refused answers with the permission's status as it stands
      return this.status(permission);
    }
  }

  openAppSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }

  async sdkLevel(): Promise<number | undefined> {
    try {
      const info = await Device.getInfo();
      return info.platform === 'android' ? info.androidSDKVersion : undefined;
    } catch {
      // silent: a host that cannot say its system level reads as not Android
      return undefined;
    }
  }
}
