/*
 * Checks the real `handOver` on a real navigator and session stack, with only the storage and the
 * pages faked. `startOf` puts a kept stack into the store, starts at "/splash" and wires both into
 * the static `ZekNavigation`, which is why every test is followed by a detach. The tests then look
 * at the returned flag, which tells a resumed tab from a launch, and at the stack left behind.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RouteNavigator, SESSION_STACK_KEY, SessionStack, type SessionStore } from 'platform';

import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { appSplashCalls } from './splash_calls';

const Blank = () => null;

/**
 * The start of a tab at "/splash", the pages `kept` kept from before; the chat's code arrives when
 * the test lets it (`chatArrives`).
 */
function startOf(kept: unknown, reload: boolean) {
  // Filled before the `SessionStack` is built, so the pages are already in the store when it gets
  // it.
  const items = new Map<string, string>([[SESSION_STACK_KEY, JSON.stringify(kept)]]);
  const store: SessionStore = {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
  // The promise's executor runs at once and replaces this placeholder, so the function returned
  // below is the one that resolves the chat's code.
  let chatArrives: () => void = () => undefined;
  const chat = new Promise<{ default: () => null }>(
    (resolve) => (chatArrives = () => resolve({ default: Blank })),
  );
  const nav = new RouteNavigator({
    routes: [
      { name: '/splash', page: () => Blank },
      { name: '/', page: () => Blank },
      { name: '/chat', page: () => chat },
    ],
    initialRoute: '/splash',
  });
  void nav.start();
  ZekNavigation.attach(nav);
  const session = new SessionStack(nav, store, reload);
  ZekNavigation.keepSessionIn(session);
  const names = () => nav.stack.map((route) => route.name);
  return {
    nav,
    session,
    names,
    chatArrives,
    kept: () => JSON.parse(items.get(SESSION_STACK_KEY)!) as unknown,
  };
}

afterEach(() => {
  // `ZekNavigation` is shared by all tests here; a session or navigator left on it would reach
  // into the next one.
  ZekNavigation.keepSessionIn(undefined);
  if (ZekNavigation.isAttached) ZekNavigation.detach(ZekNavigation.navigator);
});

describe('a reload of the browser tab is not a launch', () => {
  // Resuming takes both a reload and kept pages: either one alone gives false and a stack of just
  // the shell.
  it.each([
    ['a reload on the shell alone', [{ name: '/', arguments: { initialPage: 3 } }], true, true, ['/']],
    [
      'a reload inside a chat',
      [{ name: '/' }, { name: '/chat', arguments: { conversationID: 'c2c_1' } }],
      true,
      true,
      ['/', '/chat'],
    ],
    ['a new tab (nothing kept)', [], true, false, ['/']],
    ['the address opened anew', [{ name: '/' }, { name: '/chat' }], false, false, ['/']],
  ])('%s: the start’s ad and novice map are skipped: %s', async (_, kept, reload, resumed, stack) => {
    const start = startOf(kept, reload);
    // Lets the chat's code in beforehand, so that the hand-over has nothing to wait for in these
    // cases.
    start.chatArrives();
    expect(await appSplashCalls().handOver(start.nav.top)).toBe(resumed);
    expect(start.names()).toEqual(stack);
  });

  it('the splash stays up until the kept pages’ code has come; then the shell and the chat are there in one turn, the chat at once', async () => {
    const start = startOf(
      [
        { name: '/', arguments: { initialPage: 3 } },
        { name: '/chat', arguments: { id: 7 } },
      ],
      true,
    );
    const splash = start.nav.top;
    const handing = appSplashCalls().handOver(splash);
    // Gives the hand-over two microtask turns to get going while the chat's promise is still open.
    await Promise.resolve();
    await Promise.resolve();
    // The chat's code is still on its way: nothing of the tab beneath it is drawn meanwhile.
    expect(start.names()).toEqual(['/splash']);
    start.chatArrives();
    expect(await handing).toBe(true);
    // Only the page on top is marked `atOnce`; the shell beneath it is not, and both keep their
    // arguments.
    expect(start.nav.stack.map((r) => [r.name, r.arguments, r.atOnce])).toEqual([
      ['/', { initialPage: 3 }, false],
      ['/chat', { id: 7 }, true],
    ]);
    expect(start.nav.top?.component).toBeDefined();
    // Kept from now on, as it stands.
    expect(start.kept()).toEqual([
      { name: '/', arguments: { initialPage: 3 } },
      { name: '/chat', arguments: { id: 7 } },
    ]);
  });
});
