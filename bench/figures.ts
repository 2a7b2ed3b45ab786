import { appendFileSync } from 'node:fs';

import { decodeFigure, type DecodeSubject, type Figure } from './ratio';

/** Hands a figure to the bench runner, which prints every figure last; outside it, prints it now. */
export function recordFigure(figure: Figure): void {
  const file = process.env.BENCH_FIGURES;
  if (file) appendFileSync(file, `${JSON.stringify(figure)}\n`);
  else
    console.log(
      `${figure.name}: ${figure.value} ${figure.unit} (goal ${figure.goal})${figure.stability ? `; ${figure.stability}` : ''}`,
    );
}

export {
  acrossRuns,
  decodeFigure,
  medianInterval,
  ratioOf,
  stabilityText,
  summarise,
  type Figure,
  type Ratio,
  type RatioOptions,
} from './ratio';

/** Measures and records a decode figure (see `decodeFigure`). */
export function recordDecodeFigure(subject: DecodeSubject, setting?: string): void {
  recordFigure(decodeFigure(subject, setting));
}
