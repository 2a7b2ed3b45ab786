import type { WarningDialog } from '../../../util/permissions/permissions';
import { scanPermissions, type MediaDeviceList } from '../../../util/permissions/scan_permissions';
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

/** The hall's way to the scanner: both refused rights get the hall's warning dialog. */
export function hallScanPermissions(
  devices?: MediaDeviceList,
  toast: (text: string) => void = showToast,
): Promise<boolean> {
  return scanPermissions({ refusalOf: () => scanWarning, devices, toast });
}
