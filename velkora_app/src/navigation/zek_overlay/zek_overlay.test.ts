/*
 * Drives the overlay through toast and indicator calls in both orders and reads `current` once the
 * toast's time has run out on fake timers, with a new instance and no leftover toast timers for
 * each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZekColors } from 'zek_design';

import { TOAST_DISPLAY_MS, ZekOverlay } from './zek_overlay';

describe('the overlay shared by toasts and the loading indicator', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    ZekOverlay.resetForTests();
  });
  afterEach(() => {
    ZekOverlay.resetForTests();
    vi.useRealTimers();
  });

  const kind = () => ZekOverlay.getInstance().current?.kind;

  it('keeps a toast being read when the next page puts up its indicator, and shows that after it', () => {
    const overlay = ZekOverlay.getInstance();
    overlay.showToast('简历上传成功!');
    overlay.showLoading(1, ZekColors.white, ZekColors.transparent);
    expect(overlay.current).toMatchObject({ kind: 'toast', text: '简历上传成功!' });
    vi.advanceTimersByTime(TOAST_DISPLAY_MS);
    expect(overlay.current).toMatchObject({ kind: 'loading', token: 1 });
  });

  it.each([
    ['by its token', 1],
    ['without a token', undefined],
  ])('drops an indicator taken down while it waited (%s)', (_name, token) => {
    const overlay = ZekOverlay.getInstance();
    overlay.showToast('已提交');
    overlay.showLoading(1, ZekColors.white, ZekColors.transparent);
    // `current` holds the toast here, so this call can clear just the waiting indicator; if it did
    // not, the toast's end timer would put up a cover that had already been dismissed.
    overlay.dismissLoading(token);
    vi.advanceTimersByTime(TOAST_DISPLAY_MS);
    expect(kind()).toBeUndefined();
  });

  it('still lets a toast replace the indicator for its own time', () => {
    const overlay = ZekOverlay.getInstance();
    overlay.showLoading(2, ZekColors.white, ZekColors.transparent);
    // A toast that replaces a shown indicator does not park it: `waitingLoading` stays undefined,
    // so the toast's end leaves `current` empty.
    overlay.showToast('网络连接失败');
    expect(kind()).toBe('toast');
    vi.advanceTimersByTime(TOAST_DISPLAY_MS);
    expect(kind()).toBeUndefined();
  });
});
