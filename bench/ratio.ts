// Interleaved ratios of two timings, with no dependence on Node or the test runner: the bundled
// decode measure (bench/decode.mjs) runs this same code.

/** One figure `npm run bench` prints at its end, against its goal. */
export interface Figure {
  name: string;
  value: number;
  unit: string;
  /** The goal as the line shows it ("≤ 1.5×"). */
  goal: string;
  met: boolean;
  /** How stable a measured figure was ("±2.1 % over 82 interleaved pairs"), where it is measured. */
  stability?: string;
  /** Shown for comparison only: no goal is judged on it. */
  shown?: boolean;
}

/** Sorted copy. */
const sorted = (values: readonly number[]): number[] => [...values].sort((a, b) => a - b);

const medianOf = (ordered: readonly number[]): number => {
  const mid = ordered.length >> 1;
  return ordered.length % 2
    ? (ordered[mid] as number)
    : ((ordered[mid - 1] as number) + (ordered[mid] as number)) / 2;
};

function timeBatch(run: () => void, calls: number): number {
  const start = performance.now();
  for (let i = 0; i < calls; i++) run();
  return (performance.now() - start) / calls;
}

/** A ratio of two timings and how far it can be trusted. */
export interface Ratio {
  /** The median of the per-pair ratios. */
  value: number;
  /**
   * The half-width of the median's 95 % confidence interval, as a share of the median (0.03 is
   * ±3 %). Drawn from the order statistics of the pairs, so it assumes no distribution of times.
   */
  spread: number;
  pairs: number;
  /** Whether the spread came within the tolerance before the time budget ran out. */
  stable: boolean;
}

/**
 * The 95 % confidence interval of the median of `n` sorted values, as the ranks (0-based) that
 * bound it: the binomial interval, by the normal approximation that holds for n ≥ 20.
 */
export function medianInterval(n: number): [number, number] {
  const half = 0.98 * Math.sqrt(n);
  const low = Math.max(0, Math.floor(n / 2 - half) - 1);
  const high = Math.min(n - 1, Math.ceil(n / 2 + half) - 1);
  return [low, high];
}

/** The ratio and spread of per-pair ratios already measured. */
export function summarise(
  pairRatios: readonly number[],
  tolerance: number,
): Omit<Ratio, 'stable'> & {
  withinTolerance: boolean;
} {
  const ordered = sorted(pairRatios);
  const value = medianOf(ordered);
  const [low, high] = medianInterval(ordered.length);
  const spread = ((ordered[high] as number) - (ordered[low] as number)) / 2 / value;
  return { value, spread, pairs: ordered.length, withinTolerance: spread <= tolerance };
}

export interface RatioOptions {
  /** Calls of each function per timed batch. */
  calls?: number;
  /** Pairs measured before the spread is first judged. */
  minPairs?: number;
  /** Milliseconds the measuring may take at most while the spread stays wide. */
  budgetMs?: number;
  /** The widest spread (a share of the ratio) a figure may be printed with as stable. */
  tolerance?: number;
}

/**
 * How many times as long `measured` takes as `base`, measured as interleaved pairs in one process:
 * each pair times a batch of `base` and a batch of `measured` back to back (which goes first
 * alternates), and the figure is the median of the per-pair ratios. A busy machine slows both
 * halves of a pair alike, so its drift cancels within each pair instead of landing on whichever
 * function ran during a slow second. While the median's confidence interval is wider than the
 * tolerance, more pairs are measured, until the time budget is spent.
 */
export function ratioOf(base: () => void, measured: () => void, options: RatioOptions = {}): Ratio {
  const { calls = 5, minPairs = 81, budgetMs = 20_000, tolerance = 0.05 } = options;
  for (let i = 0; i < 3; i++) {
    timeBatch(base, calls);
    timeBatch(measured, calls);
  }
  const ratios: number[] = [];
  const started = performance.now();
  let target = minPairs;
  for (;;) {
    while (ratios.length < target) {
      let a: number;
      let b: number;
      if (ratios.length % 2) {
        b = timeBatch(measured, calls);
        a = timeBatch(base, calls);
      } else {
        a = timeBatch(base, calls);
        b = timeBatch(measured, calls);
      }
      if (a > 0) ratios.push(b / a);
    }
    const summary = summarise(ratios, tolerance);
    const spent = performance.now() - started;
    // Doubling the pairs narrows the interval by about √2; stop when the next round would not fit.
    if (summary.withinTolerance || spent * 2 > budgetMs) {
      return {
        value: summary.value,
        spread: summary.spread,
        pairs: summary.pairs,
        stable: summary.withinTolerance,
      };
    }
    target *= 2;
  }
}

export const stabilityText = (ratio: Ratio): string =>
  `±${(ratio.spread * 100).toFixed(1)} % over ${ratio.pairs} interleaved pairs${ratio.stable ? '' : ', not stable'}`;

/**
 * One figure from the same figure measured in several fresh processes: the run whose value is the
 * median (the lower middle one of an even count), with every run's value added to its stability.
 * Each process compiles the measured code afresh, and which of the engine's choices it makes (what
 * it inlines, when each function is compiled) differs from process to process by a few per cent:
 * more pairs in one process narrow that process's interval, not the spread between processes.
 */
export function acrossRuns(runs: readonly Figure[]): Figure {
  if (runs.length === 0) throw new Error('no run to take a figure from');
  const ordered = [...runs].sort((a, b) => a.value - b.value);
  const middle = ordered[(ordered.length - 1) >> 1] as Figure;
  if (runs.length === 1) return middle;
  const values = runs.map((r) => r.value.toFixed(3)).join(', ');
  return {
    ...middle,
    stability: `${middle.stability ?? 'no spread'}; the median of ${runs.length} processes (${values})`,
  };
}

/** What a decode figure is measured on. */
export interface DecodeSubject {
  name: string;
  text: string;
  read: () => unknown;
  goal: number;
}

/**
 * The ratio of `read` (decoding and reading an answer) to `JSON.parse` of the same text, as a
 * figure against the goal. A figure whose spread stayed wide is missed: a number the machine
 * cannot pin down says nothing about the code. A `setting` other than the shipped code's ("under
 * the test runner") names the figure so and leaves it unjudged.
 */
export function decodeFigure(subject: DecodeSubject, setting?: string): Figure {
  const { text, read, goal } = subject;
  const ratio = ratioOf(
    () => JSON.parse(text),
    () => void read(),
  );
  return {
    name: setting === undefined ? subject.name : `${subject.name} (${setting})`,
    // Three places, so that a figure just over its goal does not print as the goal itself.
    value: Number(ratio.value.toFixed(3)),
    unit: '×',
    goal: `≤ ${goal}×`,
    met: ratio.stable && ratio.value <= goal,
    stability: stabilityText(ratio),
    ...(setting === undefined ? {} : { shown: true }),
  };
}
