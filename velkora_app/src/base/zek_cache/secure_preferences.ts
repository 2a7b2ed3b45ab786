import type { PreferencesStore } from 'platform';

import { PlatformServices } from '../../config/platform_services';
import { reportingErrors } from '../reporting_errors';
import { SECURE_KEYS, ZekCache, type SecureStore } from './zek_cache';

/** The cache's secure store over a loaded preferences store (texts only). */
function secureStoreOver(secure: PreferencesStore): SecureStore {
  return {
    get: (key) => {
      const value = secure.get(key);
      return typeof value === 'string' ? value : undefined;
    },
    set: async (key, value) => void (await secure.set(key, value)),
    remove: async (key) => void (await secure.remove(key)),
    clear: async () => void (await secure.clear()),
  };
}

/**
 * Routes the sign-in token and the personal preferences to the phone's secure store, once the
 * plain preferences are loaded and before anything reads them. The values an older build left in
 * the plain preferences move once: copied (unless the secure store has its own already), then
 * removed from the plain store. A browser has no secure store and keeps today's. If the secure
 * store cannot be read, the values stay where they are and the app goes on with the plain store.
 */
export async function installSecureStore(
  secure: PreferencesStore | undefined = PlatformServices.get().secureStorage,
): Promise<void> {
  if (!secure) return;
  const plain = ZekCache.prefs();
  try {
    await secure.load();
    for (const key of SECURE_KEYS) {
      const value = plain.get(key);
      if (value === undefined) continue;
      if (typeof value === 'string' && secure.get(key) === undefined) await secure.set(key, value);
      await plain.remove(key);
    }
  } catch (error) {
    reportingErrors(error, error instanceof Error ? error.stack : undefined, { title: 'secureStore' });
    return;
  }
  ZekCache.setSecureStore(secureStoreOver(secure));
}
