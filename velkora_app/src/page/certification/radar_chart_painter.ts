import { KeyValueMo } from '../../model/forms/key_value_mo';

/** One axis of the radar: its label and its score (absent counts as 0). */
export class RadarChartValue extends KeyValueMo<string, number> {}

export interface RadarDrawing {
  /** Spoke ends on the rim, one per axis. */
  spokes: { x: number; y: number }[];
  /** Corners of the data polygon. */
  polygon: { x: number; y: number }[];
  labels: { x: number; y: number; text: string }[];
}

/**
 * The radar around centre (cx, cy): axis i at angle i × 2π / n, clockwise from the right; a score
 * of `maxValue` reaches the rim.
 */
export class RadarChartPainter {
  constructor(
    readonly values: readonly RadarChartValue[],
    readonly maxValue: number,
    readonly radius: number,
    readonly labelOffset: number,
  ) {}

  layout(cx: number, cy: number): RadarDrawing {
    const n = this.values.length;
    const at = (i: number, r: number) => {
      const a = (i * 2 * Math.PI) / n;
      return { x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) };
    };
    const score = (v: RadarChartValue) =>
      typeof v.value === 'number' && Number.isFinite(v.value) ? v.value : 0;
    return {
      spokes: this.values.map((_, i) => at(i, this.radius)),
      polygon: this.values.map((v, i) =>
        at(i, this.maxValue === 0 ? 0 : (this.radius * score(v)) / this.maxValue),
      ),
      labels: this.values.map((v, i) => ({ ...at(i, this.radius + this.labelOffset), text: v.key ?? '' })),
    };
  }
}
