/*
 * Drives the capture schedule of GenerateImagesState on fake timers, with plain functions as the
 * capture, the receiver and the log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GenerateImagesState } from './generate_images';

describe('GenerateImages', () => {
  afterEach(() => vi.useRealTimers());

  it('delivers the bytes once, a second after it is shown', async () => {
    vi.useFakeTimers();
    const got: Uint8Array[] = [];
    const state = new GenerateImagesState(
      async () => new Uint8Array([1]),
      (b) => got.push(b),
    );
    state.start();
    // One millisecond short of the delay, so the next one has to trigger the capture.
    await vi.advanceTimersByTimeAsync(999);
    expect(got).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // Five more seconds would reveal a second delivery.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(got).toHaveLength(1);
  });

  it('tries five times a second apart, printing "截图失败: " each time, then gives up', async () => {
    vi.useFakeTimers();
    const log: string[] = [];
    let tries = 0;
    const state = new GenerateImagesState(
      () => {
        tries++;
        return Promise.reject(new Error('not laid out'));
      },
      () => log.push('bytes'),
      (text) => log.push(text),
    );
    state.start();
    // Tries fall at seconds 1 to 5; the remaining time shows that no sixth follows.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(tries).toBe(5);
    expect(log).toEqual(Array(5).fill('截图失败: Error: not laid out'));
  });
});
