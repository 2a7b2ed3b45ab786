import type { ZekColor } from 'zek_design';
import { ZekColors } from 'zek_design';

/** One series of the line chart: a figure per day, and the days a heating card boosted. */
export class LineData {
  readonly name: string;
  readonly lineColor: ZekColor;
  readonly values: readonly number[];
  /** The x-axis label of each figure ("MM.dd"); the first series' labels are the axis'. */
  readonly labels: readonly string[];
  readonly highlightColor: ZekColor;
  /** The labels of the marked (heated) days. */
  readonly highlightLabels: readonly string[];

  constructor(init: {
    name?: string;
    lineColor?: ZekColor;
    values: readonly number[];
    labels?: readonly string[];
    highlightColor?: ZekColor;
    highlightLabels?: readonly string[];
  }) {
    this.name = init.name ?? '';
    this.lineColor = init.lineColor ?? ZekColors.brandPrimary;
    this.values = init.values;
    this.labels = init.labels ?? [];
    this.highlightColor = init.highlightColor ?? ZekColors.brandOrange;
    this.highlightLabels = init.highlightLabels ?? [];
  }
}
