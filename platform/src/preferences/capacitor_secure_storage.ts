import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';

import type { PreferencesBackend } from './preferences_store';

/**
 * The plug-in and the Capacitor runtime under it load with the first call, not with the app (a
 * browser never calls it). The module is awaited, never the plug-in's proxy, which answers `then`.
 * The static type import names the package in this file, where the host projects' plug-in check
 * reads which plug-ins the app uses; it costs no bytes.
 */
const plugin = (): Promise<{ SecureStoragePlugin: SecureStoragePluginPlugin }> =>
  import('capacitor-secure-storage-plugin');

/**
 * The phone's secure store (the Android keystore, the iOS keychain) through the secure-storage
 * plug-in, in the shape of a preferences backend, so a `PreferencesStore` over it loads once and
 * reads synchronously. A key it does not hold reads as none.
 */
export class CapacitorSecureStorageBackend implements PreferencesBackend {
  async keys(): Promise<string[]> {
    const { SecureStoragePlugin } = await plugin();
    return (await SecureStoragePlugin.keys()).value;
  }
  async get(key: string): Promise<string | null> {
    const { SecureStoragePlugin } = await plugin();
    try {
      return (await SecureStoragePlugin.get({ key })).value;
    } catch {
      // silent: the plug-in rejects for a key it does not hold.
      return null;
    }
  }
  async set(key: string, value: string): Promise<void> {
    const { SecureStoragePlugin } = await plugin();
    await SecureStoragePlugin.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    const { SecureStoragePlugin } = await plugin();
    try {
      await SecureStoragePlugin.remove({ key });
    } catch {
      // silent: removing a key it does not hold leaves nothing to remove.
    }
  }
  async clear(): Promise<void> {
    const { SecureStoragePlugin } = await plugin();
    await SecureStoragePlugin.clear();
  }
}
