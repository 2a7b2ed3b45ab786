/*
 * Drives a session stack over an in-memory store and a real navigator, and compares the JSON left
 * in the store, or the navigator's stack after a rebuild, with the pages expected. A change to the
 * navigator reaches the session through its subscription, which writes nothing before `release()`;
 * `rebuild()` ends by releasing too. The reload cases seed the store before the session is
 * constructed, because the kept text is read there and not again. Pushes are not awaited, so the
 * cases that check the store straight afterwards also rely on the stack and the write being
 * synchronous.
 */
import { KEPT_BY_STORES, KEPT_EVERYWHERE, PERSONAL_FORMS } from '../../../test/personal_values';
import type { RouteEntry } from './route_entry';
import { RouteNavigator } from './route_navigator';
import { keptArguments, SESSION_STACK_KEY, SessionStack, type SessionStore } from './session_stack';

const Blank = () => null;

/**
 * Stands for a record: its prototype is not `Object.prototype`, so `keptArguments` refuses it
 * unless `records` is true and then walks what `toJson` returns. `new Mode('partner')` becomes `{
 * modeKey: 'partner' }`.
 */
class Mode {
  constructor(readonly key: string) {}
  toJson() {
    return { modeKey: this.key };
  }
}

/**
 * The map is handed out beside the store so that a case can tell "nothing written" (size 0) from
 * an empty list written under the key.
 */
function memoryStore(): SessionStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // A missing key must give null, as `sessionStorage` does; the session reads that as no kept
    // pages.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

/**
 * Pages here come from plain functions rather than promises. `/editor` alone among the fixed
 * routes reads records from their JSON, so the same class instance is kept for it and leaves out
 * any of the others; `more` adds routes with declarations of their own.
 */
function navigator(more: readonly RouteEntry[] = []) {
  const nav = new RouteNavigator({
    routes: [
      { name: '/', page: () => Blank },
      { name: '/list', page: () => Blank },
      { name: '/editor', page: () => Blank, argumentsFromJson: true },
      { name: '/picker', page: () => Blank },
      ...more,
    ],
    initialRoute: '/',
  });
  void nav.start();
  return nav;
}

/**
 * Gives null when the key was never written, which differs from `[]`, the text of a stack with no
 * page worth keeping.
 */
const kept = (store: SessionStore) => JSON.parse(store.getItem(SESSION_STACK_KEY) ?? 'null') as unknown;

describe('what of a route’s arguments a reload can bring back', () => {
  // The marker is a symbol private to the module, so it is obtained here by passing a function,
  // which JSON cannot carry. Being one shared symbol, it can be compared by identity.
  const unkept = keptArguments(() => 1);
  // Columns: title, value, whether the page reads records from JSON, and the expected result. One
  // part that cannot be kept spoils the whole value, so the result is the bare marker and not an
  // object with a gap.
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
    // The object is still in the `seen` set when its own `self` field is walked, which ends the
    // recursion with the marker instead of overflowing the stack.
    loop.self = loop;
    expect(keptArguments(loop)).toBe(unkept);
  });
});

