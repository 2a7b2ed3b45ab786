import { afterEach, describe, expect, it } from 'vitest';
import { RouteNavigator, SESSION_STACK_KEY, SessionStack, type SessionStore } from 'platform';

import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { appSplashCalls } from './splash_calls';

const Blank = () => null;

function sessionOf(kept: unknown, reload: boolean): SessionStack {
  const items = new Map<string, string>([[SESSION_STACK_KEY, JSON.stringify(kept)]]);
  const store: SessionStore = {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
  const nav = new RouteNavigator({
    routes: [
      { name: '/', page: () => Blank },
      { name: '/chat', page: () => Blank },
    ],
    initialRoute: '/',
  });
  void nav.start();
  return new SessionStack(nav, store, reload);
}

afterEach(() => ZekNavigation.keepSessionIn(undefined));

describe('a reload of the browser tab is not a launch', () => {
  it.each([
    ['a reload on the shell alone', [{ name: '/', arguments: { initialPage: 3 } }], true, true],
    ['a reload inside a chat', [{ name: '/' }, { name: '/chat', arguments: { conversationID: 'c2c_1' } }], true, true],
    ['a new tab (nothing kept)', [], true, false],
    ['the address opened anew', [{ name: '/' }, { name: '/chat' }], false, false],
  ])('%s: the start’s ad and novice map are skipped: %s', async (_, kept, reload, resumed) => {
    ZekNavigation.keepSessionIn(sessionOf(kept, reload));
    expect(await appSplashCalls().resumeSession()).toBe(resumed);
  });
});
