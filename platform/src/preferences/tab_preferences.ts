import type { PreferencesBackend } from './preferences_store';

/** Where a browser tab keeps its own copy of the preferences. */
export const TAB_PREFERENCES_KEY = 'velkora.tabPreferences';

/**
 * The preferences of one browser tab. Every tab of a browser shares its local storage, so when two
 * people sign in on two tabs, a reload of the first would load the login the second wrote last.
 * Each tab therefore keeps a copy in its session storage, which lives as long as the tab and
 * survives its reloads: a tab's first load copies the shared preferences, from then on the tab reads
 * its copy, and every write goes to both — a new tab starts from what was written last.
 *
 * A session storage that refuses (a private window, a full quota) leaves the shared preferences
 * alone in charge, as they were before.
 */
export class TabPreferencesBackend implements PreferencesBackend {
  private copy: Record<string, string> | undefined;

  constructor(
    private readonly shared: PreferencesBackend,
    private readonly tab: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | undefined,
  ) {}

  async keys(): Promise<string[]> {
    return Object.keys(await this.tabCopy());
  }

  async get(key: string): Promise<string | null> {
    return (await this.tabCopy())[key] ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.change((copy) => {
      copy[key] = value;
    });
    await this.shared.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.change((copy) => {
      delete copy[key];
    });
    await this.shared.remove(key);
  }

  async clear(): Promise<void> {
    this.change((copy) => {
      for (const key of Object.keys(copy)) delete copy[key];
    });
    await this.shared.clear();
  }

  /** The tab's copy: read once, or made from the shared preferences on the tab's first load. */
  private async tabCopy(): Promise<Record<string, string>> {
    if (this.copy) return this.copy;
    const kept = this.read();
    if (kept) return (this.copy = kept);
    const copy: Record<string, string> = {};
    for (const key of await this.shared.keys()) {
      const value = await this.shared.get(key);
      if (value !== null) copy[key] = value;
    }
    this.copy = copy;
    this.save();
    return copy;
  }

  private change(edit: (copy: Record<string, string>) => void): void {
    // Before the first load there is no copy yet: the write reaches the shared preferences, and the
    // copy taken at the load sees it there.
    if (!this.copy) return;
    edit(this.copy);
    this.save();
  }

  private read(): Record<string, string> | undefined {
    try {
      const text = this.tab?.getItem(TAB_PREFERENCES_KEY);
      if (!text) return undefined;
      const value: unknown = JSON.parse(text);
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
      const copy: Record<string, string> = {};
      for (const [key, item] of Object.entries(value)) if (typeof item === 'string') copy[key] = item;
      return copy;
    } catch {
      // silent: a tab copy that cannot be read is none; the shared preferences hold every write
      return undefined;
    }
  }

  private save(): void {
    try {
      this.tab?.setItem(TAB_PREFERENCES_KEY, JSON.stringify(this.copy));
    } catch {
      // A copy that fell behind would bring back an older state at the next reload: drop it, and
      // the reload starts from the shared preferences, which hold every write.
      try {
        this.tab?.removeItem(TAB_PREFERENCES_KEY);
      } catch {
        // silent: nothing of the tab's is left to fall behind.
      }
    }
  }
}
