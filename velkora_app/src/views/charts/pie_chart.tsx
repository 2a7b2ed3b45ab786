/*
 * Draws a pie as SVG with a legend beside it. The painter turns the values into angles, colours
 * and percentage texts, while the component measures the drawing area, fits a circle into it and
 * moves the painter's centre-relative text positions to the SVG's middle. Sectors and legend rows
 * are derived separately from the same list, in the same order.
 */
import { argbToCss, ZekText } from 'zek_design';

import { useBoxSize } from '../widgets/use_box_size';
import { PieChartPainter, sectorPath, type PieChartValue } from './pie_chart_painter';
import styles from './charts.module.css';

export interface PieChartProps {
  /** At most six in the app's uses; further values reuse the palette. */
  values: readonly PieChartValue[];
  /**
   * Size in pixels of the whole chart, legend included; the circle itself follows the measured
   * area.
   */
  size: { width: number; height: number };
}

/** Shares as a pie, each sector with its percentage, and a legend on the right. */
export function PieChart({ values, size }: PieChartProps) {
  const painter = new PieChartPainter(values);
  const [ref, area] = useBoxSize<HTMLDivElement>({ width: size.height, height: size.height });
  // The shorter side decides, so the circle is never cut off: an area of 200 by 120 gives a radius
  // of 60 around (100, 60), with percentages centred 30 from the middle.
  const r = Math.min(area.width, area.height) / 2;
  const cx = area.width / 2;
  const cy = area.height / 2;
  return (
    <div className={styles.pie} style={{ width: size.width, height: size.height }} data-pie-chart="">
      <div ref={ref} className={styles.pieArea}>
        <svg className={styles.svg} width={area.width} height={area.height} role="img" aria-label="饼图">
          {painter.sectors(r).map((s, i) => (
            <g key={i} data-sector={s.label}>
              <path d={sectorPath(cx, cy, r, s.startAngle, s.sweep)} fill={argbToCss(s.color)} />
              <text
                x={cx + s.textAt.x}
                y={cy + s.textAt.y}
                fill="#222222"
                fontSize={14}
                textAnchor="middle"
                dominantBaseline="central"
              >
                {s.text}
              </text>
            </g>
          ))}
        </svg>
      </div>
      <div className={styles.legend}>
        {painter.legend().map((l, i) => (
          <div key={i} className={styles.legendRow} data-legend={l.label}>
            <span
              className={styles.dot}
              style={{ ['--dot-color' as string]: argbToCss(l.dotColor) }}
              data-dot-color={argbToCss(l.dotColor)}
            />
            <ZekText text={l.label} />
          </div>
        ))}
      </div>
    </div>
  );
}
