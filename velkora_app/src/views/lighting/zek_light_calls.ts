/*
 * Binds the activation watcher to the running app: lookups go to the DAOs, flags to `ZekCache`,
 * and the prompt to the loading indicator and the sheet. The watcher sees just the interface, so a
 * test can hand it scripted services instead.
 */
import { ZekCache } from '../../base/zek_cache/zek_cache';
import { OverlayNameEnum } from '../../enum/system/overlay_name_enum';
import { EnterpriseDao } from '../../http/dao/enterprise_dao';
import { UserRoleDao } from '../../http/dao/user_dao';
import type { AccountLighteningInfo } from '../../model/lighting/account_lightening_info';
import { ZekLoading } from '../../navigation/zek_loading/zek_loading';
import { openSheet } from '../../page_kit/open';
import type { LightBottomSheetArguments } from '../../route_arguments/overlay_arguments';
import { hasLogin } from '../../util/zek_util/has_login';

/** What the watcher reaches: the server, the cache, the loading indicator and the sheet. */
export interface ZekLightCalls {
  getAccountLightening(): Promise<AccountLighteningInfo>;
  isAdmin(): Promise<boolean>;
  hasLogin(): boolean;
  /**
   * The write is not awaited, so the watcher goes on without learning whether it succeeded.
   */
  setBool(key: 'lighting' | 'isAdmin', value: boolean): void;
  showLoading(): void;
  dismissLoading(): void;
  /** Opens the activation sheet and completes when it has closed. */
  openSheet(args: LightBottomSheetArguments): Promise<unknown>;
}

export const appZekLightCalls: ZekLightCalls = {
  getAccountLightening: () => EnterpriseDao.getAccountLightening(),
  isAdmin: () => UserRoleDao.IsAdmin(),
  hasLogin,
  setBool: (key, value) => void ZekCache.setBool(key, value),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  // The sheet's module is imported through a callback, which keeps it out of this module's static
  // imports. The returned promise is what holds the watcher's `popoverOpen` guard until the sheet
  // closes.
  openSheet: (args) =>
    openSheet(() => import('./light_bottom_sheet'), {
      name: OverlayNameEnum.LIGHT_POPOVER.value,
      arguments: args,
    }),
};
