import { confirm } from '../../../page_kit/confirm';
import type { WarningDialog } from '../../../util/permissions/permissions';
import { scanPermissions, type MediaDeviceList } from '../../../util/permissions/scan_permissions';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** Tells the user the scanner needs a right they refused, and offers the system settings. */
const scanWarning: WarningDialog = (openSettings) => {
  void confirm({
    style: 'dialog',
    title: '权限提示',
    text: '扫一扫需要使用相机和相册权限，请在系统设置中开启',
    name: '/permissionWarning',
  }).then((confirmed) => confirmed && openSettings());
};

/** The hall's way to the scanner: both refused rights get the hall's warning dialog. */
export function hallScanPermissions(
  devices?: MediaDeviceList,
  toast: (text: string) => void = showToast,
): Promise<boolean> {
  return scanPermissions({ refusalOf: () => scanWarning, devices, toast });
}
