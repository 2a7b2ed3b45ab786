import { describe, expect, it } from 'vitest';

import { MemoryPreferencesBackend, PreferencesStore } from './preferences_store';
import { TAB_PREFERENCES_KEY, TabPreferencesBackend } from './tab_preferences';

/** A tab's session storage: it outlives the tab's reloads, not the tab. */
class TabStorage {
  readonly items = new Map<string, string>();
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

    const firstAgain = await load(shared, first);
    const secondAgain = await load(shared, second);
    expect([firstAgain.get('authorization'), firstAgain.get('userId')]).toEqual(['token-a', '10001']);
    expect([secondAgain.get('authorization'), secondAgain.get('userId')]).toEqual(['token-b', '10002']);
    expect(firstAgain.get('firstOpenApp')).toBe(true);

    const third = await load(shared, new TabStorage());
    expect(third.get('authorization')).toBe('token-b');
  });

  it("a sign-out in one tab leaves the other tab's login, and survives the tab's own reload", async () => {
    const shared = new MemoryPreferencesBackend();
    const first = new TabStorage();
    const second = new TabStorage();
    const a = await load(shared, first);
    await a.set('authorization', 'token-a');
    const b = await load(shared, second);
    await b.remove('authorization');
    await b.clear();
    await b.set('firstOpenApp', true);

    expect((await load(shared, second)).keys()).toEqual(['firstOpenApp']);
    expect((await load(shared, first)).get('authorization')).toBe('token-a');
  });

  it.each([
    ['no session storage', undefined],
    ['a copy that is not ours', '["token-x"]'],
    ['a corrupt copy', '{"authorization":'],
  ])('falls back to the shared preferences with %s', async (_, kept) => {
    const shared = new MemoryPreferencesBackend({ authorization: JSON.stringify('token-shared') });
    const tab = kept === undefined ? undefined : new TabStorage();
    if (tab && kept) tab.items.set(TAB_PREFERENCES_KEY, kept);
    expect((await load(shared, tab)).get('authorization')).toBe('token-shared');
  });

  it('drops a copy it could not update, so the next reload does not bring back an older login', async () => {
    const shared = new MemoryPreferencesBackend();
    const tab = new TabStorage();
    const store = await load(shared, tab);
    await store.set('authorization', 'token-old');
    tab.refuse = true;
    await store.set('authorization', 'token-new');
    tab.refuse = false;

    expect(tab.items.has(TAB_PREFERENCES_KEY)).toBe(false);
    expect((await load(shared, tab)).get('authorization')).toBe('token-new');
  });
});
