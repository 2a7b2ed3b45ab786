import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, type ZekColor, ZekColors, withOpacity } from 'zek_design';

import styles from './small_views.module.css';

export interface ZekGradientCardProps {
  child?: ReactNode;
  /** From the top-left corner to the bottom-right one; light cyan fading by default. */
  colors?: readonly ZekColor[] | undefined;
  className?: string | undefined;
}

export const GRADIENT_CARD_COLORS: readonly ZekColor[] = [
  ZekColors.cyanTint,
  withOpacity(ZekColors.cyanTint, 0.267),
];

/** A card of radius 8 on a diagonal gradient. */
export function ZekGradientCard({ child, colors = GRADIENT_CARD_COLORS, className }: ZekGradientCardProps) {
  const css = colors.map(argbToCss);
  const vars = {
    '--from': css[0] ?? 'transparent',
    '--to': css[css.length - 1] ?? 'transparent',
  } as CSSProperties;
  return (
    <div
      className={className ? `${styles.gradientCard} ${className}` : styles.gradientCard}
      style={vars}
      data-gradient={css.join(' ')}
    >
      {child}
    </div>
  );
}
