/*
 * Draws the triangle of `trianglePoints` as an SVG polygon in one colour, either filled or
 * outlined. The same point text goes to the polygon and to `data-triangle`, where it can be read
 * back.
 */
import { argbToCss, type ZekColor } from 'zek_design';

import { trianglePoints } from './clip_paths';

export interface TrianglePainterProps {
  color: ZekColor;
  paintingStyle?: 'fill' | 'stroke' | undefined;
  /**
   * Shows only with `stroke`; a filled triangle has its stroke set to `none`, so the width changes
   * nothing.
   */
  strokeWidth?: number | undefined;
  width: number;
  height: number;
}

/** The small right triangle in the bottom-right corner of its area. */
export function TrianglePainter({
  color,
  paintingStyle = 'fill',
  strokeWidth = 3,
  width,
  height,
}: TrianglePainterProps) {
  const css = argbToCss(color);
  const points = trianglePoints({ width, height })
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
  return (
    <svg width={width} height={height} aria-hidden="true" focusable="false" data-triangle={points}>
      <polygon
        points={points}
        fill={paintingStyle === 'fill' ? css : 'none'}
        stroke={paintingStyle === 'stroke' ? css : 'none'}
        strokeWidth={strokeWidth}
      />
    </svg>
  );
}