describe('the tab’s pages kept for a reload', () => {
  it('writes nothing while held, then every page that can come back, the pages above one that cannot too', () => {
    const store = memoryStore();
    const nav = navigator();
    const session = new SessionStack(nav, store, false);
    void nav.pushNamed('/list', { arguments: { tab: 2 } });
    expect(store.items.size).toBe(0);
    // Writes the stack as it stands, so `/list`, pushed while writing was held, is not lost; later
    // pushes are written as they happen.
    session.release();
    // The callback makes the arguments unkeepable, and the write skips this page and goes on,
    // which is why `/editor` above it still appears.
    void nav.pushNamed('/picker', { arguments: { onSelected: () => undefined } });
    void nav.pushNamed('/editor', { arguments: { id: 5 } });
    expect(kept(store)).toEqual([
      { name: '/' },
      { name: '/list', arguments: { tab: 2 } },
      { name: '/editor', arguments: { id: 5 } },
    ]);
    session.detach();
  });

  it('an overlay is left out; a draft goes with its page and leaves with it', () => {
    const store = memoryStore();
    const nav = navigator();
    const session = new SessionStack(nav, store, false);
    session.release();
    void nav.pushNamed('/editor', { arguments: { mode: new Mode('outsource') } });
    // Has to come before the sheet opens: `nav.top` would then be the sheet, and the draft would
    // be filed under a route that is not written.
    session.keepDraft(nav.top!, { title: '搬家' });
    void nav.showBottomSheet(() => Blank);
    expect(kept(store)).toEqual([
      { name: '/' },
      { name: '/editor', arguments: { mode: { modeKey: 'outsource' } }, draft: { title: '搬家' } },
    ]);
    // The first pop closes the sheet, the second the editor. Drafts are keyed by the route object,
    // so once that object has left the stack its draft is deleted, and a later `/editor` is a new
    // object without one.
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
    await session.prepare();
    // The 1 skips the kept `/`, which the new navigator has already opened; of three kept pages
    // two are therefore pushed. Passing 0 would ask for the shell a second time.
    expect(session.rebuild(1)).toBe(2);
    expect(nav.stack.map((r) => [r.name, r.arguments])).toEqual([
      ['/', undefined],
      ['/list', { tab: 2 }],
      ['/editor', undefined],
    ]);
    const editor = nav.top!;
    expect(session.takeRestoredDraft(editor)).toEqual({ draft: { title: '搬家' }, withheld: false });
    // Taking the draft removes it from the session, so a page made twice for the same route cannot
    // get an outdated draft back over newer typing.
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
    // Two ways to the same empty list: without a reload the store is not read at all, and with one
    // the parse error is caught in the constructor's read.
    expect(session.previous).toEqual([]);
    await session.prepare();
    expect(session.rebuild(1)).toBe(0);
    expect(nav.stack.map((r) => r.name)).toEqual(['/']);
    session.detach();
  });

  it('a kept page whose name the table no longer has ends the rebuild there', async () => {
    const store = memoryStore();
    store.setItem(SESSION_STACK_KEY, JSON.stringify([{ name: '/' }, { name: '/gone' }, { name: '/list' }]));
    const nav = navigator();
    const session = new SessionStack(nav, store, true);
    await session.prepare();
    // The rebuild stops at the first page that does not end up on top. `/list` is in the table,
    // yet it is not tried, since skipping over a gap would open a stack the user never had.
    expect(session.rebuild(1)).toBe(0);
    expect(nav.stack.map((r) => r.name)).toEqual(['/']);
    session.detach();
  });
});

describe('a reload draws the page it brings back, not the pages beneath it', () => {
  /** A navigator whose start knows the shell alone; the rest of the table and each page load later. */
  function lazyNavigator(whole: () => Promise<readonly RouteEntry[]>) {
    // Unlike the plain functions above, this loader delivers its component in a later microtask,
    // so a page opened without preparation would not have it yet.
    const lazy = () => Promise.resolve({ default: Blank });
    const nav = new RouteNavigator({
      routes: [{ name: '/', page: lazy }],
      wholeRoutes: whole,
      initialRoute: '/',
    });
    void nav.start();
    return { nav, lazy };
  }
  const keptStack = [{ name: '/' }, { name: '/list', arguments: { tab: 2 } }, { name: '/editor' }];

  it('the table and every kept page’s code have come before anything opens; the pages open in one turn, at once', async () => {
    const store = memoryStore();
    store.setItem(SESSION_STACK_KEY, JSON.stringify(keptStack));
    const lazy = () => Promise.resolve({ default: Blank });
    const { nav } = lazyNavigator(async () => [
      { name: '/', page: lazy },
      { name: '/list', page: () => Promise.resolve({ default: Blank }) },
      { name: '/editor', page: () => Promise.resolve({ default: Blank }) },
    ]);
    const session = new SessionStack(nav, store, true);
    await session.prepare();
    // Preparing loads the table and modules but pushes nothing; the stack still holds the shell
    // alone.
    expect(nav.stack.map((r) => r.name)).toEqual(['/']);
    // Nothing is awaited between this call and the look at the stack, so a component found there
    // must have been loaded by `prepare()`.
    expect(session.rebuild(1)).toBe(2);
    const rebuilt = nav.stack.slice(1);
    expect(rebuilt.map((r) => [r.name, r.atOnce, r.component !== undefined])).toEqual([
      ['/list', true, true],
      ['/editor', true, true],
    ]);
    session.detach();
  });

  it('a table that did not come (offline) ends the rebuild at once, and nothing opens later out of turn', async () => {
    const store = memoryStore();
    store.setItem(SESSION_STACK_KEY, JSON.stringify(keptStack));
    let tries = 0;
    const { nav } = lazyNavigator(() => {
      tries++;
      return Promise.reject(new Error('Failed to fetch dynamically imported module'));
    });
    const session = new SessionStack(nav, store, true);
    await session.prepare();
    // `prepare()` swallowed the failed load and left the table incomplete. `/list` is missing from
    // that part, so the loop breaks before pushing it; a push would have waited for the table and
    // opened the page later.
    expect(session.rebuild(1)).toBe(0);
    // Gives work queued by a stray push a turn to run before the stack is checked again.
    await Promise.resolve();
    expect(nav.stack.map((r) => r.name)).toEqual(['/']);
    // One call, made by `prepare()`: the rebuild must not ask for the table again.
    expect(tries).toBe(1);
    // Released: the shell alone is kept from now on.
    expect(kept(store)).toEqual([{ name: '/' }]);
    session.detach();
  });
});

