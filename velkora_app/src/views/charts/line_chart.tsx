/*
 * Draws the line chart as one SVG, from coordinates the painter has already worked out. The box's
 * measured width and the given height go into the layout, and the returned labels, ticks and
 * series are mapped straight to SVG elements. Within a series the line comes first, then the
 * marked segments, then the points, since later SVG elements cover earlier ones.
 */
import type { CSSProperties } from 'react';
import { argbToCss, ZekColors } from 'zek_design';

import { useBoxSize } from '../widgets/use_box_size';
import type { LineData } from './line_data';
import { MultiLineChartPainter } from './multi_line_chart_painter';
import styles from './charts.module.css';

const AXIS = argbToCss(ZekColors.textTertiary);
const DEFAULT_HEIGHT = 250;
const BOTTOM_PADDING = 30;

export interface LineChartProps {
  lines: readonly LineData[];
  /** The whole chart's height, the x-axis labels' 30 included (250 unless told). */
  height?: number | undefined;
}

/**
 * The weekly trend: each series as a line with its values above its points, heated days in the
 * highlight colour, and axes with six ticks of round values. As wide as its parent, `height` high with the x-axis
 * labels in its bottom 30.
 */
export function LineChart({ lines, height = DEFAULT_HEIGHT }: LineChartProps) {
  // Only the width of the measured size is used; the height stays with the prop, so the drawing
  // and its box cannot disagree.
  const [ref, size] = useBoxSize<HTMLDivElement>({ width: 343, height });
  const w = size.width;
  // The painter's y = `h` is the x axis, not the bottom of the SVG: at the default height of 250
  // it lies at 220.
  const h = height - BOTTOM_PADDING;
  // An empty `lines` is fine here, as the painter still returns ticks for a top of 10.
  const d = new MultiLineChartPainter(lines).layout(w, h);
  // The y axis stands as far right as the widest tick label, which is written to its left.
  const L = d.axisX;
  return (
    <div
      ref={ref}
      className={styles.line}
      style={{ '--line-chart-height': `${height}px` } as CSSProperties}
      data-line-chart=""
    >
      <svg className={styles.svg} width={w} height={height} role="img" aria-label="折线图">
        {d.xLabels.map((l, i) => (
          <text
            key={i}
            x={l.x}
            y={h + 8}
            fontSize={10}
            fill={AXIS}
            textAnchor="middle"
            dominantBaseline="hanging"
          >
            {/* A label's lines (a date, then its weekday) stack under its point. */}
            {l.text.split('\n').map((line, k) => (
              <tspan key={k} x={l.x} dy={k === 0 ? 0 : 12}>
                {line}
              </tspan>
            ))}
          </text>
        ))}
        {d.ticks.map((t, k) => (
          <g key={k}>
            <line x1={L} y1={t.y} x2={L + 5} y2={t.y} stroke={AXIS} strokeWidth={1} />
            <text x={L - 5} y={t.y} fontSize={10} fill={AXIS} textAnchor="end" dominantBaseline="central">
              {t.text}
            </text>
          </g>
        ))}
        <path
          d={`M${L} 0V${h}M${L} ${h}H${w}M${w} ${h}L${w - 4} ${h - 4}M${w} ${h}L${w - 4} ${h + 4}M${L} 0L${L - 4} 4M${L} 0L${L + 4} 4`}
          stroke={AXIS}
          strokeWidth={1}
          fill="none"
        />
        {d.series.map((s, si) => (
          <g key={si} data-series={si}>
            <polyline
              points={s.points.map((p) => `${p.x},${p.y}`).join(' ')}
              stroke={argbToCss(s.color)}
              strokeWidth={2}
              fill="none"
            />
            {s.highlights.map((seg, i) => (
              <line
                key={i}
                data-highlight=""
                x1={seg.from.x}
                y1={seg.from.y}
                x2={seg.to.x}
                y2={seg.to.y}
                stroke={argbToCss(seg.color)}
                strokeWidth={2}
              />
            ))}
            {s.points.map((p, i) => (
              <g key={i} data-point={i}>
                <text x={p.x} y={p.y - 5} fontSize={10} fill={argbToCss(p.color)} textAnchor="middle">
                  {p.text}
                </text>
                <circle cx={p.x} cy={p.y} r={3} stroke={argbToCss(p.color)} strokeWidth={2} fill="none" />
                <circle cx={p.x} cy={p.y} r={1.5} fill="#ffffff" />
              </g>
            ))}
          </g>
        ))}
      </svg>
    </div>
  );
}
