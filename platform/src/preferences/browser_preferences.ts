import type { PreferencesBackend } from './preferences_store';

/**
 * Where the preferences plug-in keeps a value in a browser: under its group's prefix in local
 * storage. The browser's backend writes the same keys, so what an earlier version of the app kept
 * through the plug-in reads back, and the other way round.
 */
export const BROWSER_PREFERENCES_PREFIX = 'CapacitorStorage.';

/**
 * The preferences of a browser, in its local storage, as the plug-in's web implementation keeps
 * them; without the plug-in, whose runtime a browser does not need at start. Keys of other owners
 * (no prefix) are neither listed nor cleared.
 */
export class BrowserPreferencesBackend implements PreferencesBackend {
  constructor(private readonly storage: () => Storage = () => globalThis.localStorage) {}

  async keys(): Promise<string[]> {
    return this.ownKeys().map((key) => key.slice(BROWSER_PREFERENCES_PREFIX.length));
  }

  async get(key: string): Promise<string | null> {
    return this.storage().getItem(BROWSER_PREFERENCES_PREFIX + key);
  }

  async set(key: string, value: string): Promise<void> {
    this.storage().setItem(BROWSER_PREFERENCES_PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage().removeItem(BROWSER_PREFERENCES_PREFIX + key);
  }

  async clear(): Promise<void> {
    const storage = this.storage();
    for (const key of this.ownKeys()) storage.removeItem(key);
  }

  private ownKeys(): string[] {
    return Object.keys(this.storage()).filter((key) => key.startsWith(BROWSER_PREFERENCES_PREFIX));
  }
}
