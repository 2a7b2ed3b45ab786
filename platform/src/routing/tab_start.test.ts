/*
 * Follows one stored note from both ends: `keepOfflineNote` writes or drops it as the network
 * changes, and `continuesTabSession` later compares it with the address being loaded. The
 * map-backed store lets a test look at the note directly. The fake window runs its listeners
 * synchronously, so an expectation can stand right after the event it depends on. The outage test
 * passes one store through both functions, so the note left by the first decides the answer of the
 * second.
 */
import type { SessionStore } from './session_stack';
import { continuesTabSession, keepOfflineNote, TAB_OFFLINE_KEY, type ConnectivityTarget } from './tab_start';

const HOME = 'https://m.velkora.cn/';

function memoryStore(items: Record<string, string> = {}): SessionStore & { items: Map<string, string> } {
  const map = new Map(Object.entries(items));
  return {
    items: map,
    // A missing key reads as `null`, as in Web Storage, where the map alone would give
    // `undefined`.
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
  };
}

/**
 * Derived from the method's parameter because the module does not export its event type.
 */
type NoteEvent = Parameters<ConnectivityTarget['addEventListener']>[0];

/** A window whose network the test takes away and gives back, as the browser tells a page. */
function fakeWindow(onLine = true) {
  const listeners = new Map<NoteEvent, Set<() => void>>();
  const fire = (type: NoteEvent) => {
    // The set is copied first, so a listener that adds or removes listeners does not alter the
    // round under way.
    for (const listener of [...(listeners.get(type) ?? [])]) listener();
  };
  const target: ConnectivityTarget & {
    go(online: boolean): void;
    fire(type: NoteEvent): void;
    listening(): number;
  } = {
    navigator: { onLine },
    location: { href: HOME },
    addEventListener: (type, listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type, listener) => void listeners.get(type)?.delete(listener),
    go(online) {
      // The flag has to change before the event fires: the note's listener reads `onLine` and not
      // the event's type, so the other order would drop the note on going offline.
      (target.navigator as { onLine: boolean }).onLine = online;
      fire(online ? 'online' : 'offline');
    },
    fire,
    // While the note follows the network this is 5: two network listeners and three page ones.
    // After a leave it is 3.
    listening: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  };
  return target;
}

describe('whether a start of the page continues the tab’s session', () => {
  it.each([
    ['a reload', 'reload', {}, true],
    ['a way back through the history', 'back_forward', {}, true],
    ['a link or a typed address', 'navigate', {}, false],
    // The browser's error page of a reload cut by the outage, reloaded: a plain navigation to it.
    ['the first load after an outage cut a reload short', 'navigate', { [TAB_OFFLINE_KEY]: HOME }, true],
    [
      'a load of another address after an outage',
      'navigate',
      { [TAB_OFFLINE_KEY]: `${HOME}?from=ad` },
      false,
    ],
    ['a browser that gives no navigation type', undefined, {}, false],
  ])('%s: %s', (_, navigationType, items, expected) => {
    expect(continuesTabSession({ navigationType, href: HOME, store: memoryStore(items) })).toBe(expected);
  });

  it('a storage that refuses to be read reads as a new start', () => {
    const store = memoryStore();
    store.getItem = () => {
      throw new Error('SecurityError');
    };
    // The type must not be a reload here, since that answers true before the store is read.
    expect(continuesTabSession({ navigationType: 'navigate', href: HOME, store })).toBe(false);
  });
});

describe('the tab’s note of a lost network', () => {
  it('is written when the network goes, before any reload, and dropped when it comes back', () => {
    const store = memoryStore();
    const win = fakeWindow();
    const stop = keepOfflineNote(win, store);
    expect(store.items.has(TAB_OFFLINE_KEY)).toBe(false);
    win.go(false);
    expect(store.items.get(TAB_OFFLINE_KEY)).toBe(HOME);
    win.go(true);
    expect(store.items.has(TAB_OFFLINE_KEY)).toBe(false);
    stop();
    expect(win.listening()).toBe(0);
  });

  it('a start with the network gone writes it at once; a start online drops an old one', () => {
    const offline = memoryStore();
    // The trailing call stops it at once; the note is written during the start itself, and
    // stopping leaves it alone.
    keepOfflineNote(fakeWindow(false), offline)();
    expect(offline.items.get(TAB_OFFLINE_KEY)).toBe(HOME);
    const online = memoryStore({ [TAB_OFFLINE_KEY]: HOME });
    keepOfflineNote(fakeWindow(true), online)();
    expect(online.items.has(TAB_OFFLINE_KEY)).toBe(false);
  });

  it('an outage, a failed reload and the reload that gets through: the tab’s session goes on', () => {
    const store = memoryStore();
    const win = fakeWindow();
    keepOfflineNote(win, store);
    win.go(false);
    // The reload begins; as the browser puts its error page in the document's place it tells the
    // leaving document that the network is back.
    win.fire('beforeunload');
    // `beforeunload` has already taken the network listeners off, so this event reaches none and
    // the note stays.
    win.go(true);
    win.fire('pagehide');
    // With a plain navigation only the surviving note can make this true.
    expect(continuesTabSession({ navigationType: 'navigate', href: HOME, store })).toBe(true);
  });

  it('a page brought back from the back-forward cache follows the network again', () => {
    const store = memoryStore();
    const win = fakeWindow();
    keepOfflineNote(win, store);
    win.fire('pagehide');
    win.go(false);
    expect(store.items.has(TAB_OFFLINE_KEY)).toBe(false);
    // Following again checks `onLine` at once, which catches the outage that went unheard while
    // the page was hidden.
    win.fire('pageshow');
    expect(store.items.get(TAB_OFFLINE_KEY)).toBe(HOME);
    win.go(true);
    expect(store.items.has(TAB_OFFLINE_KEY)).toBe(false);
  });
});
