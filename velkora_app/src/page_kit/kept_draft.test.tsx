/*
 * Rebuilds a stored session whose top page is an editor, then checks which draft `useKeptDraft`
 * returns and whether a notice is shown. `reloadedOn` supplies the rebuilt route, and the test
 * passes it through `RouteContext`, so the hook runs without the whole app. The session and the
 * overlay are shared between tests, so both are cleared after each one.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  RouteContext,
  RouteNavigator,
  SESSION_STACK_KEY,
  SessionStack,
  type KeptPage,
  type SessionStore,
} from 'platform';

import { ZekNavigation } from '../navigation/zek_navigation/zek_navigation';
import { ZekOverlay } from '../navigation/zek_overlay/zek_overlay';
import { useKeptDraft, WITHHELD_DRAFT_NOTICE } from './unsaved_input';

const Blank = () => null;

/** The tab reloaded on an editor whose kept page was `editor`: the session and the rebuilt route. */
async function reloadedOn(editor: KeptPage) {
  // Stored before the session is created, root first and editor last, so that the editor is
  // `nav.top` after the rebuild.
  const items = new Map([[SESSION_STACK_KEY, JSON.stringify([{ name: '/' }, editor])]]);
  const store: SessionStore = {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
  const nav = new RouteNavigator({
    routes: [
      { name: '/', page: () => Blank },
      { name: '/editor', page: () => Blank },
    ],
    initialRoute: '/',
  });
  void nav.start();
  const session = new SessionStack(nav, store, true);
  ZekNavigation.keepSessionIn(session);
  await session.rebuild(1);
  return nav.top!;
}

function Editor() {
  const kept = useKeptDraft();
  // `JSON.stringify(undefined)` would render no text; the fallback gives "null", which the test
  // can find.
  return <p>{JSON.stringify(kept ?? null)}</p>;
}

afterEach(() => {
  ZekNavigation.keepSessionIn(undefined);
  ZekOverlay.resetForTests();
});

describe('an editor brought back by a reload', () => {
  it.each([
    [
      'a part was not kept',
      { draft: { title: '搬家' }, draftWithheld: true as const },
      '{"title":"搬家"}',
      true,
    ],
    ['nothing was kept of it', { draftWithheld: true as const }, 'null', true],
    ['all of it was kept', { draft: { title: '搬家' } }, '{"title":"搬家"}', false],
  ])(
    'when %s, it takes back what was kept and says so only when a part is missing',
    async (_, page, shown, told) => {
      const route = await reloadedOn({ name: '/editor', ...page });
      render(
        <RouteContext.Provider value={route}>
          <Editor />
        </RouteContext.Provider>,
      );
      expect(screen.getByText(shown)).toBeInTheDocument();
      const overlay = ZekOverlay.getInstance().current;
      // An overlay of another kind counts as no notice, just as having none does.
      expect(overlay?.kind === 'toast' ? overlay.text : undefined).toBe(
        told ? WITHHELD_DRAFT_NOTICE : undefined,
      );
    },
  );
});
