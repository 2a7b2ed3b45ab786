import { buildSettings } from '../../config/build_settings';
import { PackageEnum, PackageInformation } from '../../config/package_information';
import { PlatformServices } from '../../config/platform_services';
import { SystemDao } from '../../http/dao/system_dao';
import type { UpgradeConfigMo } from '../../model/system/upgrade_config_mo';
import { open } from '../../page_kit/open';
import type { RouteOpen } from '../../route_arguments/route_arguments';
import { DeviceSeams } from '../../util/zek_util/device_seams';

export interface MeAboutUsCalls {
  queryUpgradeConfig(): Promise<UpgradeConfigMo>;
  /** The update check with the configuration's texts; with `dialog` the sheet is always shown. */
  netReset(config: UpgradeConfigMo): Promise<void>;
  open: RouteOpen<void>;
  openStoreReview(): Promise<boolean>;
  /** Opens an https address in the device's browser. */
  openOutside(url: string): Promise<void>;
  /** The version of the app installed on the phone (an installed update's once it is in). */
  installedVersion(): string;
}

export const appMeAboutUsCalls: MeAboutUsCalls = {
  queryUpgradeConfig: () => SystemDao.queryUpgradeConfig(),
  netReset: async (c) => {
    const { ZekUpdate } = await import('../../views/system/update_dialog/zek_update');
    await ZekUpdate.getInstance().netReset(
      c.auAndroidAddress ?? '',
      c.auForce === undefined ? '' : String(c.auForce),
      c.auLog ?? '',
      c.auPublishTime ?? '',
      c.auSdstl === undefined ? '' : String(c.auSdstl),
      c.auVersion ?? '',
      { dialog: true },
    );
  },
  open: (route, args) => void open(route, args),
  openStoreReview: () => PlatformServices.get().appStore.openReviewPage(),
  openOutside: (url) => DeviceSeams.get().launchUrl(url),
  installedVersion: () =>
    PackageInformation.getInstance().getPackageInfo(PackageEnum.Version) || buildSettings().appVersion,
};
