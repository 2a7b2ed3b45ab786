/*
 * Draws a line as a row or column of small spans, whose number follows from the measured size of
 * the element itself. The count is rounded down, and the flex layout puts the leftover length into
 * the gaps, so the dashes keep their exact length.
 */
import { useRef } from 'react';

import { argbToCss, ZekColors, type ZekColor } from '../../theme/zek_color';
import { cx, passThrough, withDefaults, zekClass, type ZekBaseProps } from '../../util/component_props';
import { useElementSize } from '../../util/use_element_size';

/** How many dashes fit: one dash and one gap of the same length each. */
export function dashCount(extent: number, dashLength: number): number {
  // Written as negated comparisons so that NaN also gives 0; a zero dash length would otherwise
  // make the count infinite.
  if (!(extent > 0) || !(dashLength > 0)) return 0;
  // An extent of 100 with dashes of 4 gives floor(100 / 8) = 12 dashes; they cover 48, leaving 52
  // for the 11 gaps.
  return Math.floor(extent / (2 * dashLength));
}

export interface ZekDottedProps extends ZekBaseProps {
  thickness?: number | undefined;
  color?: ZekColor | undefined;
  axis?: 'horizontal' | 'vertical' | undefined;
  dashLength?: number | undefined;
}

export const zekDottedDefaults = {
  thickness: 0.5,
  color: ZekColors.borderGrey as ZekColor,
  axis: 'horizontal' as const,
  dashLength: 4,
};

/** A dashed line across the width (or height) offered, dashes spread evenly from end to end. */
export function ZekDotted(raw: ZekDottedProps) {
  const p = withDefaults(zekDottedDefaults, raw);
  const ref = useRef<HTMLDivElement>(null);
  const size = useElementSize(ref);
  const horizontal = p.axis === 'horizontal';
  // Until a size is known the extent counts as 0, so no dashes are drawn.
  const n = dashCount(horizontal ? (size?.width ?? 0) : (size?.height ?? 0), p.dashLength);
  const dash = {
    flex: 'none',
    background: argbToCss(p.color),
    width: horizontal ? p.dashLength : p.thickness,
    height: horizontal ? p.thickness : p.dashLength,
  };
  return (
    <div
      {...passThrough(p)}
      ref={ref}
      role="presentation"
      className={cx(zekClass('dotted'), p.className)}
      style={{
        display: 'flex',
        flexDirection: horizontal ? 'row' : 'column',
        justifyContent: 'space-between',
        width: horizontal ? '100%' : p.thickness,
        height: horizontal ? p.thickness : '100%',
        ...p.style,
      }}
    >
      {Array.from({ length: n }, (_, i) => (
        <span key={i} style={dash} />
      ))}
    </div>
  );
}
