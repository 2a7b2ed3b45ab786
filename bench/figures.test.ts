import { describe, expect, it } from 'vitest';

import { medianInterval, summarise } from './figures';

describe('the spread of an interleaved ratio', () => {
  it('bounds the median by ranks around the middle that widen with √n', () => {
    expect(medianInterval(100)).toEqual([39, 59]);
    const [low, high] = medianInterval(400);
    expect(high - low).toBeGreaterThan(35);
    expect(high - low).toBeLessThan(45);
    expect(medianInterval(3)).toEqual([0, 2]);
  });

  it.each([
    // 80 pairs close to 1.10 and a few slow outliers: the median holds, the spread is narrow.
    [
      'steady pairs with outliers',
      [...Array.from({ length: 80 }, (_, i) => 1.1 + (i % 5) * 0.002), 2.5, 3, 0.4],
      1.1,
      true,
    ],
    // Pairs split between 1.0 and 1.4: no single figure can be given to ±5 %.
    [
      'a machine that halves its speed now and then',
      Array.from({ length: 60 }, (_, i) => (i % 2 ? 1.4 : 1.0)),
      1.2,
      false,
    ],
  ])('%s', (_name, ratios, median, stable) => {
    const s = summarise(ratios, 0.05);
    expect(s.value).toBeCloseTo(median, 1);
    expect(s.withinTolerance).toBe(stable);
    expect(s.pairs).toBe(ratios.length);
  });
});
