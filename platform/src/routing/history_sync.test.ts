/*
 * Runs a navigator against an in-memory history that moves asynchronously, and checks both
 * directions: changes of the stack must show in the history, and moves of the history must pop
 * routes or be reported as a back at the root. The table of cases shares one path: `setup` wires
 * navigator, history and sync, a step acts, `settle` lets queued moves land, then stack, reports
 * and entry numbers are compared. Further cases cover entries of earlier sessions, leaving the
 * app, detaching, and the adapter over `window.history`.
 */
import {
  BrowserHistoryAdapter,
  HistorySync,
  leaveThroughHistory,
  MemoryHistoryAdapter,
} from './history_sync';
import type { RouteEntry } from './route_entry';
import { RouteNavigator, withName } from './route_navigator';

const Page = () => null;
const page = (name: string): RouteEntry => ({ name, page: () => Page });

function setup(history = new MemoryHistoryAdapter()) {
  const onBackAtRoot = vi.fn();
  const navigator = new RouteNavigator({
    routes: ['/', '/a', '/b', '/c'].map(page),
    initialRoute: '/',
    onBackAtRoot,
  });
  void navigator.start();
  // Built after `start`, since the constructor compares the history with the stack right away: a
  // stack holding just the root gives the floor at index 0 and the root at 1.
  const sync = new HistorySync(navigator, history);
  const names = () => navigator.stack.map((route) => route.name ?? route.kind);
  /**
   * The history stands one entry (the floor) deeper than the stack, on entries of this session numbered
   * from the floor; entries left ahead of it (as a browser keeps them after a back) do not count.
   */
  const expectInStep = () => {
    expect(history.index).toBe(navigator.stack.length);
    const indexes = history.entries
      .slice(0, history.index + 1)
      .map((state) => (state as { index: number }).index);
    expect(indexes).toEqual([...indexes.keys()]);
  };
  return { navigator, history, sync, onBackAtRoot, names, expectInStep };
}

