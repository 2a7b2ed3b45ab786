/*
 * Gathers the outside calls the panel's send functions make, so that tests can pass fakes in their
 * place. The app's own set is the default argument of those functions.
 */
import type { AssetPicker, CameraPicker, FilePicker, VideoThumbnailer } from 'platform';

import { PlatformServices } from '../../../config/platform_services';
import { Permissions } from '../../../util/permissions/permissions';
import { clog } from '../../../util/zek_util/zek_logger';

export interface MorePanelCalls {
  /**
   * Undefined takes the same path as 33 and above: videos and photos are asked instead of storage.
   */
  readonly sdkLevel: () => Promise<number | undefined>;
  /** The app's permission check: explains, asks, and answers granted (or limited) or not. */
  readonly checkPermission: (permission: number) => Promise<boolean>;
  readonly assetPicker: AssetPicker;
  readonly cameraPicker: CameraPicker;
  readonly filePicker: FilePicker;
  readonly thumbnailer: VideoThumbnailer;
  readonly log: (line: string) => void;
}

/**
 * Runs anew for each send that is given no calls, so the services are looked up then and not at
 * import.
 */
export const appMorePanelCalls = (): MorePanelCalls => {
  const services = PlatformServices.get();
  return {
    sdkLevel: () => services.permissions.sdkLevel(),
    checkPermission: (permission) => Permissions.checkPermission(permission),
    assetPicker: services.assetPicker,
    cameraPicker: services.cameraPicker,
    filePicker: services.filePicker,
    thumbnailer: services.videoThumbnailer,
    log: clog,
  };
};
