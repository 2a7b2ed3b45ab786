/*
 * Checks preloadWhenIdle against a stubbed idle queue, so that each case decides when an idle
 * moment comes. The next callback is requested only after the current load has settled, which is
 * why a case awaits `idle()` once per page before it looks at the builders.
 */
import { loadPage, type PageBuilder } from 'platform';

import { settle } from '../../../../test/settle';
import { preloadWhenIdle } from './preload_route';

/** The browser's idle callbacks, run by the test one at a time. */
function fakeIdle() {
  const waiting: (() => void)[] = [];
  // push answers the new length, so a handle is the position plus one. That holds because one
  // callback at most waits at a time: it is shifted out before the next is requested.
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => waiting.push(callback));
  vi.stubGlobal('cancelIdleCallback', (handle: number) => {
    waiting[handle - 1] = () => undefined;
  });
  return async () => {
    const next = waiting.shift();
    next?.();
    // The module's promise settles.
    await settle();
  };
}

const page = (): PageBuilder => {
  const Page = () => null;
  return vi.fn(async () => ({ default: Page }));
};

afterEach(() => vi.unstubAllGlobals());

describe('loading pages ahead while idle', () => {
  it('loads one page per idle moment in order, and goes on past a page that did not arrive', async () => {
    const idle = fakeIdle();
    const [first, offline, last] = [page(), vi.fn(() => Promise.reject(new TypeError('offline'))), page()];
    preloadWhenIdle([first, offline, last]);
    expect(first).not.toHaveBeenCalled();
    await idle();
    expect(first).toHaveBeenCalledTimes(1);
    expect(offline).not.toHaveBeenCalled();
    await idle();
    expect(offline).toHaveBeenCalledTimes(1);
    await idle();
    expect(last).toHaveBeenCalledTimes(1);
    // Loaded: the push that opens it later fetches nothing.
    await loadPage(last);
    expect(last).toHaveBeenCalledTimes(1);
  });

  it('loads nothing more once cancelled (the tab changed, the shell closed)', async () => {
    const idle = fakeIdle();
    const [first, second] = [page(), page()];
    const cancel = preloadWhenIdle([first, second]);
    await idle();
    // The second page's callback is already waiting here under handle 1; cancelling swaps it for a
    // no-op.
    cancel();
    await idle();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});