describe('the history follows the stack', () => {
  type Step = (n: RouteNavigator, h: MemoryHistoryAdapter) => unknown;
  const push =
    (name: string): Step =>
    (n) =>
      void n.pushNamed(name);

  // In the jump below the root, `/` and `/a` put the history at index 2 and `go(-2)` lands on the
  // floor, 0. Two steps back are due: the first pops `/a`, the second finds nothing to pop and
  // becomes the one report.
  it.each<[string, Step[], string[], number]>([
    ['pushes add entries', [push('/a'), push('/b')], ['/', '/a', '/b'], 0],
    [
      'a pop in the app goes back one entry, and nothing more is popped',
      [push('/a'), push('/b'), (n) => n.pop()],
      ['/', '/a'],
      0,
    ],
    [
      'quick pops in a row are all followed',
      [
        push('/a'),
        push('/b'),
        push('/c'),
        (n) => {
          // Both pops fall in one step, with no settling between. The first starts the move from 4
          // to 3 and holds back further ones until it is announced; the answer then finds a target
          // of 2 and goes back once more.
          n.pop();
          n.pop();
        },
      ],
      ['/', '/a'],
      0,
    ],
    [
      'a push while the history is still going back',
      [
        push('/a'),
        push('/b'),
        (n) => {
          // The push comes while the move from 3 to 2 is pending, so it writes no entry yet; once
          // the move is announced, the entry for the third route is added.
          n.pop();
          void n.pushNamed('/c');
        },
      ],
      ['/', '/a', '/c'],
      0,
    ],
    [
      'push-and-remove-until shrinks the history',
      [push('/a'), push('/b'), (n) => void n.pushNamedAndRemoveUntil('/c', withName('/'))],
      ['/', '/c'],
      0,
    ],
    ['a replacement keeps the depth', [push('/a'), (n) => void n.pushReplacementNamed('/b')], ['/', '/b'], 0],
    ['the browser back pops the route on top', [push('/a'), push('/b'), (_n, h) => h.back()], ['/', '/a'], 0],
    [
      'the browser back closes a dialog',
      [push('/a'), (n) => void n.showDialog(() => Page, { name: '/d' }), (_n, h) => h.back()],
      ['/', '/a'],
      0,
    ],
    ['a back at the root is reported and the history set up again', [(_n, h) => h.back()], ['/'], 1],
    ['each back at the root is reported', [(_n, h) => h.back(), (_n, h) => h.back()], ['/'], 2],
    [
      'a forward is undone: popped routes do not come back',
      [push('/a'), (_n, h) => h.back(), (_n, h) => h.forward()],
      ['/'],
      0,
    ],
    ['a jump back of two entries pops two routes', [push('/a'), push('/b'), (_n, h) => h.go(-2)], ['/'], 0],
    ['a jump below the root pops to it and reports the root', [push('/a'), (_n, h) => h.go(-2)], ['/'], 1],
  ])('%s', async (_title, steps, stack, rootBacks) => {
    const { navigator, history, onBackAtRoot, names, expectInStep } = setup();
    for (const step of steps) {
      step(navigator, history);
      // Moves land in a microtask, so without this the next step would act on the old index.
      await history.settle();
    }
    expect(names()).toEqual(stack);
    expect(onBackAtRoot).toHaveBeenCalledTimes(rootBacks);
    expectInStep();
  });

  it('completes a route that the browser back popped without a result', async () => {
    const { navigator, history } = setup();
    const result = navigator.pushNamed('/a');
    history.back();
    await history.settle();
    await expect(result).resolves.toBeUndefined();
  });

  it('treats the entries of an earlier session as below the root', async () => {
    const history = new MemoryHistoryAdapter();
    history.replaceState({ navigatorSession: 'before-reload', index: 0 });
    history.pushState({ navigatorSession: 'before-reload', index: 1 });
    history.pushState({ navigatorSession: 'before-reload', index: 2 });
    const { navigator, onBackAtRoot, names } = setup(history);
    void navigator.pushNamed('/a');
    expect(history.index).toBe(4);
    // The floor took over index 2, so this goes from 4 to 1, an entry of the other session, which
    // counts as position -1. With two routes that makes three steps: one pops `/a`, two find just
    // the root, yet it is reported once.
    history.go(-3);
    await history.settle();
    expect(names()).toEqual(['/']);
    expect(onBackAtRoot).toHaveBeenCalledTimes(1);
    expect(history.entries[1]).toEqual({ navigatorSession: 'before-reload', index: 1 });
    expect(history.index).toBe(3);
    history.back();
    await history.settle();
    expect(names()).toEqual(['/']);
    expect(onBackAtRoot).toHaveBeenCalledTimes(2);
    expect(history.index).toBe(3);
  });

  describe('leaving the app through the history, as its second back at the root does', () => {
    /** A tab whose history holds `before` (another page's entries), then the app's first entry. */
    function tab(before: readonly unknown[]) {
      const history = new MemoryHistoryAdapter();
      before.forEach((state, i) => (i === 0 ? history.replaceState(state) : history.pushState(state)));
      // The app's first entry starts with a null state, so it does not count as an app entry until
      // a sync writes to it.
      if (before.length > 0) history.pushState(null);
      return history;
    }
    const rootBack = async (history: MemoryHistoryAdapter) => {
      history.back();
      await history.settle();
    };

    it.each([
      ['a search page the user came from', ['search'], 0, true],
      ['a search page, after two reloads that left entries of their sessions below', ['search'], 2, true],
      ['nothing: the app is the tab’s first page, and stays', [], 0, false],
      ['nothing, after a reload', [], 1, false],
    ])('back to %s', async (_, before, reloads, leaves) => {
      const history = tab(before);
      for (let i = 0; i < reloads; i++) {
        // A session that pushed a page, then a reload of the page on top: a new session on that entry.
        const { navigator, sync } = setup(history);
        void navigator.pushNamed('/a');
        // Without this the old sync would still answer moves of the shared history and push
        // entries of its own.
        sync.detach();
      }
      const { onBackAtRoot } = setup(history);
      await rootBack(history);
      expect(onBackAtRoot).toHaveBeenCalledTimes(1);
      // Where the move lands; a browser then shows that page, and the app's document is gone.
      const go = vi.spyOn(history, 'go');
      // Copied with the index before leaving, because the landing place is worked out from the
      // delta, not by waiting for the move. After two reloads the top entry has index 1 and 4 app
      // entries below its floor, so the delta is -6: from 6 to `search` at 0.
      const entries = [...history.entries];
      const top = history.index;
      expect(leaveThroughHistory(history)).toBe(leaves);
      const landed = go.mock.calls.map(([delta]) => entries[top + delta]);
      expect(landed).toEqual(leaves ? ['search'] : []);
    });
  });

  it('after detach the history is no longer followed', async () => {
    const { navigator, history, sync } = setup();
    void navigator.pushNamed('/a');
    sync.detach();
    history.back();
    await history.settle();
    void navigator.pushNamed('/b');
    expect(navigator.stack).toHaveLength(3);
    // The floor, the root and `/a`: the push of `/b` added nothing.
    expect(history.entries).toHaveLength(3);
  });
});

it('the browser adapter drives window.history and hears its pop-state events', async () => {
  const adapter = new BrowserHistoryAdapter(window);
  const states: unknown[] = [];
  const stop = adapter.onPopState((state) => states.push(state));
  adapter.replaceState({ index: 0 });
  adapter.pushState({ index: 1 });
  expect(adapter.state).toEqual({ index: 1 });
  // Listens before the move, which the browser announces later; the adapter's listener was added
  // first, so it has run when this resolves.
  const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  adapter.go(-1);
  await popped;
  expect(states).toEqual([{ index: 0 }]);
  stop();
});
