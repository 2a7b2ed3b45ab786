import { memo } from 'react';
import type { ZekColor } from 'zek_design';

import { TrianglePainter } from './clip/triangle_painter';
import styles from './small_views.module.css';

export interface DropDownMarkProps {
  size: number;
  color: ZekColor;
}

/** The corner triangle after a filter's title; it redraws only when its colour changes. */
export const DropDownMark = /* @__PURE__ */ memo(
  function DropDownMark({ size, color }: DropDownMarkProps) {
    return (
      <span className={styles.dropDown} data-drop-down-mark="">
        <TrianglePainter color={color} paintingStyle="fill" strokeWidth={3} width={size} height={size} />
      </span>
    );
  },
  (a, b) => a.color === b.color && a.size === b.size,
);
