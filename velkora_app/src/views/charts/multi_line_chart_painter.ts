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
  /** The top of the value axis: ⌈max(top, 10) × 1.1⌉. */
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
 * Lays the line chart out in its drawing area (width × height, x-axis labels below it): the
 * ticks, the axes and every series' points, values and marked segments. A series is drawn to its
 * own length; a series of one value sits at the first x.
 */
export class MultiLineChartPainter {
  constructor(
    readonly lines: readonly LineData[],
    private readonly measure: (text: string) => number = estimateLabelWidth,
  ) {}

  /** The largest value of all series, at least 10, times 1.1 and rounded up. */
  static topOf(lines: readonly LineData[]): number {
    let top = 10;
    for (const line of lines) for (const v of line.values) if (Number.isFinite(v) && v > top) top = v;
    return Math.ceil(top * 1.1);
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
