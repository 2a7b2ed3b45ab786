import type { ZekColor } from 'zek_design';
import { ZekColors } from 'zek_design';

import { KeyValueMo } from '../../model/forms/key_value_mo';

/** One slice of the pie: its label and its share (absent counts as 0). */
export class PieChartValue extends KeyValueMo<string, number> {}

/** Slice colours by position; more than six values start the palette again. */
export const PIE_PALETTE: readonly ZekColor[] = [
  ZekColors.danger,
  ZekColors.chartBlue,
  ZekColors.brandPrimary,
  ZekColors.brandOrange,
  ZekColors.placeholderGrey,
  ZekColors.white,
];

const OVERRIDES: Readonly<Record<string, { slice: ZekColor; dot: ZekColor }>> = {
  男: { slice: ZekColors.chartBlue, dot: ZekColors.chartBlue },
  女: { slice: ZekColors.danger, dot: ZekColors.danger },
  未知: { slice: ZekColors.grey6, dot: ZekColors.grey6 },
  其他: { slice: ZekColors.placeholderGrey, dot: ZekColors.cyanTint },
};

export interface PieSector {
  label: string;
  fraction: number;
  startAngle: number;
  sweep: number;
  color: ZekColor;
  dotColor: ZekColor;
  /** "N%" with N the rounded percentage. */
  text: string;
  /** Where the text is centred, from the pie's centre. */
  textAt: { x: number; y: number };
}

const valueOf = (v: PieChartValue): number =>
  typeof v.value === 'number' && Number.isFinite(v.value) ? v.value : 0;

/**
 * The pie's sectors, clockwise from the positive x axis (y down). Values summing to 0 give no
 * sectors: only the legend is drawn.
 */
export class PieChartPainter {
  constructor(readonly values: readonly PieChartValue[]) {}

  /** The same labels with each value divided by the sum of all; all 0 when the sum is 0. */
  convertValueToPercentage(): PieChartValue[] {
    const sum = this.values.reduce((s, v) => s + valueOf(v), 0);
    return this.values.map((v) => new PieChartValue(v.key, sum === 0 ? 0 : valueOf(v) / sum));
  }

  static colorsOf(label: string | undefined, index: number): { slice: ZekColor; dot: ZekColor } {
    const base = PIE_PALETTE[index % PIE_PALETTE.length]!;
    return (label !== undefined ? OVERRIDES[label] : undefined) ?? { slice: base, dot: base };
  }

  legend(): { label: string; dotColor: ZekColor }[] {
    return this.values.map((v, i) => ({
      label: v.key ?? '',
      dotColor: PieChartPainter.colorsOf(v.key, i).dot,
    }));
  }

  sectors(radius: number): PieSector[] {
    const fractions = this.convertValueToPercentage();
    if (fractions.every((f) => f.value === 0)) return [];
    let angle = 0;
    return fractions.map((f, i) => {
      const fraction = f.value ?? 0;
      const sweep = fraction * 2 * Math.PI;
      const mid = angle + sweep / 2;
      const colors = PieChartPainter.colorsOf(f.key, i);
      const sector: PieSector = {
        label: f.key ?? '',
        fraction,
        startAngle: angle,
        sweep,
        color: colors.slice,
        dotColor: colors.dot,
        text: `${Math.round(fraction * 100)}%`,
        textAt:
          fraction === 1
            ? { x: 0, y: 0 }
            : { x: (radius / 2) * Math.cos(mid), y: (radius / 2) * Math.sin(mid) },
      };
      angle += sweep;
      return sector;
    });
  }
}

/** The SVG path of a sector around (cx, cy); a whole turn is drawn as two half circles. */
export function sectorPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  const at = (a: number) => `${cx + r * Math.cos(a)} ${cy + r * Math.sin(a)}`;
  if (sweep >= 2 * Math.PI - 1e-9) {
    return `M${at(start)}A${r} ${r} 0 1 1 ${at(start + Math.PI)}A${r} ${r} 0 1 1 ${at(start)}Z`;
  }
  const large = sweep > Math.PI ? 1 : 0;
  return `M${cx} ${cy}L${at(start)}A${r} ${r} 0 ${large} 1 ${at(start + sweep)}Z`;
}
