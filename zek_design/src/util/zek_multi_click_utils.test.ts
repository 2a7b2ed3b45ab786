/*
 * Checks the edge of the repeat window on a fake clock, and that `acceptsTap` agrees with
 * `isMultiClick` without storing anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { multiClickWindowMs, ZekMultiClickUtils } from './zek_multi_click_utils';

describe('the repeat check', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    ZekMultiClickUtils.reset();
  });
  afterEach(() => vi.useRealTimers());

  it('answers whether a tap would be accepted without taking it', () => {
    expect(ZekMultiClickUtils.acceptsTap()).toBe(true);
    // Asking twice takes nothing: the next tap is still the first one.
    expect(ZekMultiClickUtils.acceptsTap()).toBe(true);
    expect(ZekMultiClickUtils.isMultiClick()).toBe(false);
    // At exactly 700 ms a tap still counts as a repeat, and that repeat keeps the stored time, so
    // 1 ms more is enough.
    vi.advanceTimersByTime(multiClickWindowMs);
    expect(ZekMultiClickUtils.acceptsTap()).toBe(false);
    expect(ZekMultiClickUtils.isMultiClick()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(ZekMultiClickUtils.acceptsTap()).toBe(true);
    expect(ZekMultiClickUtils.isMultiClick()).toBe(false);
  });
});
