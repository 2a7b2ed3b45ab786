/*
 * Checks under fake timers when the promise of `afterLoadingCover` resolves: after a cover has
 * come and gone, after the wait for a cover runs out, or at the upper limit, with a new
 * `ZekOverlay` for each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZekColors } from 'zek_design';

import { afterLoadingCover } from './after_loading_cover';
import { ZekOverlay } from './zek_overlay';

describe('afterLoadingCover', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    ZekOverlay.resetForTests();
  });
  afterEach(() => vi.useRealTimers());

  const settled = (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    return () => done;
  };

  it('waits for the cover the next page puts up to come and go', async () => {
    const overlay = ZekOverlay.getInstance();
    const done = settled(afterLoadingCover(overlay));
    await vi.advanceTimersByTimeAsync(300);
    overlay.showLoading(1, ZekColors.brandPrimary, ZekColors.whiteMuted);
    await vi.advanceTimersByTimeAsync(2000);
    expect(done()).toBe(false);
    // By now 2300 ms have passed, beyond the 1000 ms wait for a cover; that timer did nothing
    // because the cover put up at 300 ms had been seen.
    overlay.dismissLoading(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
  });

  it.each([
    ['no cover comes', () => undefined, 1000],
    ['a cover never goes', (o: ZekOverlay) => o.showLoading(1, ZekColors.brandPrimary, ZekColors.whiteMuted), 15_000],
  ])('resolves when %s', async (_case, act, after) => {
    const overlay = ZekOverlay.getInstance();
    const done = settled(afterLoadingCover(overlay));
    act(overlay);
    // Brackets the deadline: still pending at 990 or 14 990 ms, resolved 20 ms later.
    await vi.advanceTimersByTimeAsync(after - 10);
    expect(done()).toBe(false);
    await vi.advanceTimersByTimeAsync(20);
    expect(done()).toBe(true);
  });
});
