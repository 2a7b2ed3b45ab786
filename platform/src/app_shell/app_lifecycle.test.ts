/*
 * Checks that exitApp takes an in-memory tab history back past the app's own entries, or stays put
 * when none precede them.
 */
import { MemoryHistoryAdapter } from '../routing/history_sync';
import { BrowserAppLifecycle } from './app_lifecycle';

describe('BrowserAppLifecycle', () => {
  it('asked to end the app, goes back through the tab’s history to the page before the app', async () => {
    const history = new MemoryHistoryAdapter();
    // The outside page holds index 0 and the app 1 and 2, so leaving goes back two.
    history.replaceState('search');
    history.pushState({ navigatorSession: 'app', index: 0 });
    history.pushState({ navigatorSession: 'app', index: 1 });
    await new BrowserAppLifecycle(document, history).exitApp();
    // exitApp resolves without waiting for the history move, so settle comes before the read.
    await history.settle();
    expect(history.state).toBe('search');
  });

  it('opened as the tab’s first page, it completes and leaves the page as it is', async () => {
    const history = new MemoryHistoryAdapter();
    history.replaceState({ navigatorSession: 'app', index: 0 });
    history.pushState({ navigatorSession: 'app', index: 1 });
    await expect(new BrowserAppLifecycle(document, history).exitApp()).resolves.toBeUndefined();
    await history.settle();
    expect(history.index).toBe(1);
  });
});
