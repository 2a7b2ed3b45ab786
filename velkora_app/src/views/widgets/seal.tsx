import type { CSSProperties } from 'react';
import { argbToCss, ZekIcon, ZekIconGlyph, type ZekColor } from 'zek_design';

import styles from './small_views.module.css';

export interface SealProps {
  color: ZekColor;
  /** Side of the stamp. */
  size: number;
  text?: string | undefined;
}

/** The stamp's natural side; it is drawn at size / 42. */
export const SEAL_SIDE = 42;

export const sealScale = (size: number): number => size / SEAL_SIDE;

/** A round stamp over a card's corner, its text turned −33⅓°: "已结束" unless told. */
export function Seal({ color, size, text = '已结束' }: SealProps) {
  const vars = {
    '--seal-scale': String(sealScale(size)),
    '--seal-size': `${size}px`,
    '--seal-color': argbToCss(color),
  } as CSSProperties;
  return (
    <div className={styles.sealOuter} style={vars} data-seal-scale={sealScale(size)}>
      <div className={styles.seal}>
        <ZekIcon className={styles.sealStamp} codePoint={ZekIconGlyph.stamp} size={38} color={color} />
        <span className={styles.sealText}>{text}</span>
      </div>
    </div>
  );
}
