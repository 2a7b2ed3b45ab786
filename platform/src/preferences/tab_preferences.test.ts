/*
 * Plays several tabs of one browser over in-memory storage to check which login each tab sees
 * after writes, reloads and clearings. Each tab has its own session storage, while the shared
 * preferences and the clearing mark belong to the browser. Loading again over the same tab storage
 * stands for a reload: it builds a new store and backend, so what survives must come from the
 * tab's copy or the shared preferences. Tabs learn of a clearing either through their listeners or
 * by comparing marks at a read.
 */
import { describe, expect, it, vi } from 'vitest';

import type { PreferencesClearings } from './preferences_clearings';
import { MemoryPreferencesBackend, PreferencesStore } from './preferences_store';
import { TAB_PREFERENCES_KEY, TabPreferencesBackend } from './tab_preferences';

/** A tab's session storage: it outlives the tab's reloads, not the tab. */
class TabStorage {
  readonly items = new Map<string, string>();
  /**
   * While true, writes throw but reads and removals still work, as with a full quota.
   */
  refuse = false;
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.refuse) throw new DOMException('quota', 'QuotaExceededError');
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

/** One load of the app in a tab: a fresh store over the tab's storage and the browser's shared one. */
const load = (shared: MemoryPreferencesBackend, tab: TabStorage | undefined) =>
  new PreferencesStore(new TabPreferencesBackend(shared, tab)).load();

/**
 * A browser: the preferences and the clearing mark that its tabs share, and the storage event that
 * tells every other tab of a new mark, but a frozen one.
 */
class Browser {
  readonly shared = new MemoryPreferencesBackend();
  private mark: string | null = null;
  private marks = 0;
  private readonly tabs: { frozen: boolean; listeners: Set<() => void> }[] = [];

  tab() {
    const state = { frozen: false, listeners: new Set<() => void>() };
    this.tabs.push(state);
    // Made once per tab, outside `load`, so a second `load` finds the copy the first one saved.
    const storage = new TabStorage();
    const clearings: PreferencesClearings = {
      last: () => this.mark,
      // The counter makes each mark differ from the last. Listeners run synchronously, after the
      // mark is set, so a tab that is told already sees the new one through `last`. A frozen tab
      // is skipped here but can still read the mark later.
      record: () => {
        this.mark = `mark-${++this.marks}`;
        for (const other of this.tabs)
          if (other !== state && !other.frozen) for (const listener of other.listeners) listener();
        return this.mark;
      },
      watch: (listener) => {
        state.listeners.add(listener);
        return () => state.listeners.delete(listener);
      },
    };
    return {
      set frozen(value: boolean) {
        state.frozen = value;
      },
      /** A load of the app in this tab (its first, or a reload). */
      load: () => new PreferencesStore(new TabPreferencesBackend(this.shared, storage, clearings)).load(),
    };
  }
}