/**
 * Wraps plain JSON in a class instance, so that it is refused as an ordinary argument and accepted
 * where records are read.
 */
const record = (json: Record<string, unknown>) =>
  new (class Record {
    toJson() {
      return json;
    }
  })();

/** Routes that declare what a reload keeps of them, as the app's tables do. */
const declaring: readonly RouteEntry[] = [
  {
    name: '/chat',
    page: () => Blank,
    // Picks the id before `keptArguments` runs, so the conversation's `markAsRead` function is not
    // walked and cannot cost the page its place. Arguments without a conversation would throw
    // here, which leaves the page out.
    keptForReload: (args) => ({
      conversationID: (args as { conversation: { id: string } }).conversation.id,
    }),
  },
  { name: '/payResult', page: () => Blank, keptForReload: 'notKept' },
  { name: '/detail', page: () => Blank },
  { name: '/ticket', page: () => Blank, argumentsFromJson: true },
  { name: '/checkPhone', page: () => Blank },
  {
    name: '/workOrder',
    page: () => Blank,
    // The detector runs on what a declaration returns, not on the raw arguments: `{ type: 2 }`
    // alone would pass, but the added name removes the page.
    keptForReload: (args) => ({ type: (args as { type: number }).type, realName: '周知远' }),
  },
];

describe('a reload of each route brings back what it declares, and never a personal value', () => {
  // An expected value of undefined means the page is absent from the kept stack. The last two rows
  // share the key `summonId`: the short number is kept, while the card-length one is refused
  // despite its key.
  it.each([
    [
      'a chat keeps the conversation’s id, not the conversation object',
      '/chat',
      { conversation: { id: 'c2c_10002', markAsRead: () => undefined } },
      { name: '/chat', arguments: { conversationID: 'c2c_10002' } },
    ],
    ['a one-time result is left out', '/payResult', { amount: 12 }, undefined],
    [
      'plain values as given',
      '/detail',
      { summonId: 7, isToChat: false },
      { name: '/detail', arguments: { summonId: 7, isToChat: false } },
    ],
    [
      'a record of a page that reads its JSON',
      '/ticket',
      { activity: record({ id: 3, title: '读书会' }) },
      { name: '/ticket', arguments: { activity: { id: 3, title: '读书会' } } },
    ],
    ['a phone under its name is not written', '/checkPhone', { phoneNumber: '13800138000' }, undefined],
    ['a phone in any key’s value is not written', '/detail', { note: '请拨 138 0013 8000' }, undefined],
    ['an ID number is not written', '/detail', { who: '11010519491231002X' }, undefined],
    ['a bank card is not written', '/detail', { card: { tail: '6222021234567890123' } }, undefined],
    ['nor what a declaration keeps with a name', '/workOrder', { type: 2 }, undefined],
    [
      'an id is an id',
      '/detail',
      { summonId: '179000001', userId: 10002 },
      { name: '/detail', arguments: { summonId: '179000001', userId: 10002 } },
    ],
    [
      'a card’s digits under an id’s key are a card',
      '/detail',
      { summonId: '1790000000000000001' },
      undefined,
    ],
  ])('%s', (_, name, args, expected) => {
    const store = memoryStore();
    const nav = navigator(declaring);
    const session = new SessionStack(nav, store, false);
    session.release();
    void nav.pushNamed(name, { arguments: args });
    void nav.pushNamed('/list', { arguments: { tab: 1 } });
    // The page above the one left out still comes back.
    expect(kept(store)).toEqual([
      { name: '/' },
      ...(expected ? [expected] : []),
      { name: '/list', arguments: { tab: 1 } },
    ]);
    session.detach();
  });

  it('a dialog between two pages is left out, the page opened from it comes back', () => {
    const store = memoryStore();
    const nav = navigator(declaring);
    const session = new SessionStack(nav, store, false);
    session.release();
    // The dialog is given a name on purpose: it must be left out for its kind, not for lacking a
    // name.
    void nav.showDialog(() => Blank, { name: '/publishResult' });
    void nav.pushNamed('/detail', { arguments: { summonId: 7 } });
    expect(kept(store)).toEqual([{ name: '/' }, { name: '/detail', arguments: { summonId: 7 } }]);
    session.detach();
  });

  it('a draft’s field with a personal value is not written, its other fields and the page are', () => {
    const store = memoryStore();
    const nav = navigator();
    const session = new SessionStack(nav, store, false);
    session.release();
    void nav.pushNamed('/editor');
    // Each top-level field is judged as a whole, so `place` goes with its address, name and
    // coordinates together, and only `title` remains beside the withheld mark.
    session.keepDraft(nav.top!, {
      title: '搬家',
      place: { address: '文三路90号', location: '西湖文化广场', lonLat: '120.15,30.27' },
      describe: '联系我 138 0013 8000',
    });
    expect(kept(store)).toEqual([
      { name: '/' },
      { name: '/editor', draft: { title: '搬家' }, draftWithheld: true },
    ]);
    // A draft that is one text, or all of whose fields are personal, is not written at all.
    session.keepDraft(nav.top!, 'li.ming@example.com');
    expect(kept(store)).toEqual([{ name: '/' }, { name: '/editor', draftWithheld: true }]);
    // The sole field is withheld, so no `draft` key is written, rather than an empty object that
    // would look like a draft with nothing in it.
    session.keepDraft(nav.top!, { content: '我的手机号13800138000' });
    expect(kept(store)).toEqual([{ name: '/' }, { name: '/editor', draftWithheld: true }]);
    session.detach();
  });

  it('a reload hands a page what was kept of its draft, and that a part was not', async () => {
    const store = memoryStore();
    store.setItem(
      SESSION_STACK_KEY,
      JSON.stringify([
        { name: '/' },
        { name: '/editor', draft: { title: '搬家' }, draftWithheld: true },
        { name: '/list', draftWithheld: true },
      ]),
    );
    const nav = navigator();
    const session = new SessionStack(nav, store, true);
    // `prepare()` can be skipped because this table is whole and its pages load synchronously. The
    // rebuild returns a plain number, which `await` passes through.
    expect(await session.rebuild(1)).toBe(2);
    const [, editor, list] = nav.stack;
    expect(session.takeRestoredDraft(editor!)).toEqual({ draft: { title: '搬家' }, withheld: true });
    // Nothing of this draft was stored, yet the mark alone creates an entry, so the page can still
    // say that something was not kept.
    expect(session.takeRestoredDraft(list!)).toEqual({ withheld: true });
    session.detach();
  });

  it('a page kept where it now stands (the shell on another tab) comes back there', async () => {
    const store = memoryStore();
    const nav = navigator();
    const session = new SessionStack(nav, store, false);
    session.release();
    // The shell was opened without arguments; these take their place in what is written and bypass
    // what the route declares.
    session.keepArguments(nav.top!, { initialPage: 3 });
    expect(kept(store)).toEqual([{ name: '/', arguments: { initialPage: 3 } }]);
    // The second session reads the store in its constructor and stays held, so it cannot overwrite
    // what the first one wrote.
    const next = new SessionStack(navigator(), store, true);
    expect(next.previous).toEqual([{ name: '/', arguments: { initialPage: 3 } }]);
    session.detach();
    next.detach();
  });
});

