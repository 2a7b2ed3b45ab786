import { PermissionNumber } from 'platform';

import { PlatformServices } from '../../config/platform_services';
import { showToast } from '../zek_util/zek_toast/zek_toast';
import { Permissions, type WarningDialog } from './permissions';

/** Said where the scanner has no camera to open, instead of asking for a right that cannot help. */
export const NO_CAMERA = '当前设备没有可用的摄像头，无法使用「扫一扫」';

/** The part of the browser's media devices the check reads. */
export interface MediaDeviceList {
  enumerateDevices(): Promise<readonly { kind: string }[]>;
}

/** Whether the device has a camera at all (a desktop without one, a browser without media devices). */
export async function cameraPresent(
  devices: MediaDeviceList | undefined = typeof navigator === 'undefined'
    ? undefined
    : navigator.mediaDevices,
): Promise<boolean> {
  if (!devices?.enumerateDevices) return false;
  try {
    return (await devices.enumerateDevices()).some((device) => device.kind === 'videoinput');
  } catch {
    // silent: a device that cannot list its cameras has none
    return false;
  }
}

export interface ScanPermissionOptions {
  /**
   * What the user is shown when a right was refused before: the opener's own handler for that
   * right, or undefined for the permission service's default (the system settings).
   */
  refusalOf(permission: number): WarningDialog | undefined;
  devices?: MediaDeviceList | undefined;
  toast?: ((text: string) => void) | undefined;
  /** Whether the opener is still on screen once the rights have been read; nothing is asked otherwise. */
  stillShown?: (() => boolean) | undefined;
}

/**
 * The camera and the picture right the scanner needs. A device without a camera says so. Otherwise
 * the rights are read in order (camera first), and those neither granted nor limited are asked for
 * one by one without the explanation sheet, each with the opener's refusal handling; the first that
 * is not obtained ends the sequence. True only when both are given.
 */
export async function scanPermissions(options: ScanPermissionOptions): Promise<boolean> {
  const toast = options.toast ?? showToast;
  if (!(await cameraPresent(options.devices))) {
    toast(NO_CAMERA);
    return false;
  }
  const service = PlatformServices.get().permissions;
  const needed = [PermissionNumber.camera, await Permissions.imageSelectionPermission()];
  const missing: number[] = [];
  for (const permission of needed) {
    const status = await service.status(permission);
    if (status !== 'granted' && status !== 'limited') missing.push(permission);
  }
  if (missing.length === 0) return true;
  if (options.stillShown?.() === false) return false;
  for (const permission of missing) {
    const refusal = options.refusalOf(permission);
    const given = await Permissions.checkPermission(permission, {
      isShowPermissionBottomSheet: false,
      ...(refusal ? { warningDialog: refusal } : {}),
    });
    if (!given) return false;
  }
  return true;
}
