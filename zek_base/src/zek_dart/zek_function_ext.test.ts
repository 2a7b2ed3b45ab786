/*
 * Checks debounced functions on a fake clock: a burst collapses into one run, the default wait
 * applies, and separate proxies do not cancel each other. Pending timers sit in a registry shared
 * by the whole module, so it is emptied after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { debounce, pendingDebounceCount, resetDebounceRegistry } from './zek_function_ext';

describe('debounce', () => {
  beforeEach(() => vi.useFakeTimers());
  // Clears the registry while the fake clock is still installed, so timers are cancelled by the
  // clock that made them.
  afterEach(() => {
    resetDebounceRegistry();
    vi.useRealTimers();
  });

  it('runs a burst once, the timeout after its last call', () => {
    const fn = vi.fn();
    const debounced = debounce(fn, { timeout: 100 });
    debounced();
    vi.advanceTimersByTime(99);
    debounced(); // restarts the quiet time
    vi.advanceTimersByTime(99);
    debounced();
    // The calls fall at 0, 99 and 198 ms, so this reaches 297, one short of the run at 298.
    vi.advanceTimersByTime(99);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(pendingDebounceCount()).toBe(0);
    // A new burst after the quiet time runs again.
    debounced();
    vi.advanceTimersByTime(100);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('waits 700 ms by default', () => {
    const fn = vi.fn();
    const debounced = debounce(fn);
    debounced();
    vi.advanceTimersByTime(699);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledOnce();
  });

  it('keeps two debounced functions made from the same function apart', () => {
    const fn = vi.fn();
    const a = debounce(fn, { timeout: 100 });
    const b = debounce(fn, { timeout: 100 });
    a();
    vi.advanceTimersByTime(50);
    b(); // does not cancel a's pending call
    expect(pendingDebounceCount()).toBe(2);
    vi.advanceTimersByTime(50);
    expect(fn).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(50);
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
