import { DeviceSeams } from '../zek_util/device_seams';
import { ZekFile } from '../zek_util/zek_file';

const imagePermission = async (): Promise<boolean> =>
  (await import('./permissions')).Permissions.resolveImageSelectionPermission();

/**
 * Points the general utilities at the device services: the album permission goes through the
 * explained permission flow. The services load when first used, not with the first screen.
 */
export function installDeviceServices(): void {
  DeviceSeams.install({ requestImagePermission: imagePermission });
  // Not a React hook: the picker's setter only shares the prefix.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  ZekFile.useImagePermission(imagePermission);
}