describe('TabPreferencesBackend', () => {
  it('keeps each tab signed in as itself across reloads, while a new tab starts from the last sign-in', async () => {
    const shared = new MemoryPreferencesBackend({ firstOpenApp: 'true' });
    const first = new TabStorage();
    const second = new TabStorage();
    const a = await load(shared, first);
    const b = await load(shared, second);
    await a.set('authorization', 'token-a');
    await a.set('userId', '10001');
    await b.set('authorization', 'token-b');
    await b.set('userId', '10002');

    // The shared preferences now hold token-b, written last; token-a can come back only from the
    // first tab's own copy.
    const firstAgain = await load(shared, first);
    const secondAgain = await load(shared, second);
    expect([firstAgain.get('authorization'), firstAgain.get('userId')]).toEqual(['token-a', '10001']);
    expect([secondAgain.get('authorization'), secondAgain.get('userId')]).toEqual(['token-b', '10002']);
    expect(firstAgain.get('firstOpenApp')).toBe(true);

    // An empty session storage has no copy, so this tab takes one from the shared preferences.
    const third = await load(shared, new TabStorage());
    expect(third.get('authorization')).toBe('token-b');
  });

  it.each([
    ['a tab of the same user', 'token-a', '10001'],
    ['a tab of another user', 'token-b', '10002'],
  ])('a clearing in one tab ends the sign-in of %s, at its next reload', async (_, token, userId) => {
    const browser = new Browser();
    const first = browser.tab();
    const second = browser.tab();
    const a = await first.load();
    await a.set('authorization', 'token-a');
    await a.set('userId', '10001');
    const b = await second.load();
    await b.set('authorization', token);
    await b.set('userId', userId);
    // The second tab is frozen (it hears nothing); the first one signs out.
    second.frozen = true;
    // As the sign-out does: the clearing and the agreement written back in one turn.
    await Promise.all([a.clear(), a.set('firstOpenApp', true)]);

    // The second tab's copy was saved with no mark, and the browser's is now mark-1. They differ,
    // so the copy is dropped and a new one is taken from the shared preferences, which hold just
    // firstOpenApp.
    const secondAgain = await second.load();
    expect(secondAgain.keys()).toEqual(['firstOpenApp']);
    expect((await first.load()).keys()).toEqual(['firstOpenApp']);
    // What it does from then on stays, across its reloads.
    await secondAgain.set('authorization', 'token-c');
    // The new copy was saved under mark-1, which is still the last mark, so this reload keeps it.
    expect((await second.load()).get('authorization')).toBe('token-c');
  });

  it('a tab that hears of the clearing reads its preferences again at once and tells its listener', async () => {
    const browser = new Browser();
    const first = browser.tab();
    const second = browser.tab();
    const a = await first.load();
    await a.set('authorization', 'token-a');
    const b = await second.load();
    const heard: unknown[] = [];
    // Reading inside the listener shows that the store has finished loading again before it tells
    // anyone.
    const stop = b.onClearedElsewhere(() => heard.push(b.get('authorization') ?? 'none'));
    // Both calls start before either is awaited: the shared preferences are emptied, firstOpenApp
    // is written, and the mark is recorded only after that. The other tab therefore finds
    // firstOpenApp when it reads again.
    await Promise.all([a.clear(), a.set('firstOpenApp', true)]);
    // The other tab reads its backend again in the background, which awaiting the first tab's
    // calls does not cover, so the test polls.
    await vi.waitFor(() => expect(heard).toEqual(['none']));
    expect(b.keys()).toEqual(['firstOpenApp']);
    stop();
    await a.set('authorization', 'token-a2');
    await a.clear();
    await Promise.resolve();
    // After `stop` a second clearing records a new mark, but the listener is not called for it.
    expect(heard).toEqual(['none']);
  });

  it('a tab that missed the clearing gives no token at its next read', async () => {
    const browser = new Browser();
    const first = browser.tab();
    const second = browser.tab();
    const a = await first.load();
    await a.set('authorization', 'token-a');
    const b = await second.load();
    second.frozen = true;
    await a.clear();
    // No await comes before this read: `get` itself compares the marks and empties the store's
    // values before it looks up the key.
    expect(b.get('authorization')).toBeUndefined();
  });

  it('a clearing for this tab alone leaves the other tabs signed in', async () => {
    const browser = new Browser();
    const first = browser.tab();
    const second = browser.tab();
    const a = await first.load();
    await a.set('authorization', 'token-a');
    const b = await second.load();
    // This empties the shared preferences but records no mark, so the first tab's copy still
    // counts as current.
    await b.clear({ otherTabs: false });
    expect(a.get('authorization')).toBe('token-a');
    // The token comes from the first tab's session storage, as the shared preferences no longer
    // have it.
    expect((await first.load()).get('authorization')).toBe('token-a');
    // The second tab saved an empty copy, which is still a valid copy and is kept at the reload.
    expect((await second.load()).keys()).toEqual([]);
  });

  it.each([
    ['no session storage', undefined],
    ['a copy that is not ours', '["token-x"]'],
    ['a corrupt copy', '{"authorization":'],
  ])('falls back to the shared preferences with %s', async (_, kept) => {
    const shared = new MemoryPreferencesBackend({ authorization: JSON.stringify('token-shared') });
    const tab = kept === undefined ? undefined : new TabStorage();
    // The array parses but is rejected for its shape, and the cut-off text fails to parse; both
    // count as no copy.
    if (tab && kept) tab.items.set(TAB_PREFERENCES_KEY, kept);
    expect((await load(shared, tab)).get('authorization')).toBe('token-shared');
  });

  it('drops a copy it could not update, so the next reload does not bring back an older login', async () => {
    const shared = new MemoryPreferencesBackend();
    const tab = new TabStorage();
    const store = await load(shared, tab);
    await store.set('authorization', 'token-old');
    tab.refuse = true;
    // The failed save removes the tab's copy instead of throwing, so the write still goes on to
    // the shared preferences.
    await store.set('authorization', 'token-new');
    tab.refuse = false;

    expect(tab.items.has(TAB_PREFERENCES_KEY)).toBe(false);
    expect((await load(shared, tab)).get('authorization')).toBe('token-new');
  });
});
