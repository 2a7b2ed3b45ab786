import { PermissionNumber } from 'platform';

import { PlatformServices } from '../../config/platform_services';
import { Permissions } from '../../util/permissions/permissions';

const granted = (status: string) => status === 'granted' || status === 'limited';

/**
 * The camera and the picture permission a capture needs, asked in that order; the first refusal
 * ends the check. The identity-card panel shows the explanation sheet for a permission asked
 * before; the passport panel sends the user to the system settings instead.
 */
export async function checkCapturePermissions(options: {
  showExplanationSheet: boolean;
  stillShown?: () => boolean;
}): Promise<boolean> {
  const needed = [PermissionNumber.camera, await Permissions.imageSelectionPermission()];
  const missing: number[] = [];
  for (const permission of needed) {
    if (!granted(await PlatformServices.get().permissions.status(permission))) missing.push(permission);
  }
  if (missing.length > 0 && options.stillShown && !options.stillShown()) return false;
  for (const permission of missing) {
    const ok = await Permissions.checkPermission(permission, {
      isShowPermissionBottomSheet: options.showExplanationSheet,
    });
    if (!ok) return false;
  }
  return true;
}
