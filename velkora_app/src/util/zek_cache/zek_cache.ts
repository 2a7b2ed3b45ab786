import { PlatformServices } from '../../config/platform_services';

/**
 * Typed access to the preferences store. An empty text reads as absent.
 *
 * The login token lives under "authorization". On a native build it belongs in the platform's
 * secure storage: `useSecureStore` is the seam for that, and keys routed there never touch the
 * plain preferences.
 */
export interface SecureStore {
  get(key: string): string | undefined;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const SECURE_KEYS = new Set(['authorization']);
let secureStore: SecureStore | undefined;

export const ZekCache = {
  useSecureStore(store: SecureStore | undefined): void {
    secureStore = store;
  },

  getString(key: string): string | undefined {
    const value =
      secureStore && SECURE_KEYS.has(key)
        ? secureStore.get(key)
        : PlatformServices.get().preferences.get(key);
    return value === undefined || value === '' ? undefined : value;
  },

  async setString(key: string, value: string): Promise<boolean> {
    if (secureStore && SECURE_KEYS.has(key)) {
      await secureStore.set(key, value);
      return true;
    }
    return PlatformServices.get().preferences.set(key, value);
  },

  async remove(key: string): Promise<boolean> {
    if (secureStore && SECURE_KEYS.has(key)) {
      await secureStore.remove(key);
      return true;
    }
    return PlatformServices.get().preferences.remove(key);
  },
};
