/*
 * Renders scores as an SVG radar chart. RadarChartPainter computes the spoke ends, polygon corners
 * and label points around a given centre, and the component turns them into lines, a circle, a
 * polygon and texts. Later elements paint over earlier ones, so the translucent polygon lies above
 * the grid and the labels on top.
 */
import { RadarChartPainter, type RadarChartValue } from '../radar_chart_painter';
import styles from '../../../views/charts/charts.module.css';

export interface RadarChartProps {
  values: readonly RadarChartValue[];
  /** The full-scale score (10 in the app's use). */
  maxValue: number;
  radius: number;
  /** The labels' distance beyond the circle. */
  labelOffset: number;
}

const LINE = '#f6f6f6';

/** Scores on spokes around a circle, the filled polygon through them and each axis' label. */
export function RadarChart({ values, maxValue, radius, labelOffset }: RadarChartProps) {
  // Leaves 24 units beyond the label points on every side, because each text is centred on its
  // point and spreads outwards. With radius 80 and labelOffset 16, side is 240 and the centre 120.
  const side = 2 * (radius + labelOffset + 24);
  const c = side / 2;
  const d = new RadarChartPainter(values, maxValue, radius, labelOffset).layout(c, c);
  return (
    <svg
      className={styles.radar}
      width={side}
      height={side}
      role="img"
      aria-label="雷达图"
      data-radar-chart=""
    >
      {d.spokes.map((p, i) => (
        <line key={i} x1={c} y1={c} x2={p.x} y2={p.y} stroke={LINE} strokeWidth={1} />
      ))}
      <circle cx={c} cy={c} r={radius} stroke={LINE} strokeWidth={1} fill="none" />
      {d.polygon.length > 0 && (
        <polygon points={d.polygon.map((p) => `${p.x},${p.y}`).join(' ')} fill="rgba(10, 204, 139, 0.3)" />
      )}
      {d.labels.map((l, i) => (
        <text
          key={i}
          x={l.x}
          y={l.y}
          fontSize={12}
          fill="#000000"
          textAnchor="middle"
          dominantBaseline="central"
        >
          {l.text}
        </text>
      ))}
    </svg>
  );
}
