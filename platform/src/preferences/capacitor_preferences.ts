import { Preferences } from '@capacitor/preferences';

import type { PreferencesBackend } from './preferences_store';

/** The phone's preferences (and localStorage in a browser) through the Capacitor plug-in. */
export class CapacitorPreferencesBackend implements PreferencesBackend {
  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
  async clear(): Promise<void> {
    await Preferences.clear();
  }
}
