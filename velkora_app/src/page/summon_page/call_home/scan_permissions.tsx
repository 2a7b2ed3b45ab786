import { PermissionNumber } from 'platform';

import { PlatformServices } from '../../../config/platform_services';
import { Permissions, type WarningDialog } from '../../../util/permissions/permissions';
import { ZekDialog } from '../../../util/zek_util/zek_dialog/zek_dialog';
import { ZekNavigation } from '../../../util/zek_util/zek_navigation/zek_navigation';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** Tells the user the scanner needs a right they refused, and offers the system settings. */
const scanWarning: WarningDialog = (openSettings) => {
  const Dialog = () => (
    <ZekDialog
      title="权限提示"
      content="扫一扫需要使用相机和相册权限，请在系统设置中开启"
      onConfirm={() => {
        ZekNavigation.closeAllDialog();
        void openSettings();
      }}
    />
  );
  void ZekNavigation.dialog(() => Dialog, { name: '/permissionWarning' });
};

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
    return false;
  }
}

/**
 * The camera and the photo right the scanner needs: a device without a camera says so; otherwise
 * each right not yet given is asked for (with the warning dialog, not the explanation sheet); true
 * only when both are given.
 */
export async function scanPermissions(
  devices?: MediaDeviceList,
  toast: (text: string) => void = showToast,
): Promise<boolean> {
  if (!(await cameraPresent(devices))) {
    toast(NO_CAMERA);
    return false;
  }
  const service = PlatformServices.get().permissions;
  const needed = [PermissionNumber.camera, await Permissions.imageSelectionPermission()];
  for (const permission of needed) {
    const status = await service.status(permission);
    if (status === 'granted' || status === 'limited') continue;
    const given = await Permissions.checkPermission(permission, {
      isShowPermissionBottomSheet: false,
      warningDialog: scanWarning,
    });
    if (!given) return false;
  }
  return true;
}
