import type { ReactNode } from 'react';
import { ZekColors, ZekIcon, ZekIconGlyph, ZekText } from 'zek_design';

import styles from './button_status.module.css';

const TICKET_STATUS: Record<number, { text: string; glyph: number }> = {
  0: { text: '待处理', glyph: ZekIconGlyph.pending },
  1: { text: '处理中', glyph: ZekIconGlyph.pending },
  2: { text: '已结束', glyph: ZekIconGlyph.ended },
};

/** A support ticket's status label; nothing for a status it does not know. */
export function statusShowWidget(status: number): ReactNode {
  const known = TICKET_STATUS[status];
  return known ? buttonStatusWidget(known.text, known.glyph) : null;
}

/** The green status label: the text and its glyph. */
export function buttonStatusWidget(text: string, icon: number): ReactNode {
  return (
    <span className={styles.status} data-status-label="">
      <ZekText text={text} style={{ fontSize: 14 }} color={ZekColors.brandPrimary} />
      <ZekIcon codePoint={icon} color={ZekColors.brandPrimary} />
    </span>
  );
}
