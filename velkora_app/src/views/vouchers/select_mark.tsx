import type { CSSProperties } from 'react';
import { ZekColors, ZekIcon, ZekIconGlyph } from 'zek_design';

import styles from './select_mark.module.css';

/** The round mark of a selectable card: a green disc with a white check when chosen. */
export function SelectMark({ selected, size = 20 }: { selected: boolean; size?: number }) {
  return (
    <span
      className={selected ? `${styles.mark} ${styles.selected}` : styles.mark}
      style={{ '--select-mark-size': `${size}px` } as CSSProperties}
      role="img"
      aria-label={selected ? '已选择' : '未选择'}
    >
      <ZekIcon
        codePoint={ZekIconGlyph.check}
        size={size * 0.6}
        color={selected ? ZekColors.white : ZekColors.placeholderGrey}
      />
    </span>
  );
}
