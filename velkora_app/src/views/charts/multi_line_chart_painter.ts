import type { ZekColor } from 'zek_design';

import type { LineData } from './line_data';

export interface ChartPoint {
  x: number;
  y: number;
}

export interface LinePointDrawing extends ChartPoint {
  value: number;
  /** The value as written above the point. */
  text: string;
  color: ZekColor;
}

export interface LineSeriesDrawing {
  color: ZekColor;
  points: LinePointDrawing[];
  /** Segments from the point before a marked day to it, drawn over the line. */
  highlights: { from: ChartPoint; to: ChartPoint; color: ZekColor }[];
}

export interface LineChartDrawing {
  width: number;
  height: number;
  /** The top of the value axis: five round steps (see `MultiLineChartPainter.topOf`). */
  top: number;
  /** The y axis' x position: the widest tick label's width. */
  axisX: number;
  ticks: { y: number; text: string }[];
  xLabels: { x: number; text: string }[];
  series: LineSeriesDrawing[];
}

/** Values of ten-pixel figures are about 0.6 of the size wide per digit. */
export const estimateLabelWidth = (text: string): number => text.length * 6;

const whole = (v: number): string => String(Math.round(v));

/**
 * The steps the value axis may climb by, times a power of ten: each tick then reads as the very
 * value at its height (10, 20, 30 …), never a rounded 9.6 written "10".
 */
const STEP_FACTORS = [1, 1.5, 2, 2.5, 3, 4, 5] as const;

/** The smallest whole round step (a factor above times a power of ten) of at least `least`. */
export function roundStep(least: number): number {
  let power = 1;
  while (power * 10 <= least) power *= 10;
  for (const factor of STEP_FACTORS) {
    const step = factor * power;
    if (step >= least && Number.isInteger(step)) return step;
  }
  return power * 10;
}

/**
 * Lays the line chart out in its drawing area (width × height, x-axis labels below it): the
 * ticks, the axes and every series' points, values and marked segments. A series is drawn to its
 * own length; a series of one value sits at the first x.
 */
export class MultiLineChartPainter {
  constructor(
    readonly lines: readonly LineData[],
    private readonly measure: (text: string) => number = estimateLabelWidth,
  ) {}

  /**
   * The top of the value axis: five equal round steps that reach the largest value of all series,
   * and 10 at least. The top lies 20 below the drawing area's top, room for the value written
   * above a point that reaches it.
   */
  static topOf(lines: readonly LineData[]): number {
    let top = 10;
    for (const line of lines) for (const v of line.values) if (Number.isFinite(v) && v > top) top = v;
    return roundStep(top / 5) * 5;
  }

  static tickTexts(top: number): string[] {
    return [0, 1, 2, 3, 4, 5].map((k) => whole((top / 5) * k));
  }

  layout(width: number, height: number): LineChartDrawing {
    const top = MultiLineChartPainter.topOf(this.lines);
    const texts = MultiLineChartPainter.tickTexts(top);
    const axisX = Math.max(...texts.map((t) => this.measure(t)));
    const x0 = axisX + 20;
    const plot = width - axisX - 40;
    const yOf = (v: number) => height - (v / top) * (height - 20);
    const xOf = (i: number, n: number) => (n <= 1 ? x0 : x0 + (i * plot) / (n - 1));
    const ticks = texts.map((text, k) => ({ y: height - ((height - 20) / 5) * k, text }));
    const axisLabels = this.lines[0]?.labels ?? [];
    const xLabels = axisLabels.map((text, i) => ({ x: xOf(i, axisLabels.length), text }));
    const series = this.lines.map((line): LineSeriesDrawing => {
      const marked = new Set(line.highlightLabels);
      const isMarked = (i: number) => {
        const label = line.labels[i];
        return label !== undefined && marked.has(label);
      };
      const points = line.values.map((raw, i) => {
        const value = Number.isFinite(raw) ? raw : 0;
        return {
          x: xOf(i, line.values.length),
          y: yOf(value),
          value,
          text: whole(value),
          color: isMarked(i) ? line.highlightColor : line.lineColor,
        };
      });
      const highlights = points.flatMap((p, i) => {
        const prev = points[i - 1];
        return i >= 1 && prev && isMarked(i) ? [{ from: prev, to: p, color: line.highlightColor }] : [];
      });
      return { color: line.lineColor, points, highlights };
    });
    return { width, height, top, axisX, ticks, xLabels, series };
  }
}
