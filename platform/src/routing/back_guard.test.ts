/*
 * Opens a named dialog over "/home" with a guard that refuses the back, then tries the navigator's
 * back and the history's back in turn. Both must leave the stack as it was until the guard allows
 * the step.
 */
import { MemoryHistoryAdapter, HistorySync } from './history_sync';
import { RouteNavigator } from './route_navigator';

const Blank = () => null;

function navigator() {
  const nav = new RouteNavigator({
    routes: [
      { name: '/home', page: () => Blank },
      { name: '/detail', page: () => Blank },
    ],
    initialRoute: '/home',
  });
  void nav.start();
  return nav;
}

describe('a route that refuses the back', () => {
  it('stays on the phone’s back and the browser’s back, and pops by its own hand', async () => {
    const nav = navigator();
    const history = new MemoryHistoryAdapter();
    const sync = new HistorySync(nav, history);
    void nav.showDialog(() => Blank, { name: 'forcedUpdate' });
    await history.settle();
    // The guard sits on the dialog's own route, which is on top here.
    nav.top!.backGuard = () => false;
    nav.back();
    expect(nav.stack.map((r) => r.name)).toEqual(['/home', 'forcedUpdate']);
    history.back();
    // A history step completes later, so the stack is read only after it has settled.
    await history.settle();
    expect(nav.stack.map((r) => r.name)).toEqual(['/home', 'forcedUpdate']);
    // The history is put back in step: a later back, once allowed, still closes it.
    nav.top!.backGuard = () => true;
    history.back();
    await history.settle();
    expect(nav.stack.map((r) => r.name)).toEqual(['/home']);
    sync.detach();
  });
});
