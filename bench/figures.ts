import { appendFileSync } from 'node:fs';

/** One figure `npm run bench` prints at its end, against its goal. */
export interface Figure {
  name: string;
  value: number;
  unit: string;
  /** The goal as the line shows it ("≤ 1.5×"). */
  goal: string;
  met: boolean;
}

/** Hands a figure to the bench runner, which prints every figure last; outside it, prints it now. */
export function recordFigure(figure: Figure): void {
  const file = process.env.BENCH_FIGURES;
  if (file) appendFileSync(file, `${JSON.stringify(figure)}\n`);
  else console.log(`${figure.name}: ${figure.value} ${figure.unit} (goal ${figure.goal})`);
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
};

function timeBatch(run: () => void, calls: number): number {
  const start = performance.now();
  for (let i = 0; i < calls; i++) run();
  return (performance.now() - start) / calls;
}

/**
 * How many times as long `measured` takes as `base`: batches of both, interleaved and in
 * alternating order so that the machine's drift hits both alike, compared by their medians.
 */
export function ratioOf(base: () => void, measured: () => void, rounds = 21, calls = 5): number {
  for (let i = 0; i < 3; i++) {
    timeBatch(base, calls);
    timeBatch(measured, calls);
  }
  const a: number[] = [];
  const b: number[] = [];
  for (let round = 0; round < rounds; round++) {
    if (round % 2) {
      b.push(timeBatch(measured, calls));
      a.push(timeBatch(base, calls));
    } else {
      a.push(timeBatch(base, calls));
      b.push(timeBatch(measured, calls));
    }
  }
  return median(b) / median(a);
}
