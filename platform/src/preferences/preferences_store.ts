/** What the store holds: booleans, integers and texts. */
export type PrefValue = string | number | boolean;

/**
 * The key-value preferences store. All values are loaded once at start, so reads are
 * synchronous (requests read the login token while they are being built) and a read right after
 * a write sees the new value; writes go to the backing storage (as JSON text, so a value keeps
 * its type across runs) and may be awaited by callers that must know they landed.
 */
export interface PreferencesBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(options?: ClearOptions): Promise<void>;
  /**
   * Whether another holder of the same storage (another tab of the browser) has cleared it since
   * this one read it; a backend that no one else holds has none.
   */
  clearedElsewhere?(): boolean;
  /** Calls `listener` when such a clearing may have happened; gives the unsubscribe. */
  watchClearings?(listener: () => void): () => void;
}

export interface ClearOptions {
  /**
   * False when the clearing is this holder's alone: the other tabs of the browser keep what they
   * hold. By default a clearing reaches them all.
   */
  otherTabs?: boolean;
}

export class PreferencesStore {
  private readonly values = new Map<string, PrefValue>();
  private loaded = false;
  private readonly clearedListeners = new Set<() => void>();
  /** The reading again after a clearing elsewhere, while it runs. */
  private following: Promise<void> | undefined;

  constructor(private readonly backend: PreferencesBackend) {}

  get isLoaded(): boolean {
    return this.loaded;
  }

  async load(): Promise<this> {
    const keys = await this.backend.keys();
    const entries = await Promise.all(keys.map(async (key) => [key, await this.backend.get(key)] as const));
    this.values.clear();
    for (const [key, text] of entries) {
      const value = decode(text);
      if (value !== undefined) this.values.set(key, value);
    }
    this.loaded = true;
    return this;
  }

  get(key: string): PrefValue | undefined {
    this.followClearing();
    return this.values.get(key);
  }

  keys(): string[] {
    this.followClearing();
    return [...this.values.keys()];
  }

  /**
   * Calls `listener` each time a clearing made elsewhere (a sign-out in another tab) has reached
   * this store, once the store holds what that clearing left; gives the unsubscribe.
   */
  onClearedElsewhere(listener: () => void): () => void {
    this.clearedListeners.add(listener);
    const stop = this.backend.watchClearings?.(() => this.followClearing());
    return () => {
      this.clearedListeners.delete(listener);
      stop?.();
    };
  }

  async set(key: string, value: PrefValue): Promise<boolean> {
    this.values.set(key, value);
    await this.backend.set(key, JSON.stringify(value));
    return true;
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    await this.backend.remove(key);
    return true;
  }

  async clear(options?: ClearOptions): Promise<boolean> {
    this.values.clear();
    await this.backend.clear(options);
    return true;
  }

  /**
   * A clearing made elsewhere ended what this store holds: from this read on none of it is given
   * out (a request built now goes without the token), and the store reads its backend again.
   */
  private followClearing(): void {
    if (this.following || !this.loaded || !this.backend.clearedElsewhere?.()) return;
    this.values.clear();
    this.following = this.readAgain();
  }

  private async readAgain(): Promise<void> {
    try {
      await this.load();
    } catch {
      // silent: the store stays empty, as the clearing left it; the next load reads it again
    } finally {
      this.following = undefined;
    }
    for (const listener of [...this.clearedListeners]) listener();
  }
}

/** A stored text back to its value; a text that is not ours (or is corrupt) is dropped. */
function decode(text: string | null): PrefValue | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
      ? value
      : undefined;
  } catch {
    // silent: a stored text that is not JSON reads as no value
    return undefined;
  }
}

/** An in-memory backend for tests and for hosts without storage. */
export class MemoryPreferencesBackend implements PreferencesBackend {
  readonly data = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async keys(): Promise<string[]> {
    return [...this.data.keys()];
  }
  async get(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
  async clear(): Promise<void> {
    this.data.clear();
  }
}
