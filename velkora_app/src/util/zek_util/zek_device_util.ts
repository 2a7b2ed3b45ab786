import { Encryption } from '../../base/encryption_password/encryption';
import { DeviceSeams } from './device_seams';
import { ShellSeams } from './shell_seams';

/** Said where the device has no map application to hand a place to. */
export const NO_MAP_APP = '当前设备没有可打开位置的地图应用';

/**
 * Hands a "geo:" link to the device's map application. The label is URL-encoded, so a name with
 * "&" or "#" cannot change the link. A device with no application for the link says so.
 */
export async function openMapApp(latitude: number, longitude: number, label: string): Promise<void> {
  const link = `geo:${latitude},${longitude}?q=${encodeURIComponent(label)}`;
  if (!(await DeviceSeams.get().canLaunchUrl(link))) {
    ShellSeams.get().showToast(NO_MAP_APP);
    return;
  }
  await DeviceSeams.get().launchUrl(link);
}

/** A text encrypted with the app's public key, as passwords are sent. */
export function encodeString(text: string): Promise<string> {
  return Encryption.encryptionPassWord(text);
}
