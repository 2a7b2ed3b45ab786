import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';

import type { PreferencesBackend } from './preferences_store';

/**
 * The phone's secure store (the Android keystore, the iOS keychain) through the secure-storage
 * plug-in, in the shape of a preferences backend, so a `PreferencesStore` over it loads once and
 * reads synchronously. A key it does not hold reads as none.
 */
export class CapacitorSecureStorageBackend implements PreferencesBackend {
  async keys(): Promise<string[]> {
    return (await SecureStoragePlugin.keys()).value;
  }
  async get(key: string): Promise<string | null> {
    try {
      return (await SecureStoragePlugin.get({ key })).value;
    } catch {
      // The plug-in rejects for a key it does not hold.
      return null;
    }
  }
  async set(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    try {
      await SecureStoragePlugin.remove({ key });
    } catch {
      // Removing a key it does not hold leaves nothing to remove.
    }
  }
  async clear(): Promise<void> {
    await SecureStoragePlugin.clear();
  }
}
