import { Capacitor } from '@capacitor/core';

/** True inside the Android or iOS host, where the plug-ins answer natively; false in a browser. */
export function isNativeHost(): boolean {
  return Capacitor.isNativePlatform();
}