describe('the table of personal values, in the tab’s kept stack', () => {
  // Puts one value through both routes to storage, page arguments and an editor's draft, with a
  // harmless `/list` on top to show that the pages above survive. The draft is handed in while
  // `/editor` is still on top.
  function keptWith(args: unknown, draft: unknown): unknown {
    const store = memoryStore();
    const nav = navigator([{ name: '/detail', page: () => Blank }]);
    const session = new SessionStack(nav, store, false);
    session.release();
    void nav.pushNamed('/detail', { arguments: args });
    void nav.pushNamed('/editor');
    session.keepDraft(nav.top!, draft);
    void nav.pushNamed('/list', { arguments: { tab: 1 } });
    session.detach();
    return kept(store);
  }
  it.each(PERSONAL_FORMS.map((p) => [p.name, p] as const))(
    '%s: neither the page opened with it nor a draft’s field holding it is written',
    (_, { form, secret }) => {
      const stack = keptWith(form, { title: '搬家', ...form });
      expect(stack).toEqual([
        { name: '/' },
        { name: '/editor', draft: { title: '搬家' }, draftWithheld: true },
        { name: '/list', arguments: { tab: 1 } },
      ]);
      // Searches the whole text as well, so a secret left in a place the comparison does not
      // single out, such as a key, would be found.
      expect(JSON.stringify(stack)).not.toContain(secret);
    },
  );

  // The counterpart of the table above: a detector grown too broad would drop the page or mark the
  // draft as withheld, and fail here.
  it.each([...KEPT_EVERYWHERE, ...KEPT_BY_STORES].map((form) => [JSON.stringify(form), form] as const))(
    '%s: the page and the draft are written as they are',
    (_, form) => {
      expect(keptWith(form, form)).toEqual([
        { name: '/' },
        { name: '/detail', arguments: form },
        { name: '/editor', draft: form },
        { name: '/list', arguments: { tab: 1 } },
      ]);
    },
  );
});
