import { PermissionNumber } from 'platform';

import { PlatformServices } from '../../../config/platform_services';
import { Permissions, type WarningDialog } from '../../../util/permissions/permissions';
import { ZekDialog } from '../../../util/zek_util/zek_dialog/zek_dialog';
import { ZekNavigation } from '../../../util/zek_util/zek_navigation/zek_navigation';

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

/**
 * The camera and the photo right the scanner needs: each one not yet given is asked for (with the
 * warning dialog, not the explanation sheet); true only when both are given.
 */
export async function scanPermissions(): Promise<boolean> {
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
