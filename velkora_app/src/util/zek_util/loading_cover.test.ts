/*
 * Records the order of show, work and dismiss, to pin down that the cover goes up first and comes
 * down once, whether the work answers or fails.
 */
import { describe, expect, it } from 'vitest';

import { underLoadingCover } from './loading_cover';

function recorder() {
  const order: string[] = [];
  return { order, cover: { showLoading: () => order.push('show'), dismissLoading: () => order.push('dismiss') } };
}

describe('underLoadingCover', () => {
  it('puts the cover up before the work starts and takes it down after its answer', async () => {
    const { order, cover } = recorder();
    const answer = await underLoadingCover(cover, async () => (order.push('work'), 42));
    expect(answer).toBe(42);
    expect(order).toEqual(['show', 'work', 'dismiss']);
  });

  it.each([
    ['a rejected answer', () => Promise.reject(new Error('refused'))],
    [
      'a work that throws before it answers',
      () => {
        // Thrown before there is a promise to await, so the dismiss runs only because work is
        // called inside the try.
        throw new Error('refused');
      },
    ],
  ])('takes the cover down on %s and hands the failure on', async (_, work) => {
    const { order, cover } = recorder();
    await expect(underLoadingCover(cover, work)).rejects.toThrow('refused');
    expect(order).toEqual(['show', 'dismiss']);
  });
});
