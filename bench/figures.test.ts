/*
 * Checks the arithmetic behind the bench figures on fixed numbers, so nothing here is timed. The
 * first group covers the spread within one process, the second the choice of one run among several
 * processes.
 */
import { describe, expect, it } from 'vitest';

import { acrossRuns, medianInterval, summarise, type Figure } from './figures';

describe('the spread of an interleaved ratio', () => {
  it('bounds the median by ranks around the middle that widen with √n', () => {
    // For 100 the half-width is 0.98 × 10 = 9.8 ranks: 40.2 rounds down and 59.8 up, each less one
    // for 0-based ranks.
    expect(medianInterval(100)).toEqual([39, 59]);
    const [low, high] = medianInterval(400);
    expect(high - low).toBeGreaterThan(35);
    expect(high - low).toBeLessThan(45);
    // With so few values the bounds fall outside the list and are clamped to its ends.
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
    // The split pairs have their bounds at 1.0 and 1.4, a spread of 0.2 / 1.2 ≈ 0.17, well over
    // 0.05.
    const s = summarise(ratios, 0.05);
    expect(s.value).toBeCloseTo(median, 1);
    expect(s.withinTolerance).toBe(stable);
    expect(s.pairs).toBe(ratios.length);
  });
});

describe('a figure measured in several processes', () => {
  // `met` needs both a stable run and a value within 1.2, as in `decodeFigure`.
  const run = (value: number, stable = true): Figure => ({
    name: 'decode',
    value,
    unit: '×',
    goal: '≤ 1.2×',
    met: stable && value <= 1.2,
    stability: `±1.0 % over 81 interleaved pairs${stable ? '' : ', not stable'}`,
  });

  it.each([
    // One process's unlucky compile does not decide the figure, either way.
    ['a slow outlier', [1.21, 1.18, 1.19], 1.19, true],
    ['a fast outlier', [1.15, 1.22, 1.21], 1.21, false],
    // An even count takes the lower middle run.
    ['an even count', [1.2, 1.18, 1.25, 1.19], 1.19, true],
  ])('%s: the median run stands', (_name, values, value, met) => {
    const f = acrossRuns(values.map((v) => run(v)));
    expect([f.value, f.met]).toEqual([value, met]);
    // The values are listed in the order the runs were given, not sorted.
    expect(f.stability).toContain(
      `the median of ${values.length} processes (${values.map((v) => v.toFixed(3)).join(', ')})`,
    );
  });

  it('keeps the median run’s own verdict: a wide spread there misses the goal', () => {
    // The middle run, 1.15, is within the goal but unstable, so its `met` is already false and is
    // carried over.
    const f = acrossRuns([run(1.1), run(1.15, false), run(1.3)]);
    expect([f.value, f.met]).toEqual([1.15, false]);
    expect(f.stability).toContain('not stable');
  });

  it('gives a single run as it is, and refuses none', () => {
    // A single run comes back without the note about processes.
    expect(acrossRuns([run(1.19)])).toEqual(run(1.19));
    expect(() => acrossRuns([])).toThrow();
  });
});
