import type { PreferencesClearings } from './preferences_clearings';
import type { ClearOptions, PreferencesBackend } from './preferences_store';

/** Where a browser tab keeps its own copy of the preferences. */
export const TAB_PREFERENCES_KEY = 'velkora.tabPreferences';
/** Beside it: the mark of the clearing the copy was taken after (none before the first clearing). */
export const TAB_PREFERENCES_CLEARING_KEY = 'velkora.tabPreferences.cleared';

/**
 * The preferences of one browser tab. Every tab of a browser shares its local storage, so when two
 * people sign in on two tabs, a reload of the first would load the login the second wrote last.
 * Each tab therefore keeps a copy in its session storage, which lives as long as the tab and
 * survives its reloads: a tab's first load copies the shared preferences, from then on the tab reads
 * its copy, and every write goes to both — a new tab starts from what was written last.
 *
 * A clearing (the sign-out) is the browser's, not the tab's: it empties the shared preferences and
 * records a new mark with `clearings`, which ends the copy of every other tab. A tab whose copy was
 * taken under an older mark drops it, at once when it hears of the mark or at its next read or
 * reload when it did not, and starts again from the shared preferences, as a new tab does.
 *
 * A session storage that refuses (a private window, a full quota) leaves the shared preferences
 * alone in charge, as they were before.
 */
export class TabPreferencesBackend implements PreferencesBackend {
  private copy: Record<string, string> | undefined;
  /** The clearing `copy` was taken after. */
  private copyMark: string | null = null;

  constructor(
    private readonly shared: PreferencesBackend,
    private readonly tab: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | undefined,
    private readonly clearings?: PreferencesClearings,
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

  async clear(options: ClearOptions = {}): Promise<void> {
    this.change((copy) => {
      for (const key of Object.keys(copy)) delete copy[key];
    });
    await this.shared.clear();
    if (options.otherTabs === false || !this.clearings) return;
    // Every other tab's copy was taken from what is now gone: the new mark ends them, this one's aside.
    this.copyMark = this.clearings.record();
    if (this.copy) this.save();
  }

  /** Whether another tab cleared the preferences since this tab's copy was taken. */
  clearedElsewhere(): boolean {
    return this.copy !== undefined && this.clearings !== undefined && this.clearings.last() !== this.copyMark;
  }

  watchClearings(listener: () => void): () => void {
    return this.clearings?.watch(listener) ?? (() => undefined);
  }

  /**
   * The tab's copy: read once, or made from the shared preferences on the tab's first load and
   * again once a clearing in another tab has ended it.
   */
  private async tabCopy(): Promise<Record<string, string>> {
    if (this.copy && !this.clearedElsewhere()) return this.copy;
    const mark = this.clearings?.last() ?? null;
    if (!this.copy) {
      const kept = this.read();
      if (kept && kept.mark === mark) {
        this.copyMark = mark;
        return (this.copy = kept.values);
      }
    }
    const copy: Record<string, string> = {};
    for (const key of await this.shared.keys()) {
      const value = await this.shared.get(key);
      if (value !== null) copy[key] = value;
    }
    this.copy = copy;
    this.copyMark = mark;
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

  private read(): { values: Record<string, string>; mark: string | null } | undefined {
    try {
      const text = this.tab?.getItem(TAB_PREFERENCES_KEY);
      if (!text) return undefined;
      const value: unknown = JSON.parse(text);
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
      const values: Record<string, string> = {};
      for (const [key, item] of Object.entries(value)) if (typeof item === 'string') values[key] = item;
      return { values, mark: this.tab?.getItem(TAB_PREFERENCES_CLEARING_KEY) ?? null };
    } catch {
      // silent: a tab copy that cannot be read is none; the shared preferences hold every write
      return undefined;
    }
  }

  private save(): void {
    try {
      if (this.copyMark === null) this.tab?.removeItem(TAB_PREFERENCES_CLEARING_KEY);
      else this.tab?.setItem(TAB_PREFERENCES_CLEARING_KEY, this.copyMark);
      this.tab?.setItem(TAB_PREFERENCES_KEY, JSON.stringify(this.copy));
    } catch {
      // A copy that fell behind would bring back an older state at the next reload: drop it, and
      // the reload starts from the shared preferences, which hold every write.
      try {
        this.tab?.removeItem(TAB_PREFERENCES_KEY);
        this.tab?.removeItem(TAB_PREFERENCES_CLEARING_KEY);
      } catch {
        // silent: nothing of the tab's is left to fall behind.
      }
    }
  }
}
