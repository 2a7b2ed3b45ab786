/*
 * Checks how two stores stay in step through one storage, as two tabs would. Each test drives a
 * store through a helper that wraps its work in two hooks: the one before loads newer saved state,
 * the one after writes the snapshot if it differs from the last. An in-memory storage sits between
 * the stores and counts the writes.
 */
import { describe, expect, it } from 'vitest';

import { DEMO_USER } from './demo_people';
import { DemoStore } from './store';
import { shareStoreIn, type StoreStorage } from './store_sharing';

function memoryStorage(): StoreStorage & { writes: number } {
  const items = new Map<string, string>();
  return {
    writes: 0,
    getItem: (key) => items.get(key) ?? null,
    setItem(key, value) {
      // One save raises this by two, since the state and its revision are stored under separate
      // keys.
      this.writes++;
      items.set(key, value);
    },
    removeItem: (key) => void items.delete(key),
  };
}

const KEY = 'velkora.demo.store';
const likes = (store: DemoStore) => store.table('likes', () => new Map<number, number>());

/** One served call of a tab: what the router does around a route. */
function call(store: DemoStore, handle: () => void): void {
  store.beforeCall?.();
  handle();
  store.changed();
}

/** Two tabs of one browser, each serving from its own store restored at its load. */
function twoTabs() {
  const storage = memoryStorage();
  const first = DemoStore.restore(storage.getItem(KEY));
  shareStoreIn(first, storage, KEY);
  const second = DemoStore.restore(storage.getItem(KEY));
  shareStoreIn(second, storage, KEY);
  return { storage, first, second };
}

describe('the demo store shared by the tabs of a browser', () => {
  it('serves each call from what the other tab changed, and neither undoes the other', () => {
    const { storage, first, second } = twoTabs();
    call(first, () => likes(first).set(3102, 1));
    // The second tab loaded before that change: its next call sees it.
    let seen: number | undefined;
    call(second, () => {
      // The table is fetched inside the call because loading the other tab's state replaces the
      // Map; one taken earlier would miss the 1.
      seen = likes(second).get(3102);
      likes(second).set(3102, 2);
    });
    expect(seen).toBe(1);
    call(first, () => likes(first).set(4001, 1));
    // The first tab's later write kept the second tab's change.
    const reloaded = DemoStore.restore(storage.getItem(KEY));
    expect([...likes(reloaded).entries()].sort()).toEqual([
      [3102, 2],
      [4001, 1],
    ]);
  });

  it('keeps a session opened in the other tab', () => {
    const { first, second } = twoTabs();
    let token = '';
    call(first, () => (token = first.signIn(DEMO_USER.linXiaoman)));
    let user: number | undefined;
    call(second, () => (user = second.userForToken(token)?.userId));
    expect(user).toBe(10001);
  });

  it('writes nothing for a call that changed nothing', () => {
    const { storage, first } = twoTabs();
    call(first, () => likes(first).set(3102, 1));
    // The first call has seeded the table and stored both keys, so the count is 2; the reads then
    // produce the same snapshot and stop before writing.
    const writes = storage.writes;
    call(first, () => likes(first).get(3102));
    call(first, () => likes(first).get(3102));
    expect(storage.writes).toBe(writes);
  });

  it('ignores a damaged saved state and keeps serving its own', () => {
    const { storage, first } = twoTabs();
    call(first, () => likes(first).set(3102, 1));
    storage.setItem(KEY, '{not json');
    // The changed revision is what makes the next call read the damaged text at all; parsing then
    // fails and the store keeps its 1.
    storage.setItem(`${KEY}.revision`, 'other');
    let seen: number | undefined;
    call(first, () => (seen = likes(first).get(3102)));
    expect(seen).toBe(1);
  });
});
