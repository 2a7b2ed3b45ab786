import type { PermissionStatus } from 'platform';

import { PlatformServices } from '../../config/platform_services';
import { Permissions } from '../../util/permissions/permissions';

export interface MePermissionCalls {
  status(permission: number): Promise<PermissionStatus>;
  /** Explains the permission and asks the system for it; whether it is granted now. */
  ask(permission: number): Promise<boolean>;
  openAppSettings(): Promise<boolean>;
  /** Calls `listener` each time the app comes back to the foreground; answers the unsubscribe. */
  onResume(listener: () => void): () => void;
}

export const appMePermissionCalls: MePermissionCalls = {
  status: (permission) => PlatformServices.get().permissions.status(permission),
  ask: (permission) => Permissions.checkPermission(permission, { isShowPermissionBottomSheet: false }),
  openAppSettings: () => PlatformServices.get().permissions.openAppSettings(),
  onResume: (listener) =>
    PlatformServices.get().lifecycle.onStateChange((state) => {
      if (state === 'resumed') listener();
    }),
};
