import { RouteNavigator } from './route_navigator';
import { keptArguments, SESSION_STACK_KEY, SessionStack, type SessionStore } from './session_stack';

const Blank = () => null;

class Mode {
  constructor(readonly key: string) {}
  toJson() {
    return { modeKey: this.key };
  }
}

function memoryStore(): SessionStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

function navigator() {
  const nav = new RouteNavigator({
    routes: [
      { name: '/', page: () => Blank },
      { name: '/list', page: () => Blank },
      { name: '/editor', page: () => Blank, argumentsFromJson: true },
      { name: '/picker', page: () => Blank },
    ],
    initialRoute: '/',
  });
  void nav.start();
  return nav;
}

const kept = (store: SessionStore) => JSON.parse(store.getItem(SESSION_STACK_KEY) ?? 'null') as unknown;

describe('what of a route’s arguments a reload can bring back', () => {
  const unkept = keptArguments(() => 1);
  it.each([
    [
      'plain values',
      { id: 3, tags: ['a', 'b'], on: true, at: null },
      false,
      { id: 3, tags: ['a', 'b'], on: true, at: null },
    ],
    ['a missing value is left out', { id: undefined, name: 'x' }, false, { name: 'x' }],
    ['a callback cannot come back', { onSelected: () => undefined }, false, unkept],
    ['a record, for a page that does not read its JSON', { summonMode: new Mode('partner') }, false, unkept],
    [
      'a record, for a page that reads its JSON',
      { summonMode: new Mode('partner') },
      true,
      { summonMode: { modeKey: 'partner' } },
    ],
    ['a number JSON cannot hold', { ratio: Number.NaN }, false, unkept],
    ['a date is a class instance without toJson of ours', { at: new Map() }, true, unkept],
  ])('%s', (_, value, records, expected) => {
    expect(keptArguments(value, records)).toEqual(expected);
  });

  it('a cycle cannot come back', () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(keptArguments(loop)).toBe(unkept);
  });
});

describe('the tab’s pages kept for a reload', () => {
  it('writes nothing while held, then the pages up to the first that cannot come back', () => {
    const store = memoryStore();
    const nav = navigator();
    const session = new SessionStack(nav, store, false);
    void nav.pushNamed('/list', { arguments: { tab: 2 } });
    expect(store.items.size).toBe(0);
    session.release();
    void nav.pushNamed('/picker', { arguments: { onSelected: () => undefined } });
    void nav.pushNamed('/editor', { arguments: { id: 5 } });
    expect(kept(store)).toEqual([{ name: '/' }, { name: '/list', arguments: { tab: 2 } }]);
    session.detach();
  });

  it('an overlay ends the kept stack; a draft goes with its page and leaves with it', () => {
    const store = memoryStore();
    const nav = navigator();
    const session = new SessionStack(nav, store, false);
    session.release();
    void nav.pushNamed('/editor', { arguments: { mode: new Mode('outsource') } });
    session.keepDraft(nav.top!, { title: '搬家' });
    void nav.showBottomSheet(() => Blank);
    expect(kept(store)).toEqual([
      { name: '/' },
      { name: '/editor', arguments: { mode: { modeKey: 'outsource' } }, draft: { title: '搬家' } },
    ]);
    nav.pop();
    nav.pop();
    expect(kept(store)).toEqual([{ name: '/' }]);
    // The same page opened again starts without the old draft.
    void nav.pushNamed('/editor');
    expect(kept(store)).toEqual([{ name: '/' }, { name: '/editor' }]);
    session.detach();
  });

  it('a reload reads the last session’s pages and opens them again with their drafts, once', async () => {
    const store = memoryStore();
    store.setItem(
      SESSION_STACK_KEY,
      JSON.stringify([
        { name: '/' },
        { name: '/list', arguments: { tab: 2 } },
        { name: '/editor', draft: { title: '搬家' } },
      ]),
    );
    const nav = navigator();
    const session = new SessionStack(nav, store, true);
    expect(await session.rebuild(1)).toBe(2);
    expect(nav.stack.map((r) => [r.name, r.arguments])).toEqual([
      ['/', undefined],
      ['/list', { tab: 2 }],
      ['/editor', undefined],
    ]);
    const editor = nav.top!;
    expect(session.takeRestoredDraft(editor)).toEqual({ title: '搬家' });
    expect(session.takeRestoredDraft(editor)).toBeUndefined();
    // Released: the rebuilt stack is written again (the draft is the page's to hand in anew).
    expect(kept(store)).toEqual([
      { name: '/' },
      { name: '/list', arguments: { tab: 2 } },
      { name: '/editor' },
    ]);
    session.detach();
  });

  it.each([
    ['a start that is not a reload', false, 'valid'],
    ['a kept text that is not JSON', true, '{oops'],
  ])('%s brings nothing back', async (_, reload, text) => {
    const store = memoryStore();
    store.setItem(
      SESSION_STACK_KEY,
      text === 'valid' ? JSON.stringify([{ name: '/' }, { name: '/list' }]) : text,
    );
    const nav = navigator();
    const session = new SessionStack(nav, store, reload);
    expect(session.previous).toEqual([]);
    expect(await session.rebuild(1)).toBe(0);
    expect(nav.stack.map((r) => r.name)).toEqual(['/']);
    session.detach();
  });

  it('a kept page whose name the table no longer has ends the rebuild there', async () => {
    const store = memoryStore();
    store.setItem(SESSION_STACK_KEY, JSON.stringify([{ name: '/' }, { name: '/gone' }, { name: '/list' }]));
    const nav = navigator();
    const session = new SessionStack(nav, store, true);
    expect(await session.rebuild(1)).toBe(0);
    expect(nav.stack.map((r) => r.name)).toEqual(['/']);
    session.detach();
  });
});
