import { Encryption } from '../encryption_password/encryption';

import { DeviceSeams } from './device_seams';

/**
 * Hands a "geo:" link to the device's map application. The label is URL-encoded, so a name with
 * "&" or "#" cannot change the link.
 */
export function openMapApp(latitude: number, longitude: number, label: string): Promise<void> {
  return DeviceSeams.get().launchUrl(`geo:${latitude},${longitude}?q=${encodeURIComponent(label)}`);
}

/** A text encrypted with the app's public key, as passwords are sent. */
export function encodeString(text: string): Promise<string> {
  return Encryption.encryptionPassWord(text);
}
