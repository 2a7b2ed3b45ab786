import type { PreferencesBackend } from './preferences_store';

/**
 * The plug-in and the Capacitor runtime under it load with the first call, not with the app. The
 * module is awaited, never the plug-in itself: the plug-in's proxy answers every property, `then`
 * included, so awaiting it would call that.
 */
const plugin = () => import('@capacitor/preferences');

/** The phone's preferences (and localStorage in a browser) through the Capacitor plug-in. */
export class CapacitorPreferencesBackend implements PreferencesBackend {
  async keys(): Promise<string[]> {
    const { Preferences } = await plugin();
    return (await Preferences.keys()).keys;
  }
  async get(key: string): Promise<string | null> {
    const { Preferences } = await plugin();
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    const { Preferences } = await plugin();
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    const { Preferences } = await plugin();
    await Preferences.remove({ key });
  }
  async clear(): Promise<void> {
    const { Preferences } = await plugin();
    await Preferences.clear();
  }
}
