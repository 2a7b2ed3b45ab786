import type { ReactNode } from 'react';

import styles from './resume_views.module.css';

export interface EmitIconProps {
  text: string;
  showText: boolean;
  /** The red dot of a missing value, in place of the text. */
  showDot: boolean;
  /** The dot's margin, as CSS. */
  dotMargin?: string | undefined;
  /** Shown first, before the dot or the text. */
  child?: ReactNode;
}

/** The end of a resume row: its child, then the red dot of a missing value or the value on one line. */
export function EmitIcon({ text, showText, showDot, dotMargin, child }: EmitIconProps) {
  return (
    <span className={styles.emit} data-emit="">
      {child !== undefined && child !== null ? <span className={styles.emitChild}>{child}</span> : null}
      {showDot ? (
        <span
          className={styles.dot}
          style={dotMargin ? { margin: dotMargin } : undefined}
          data-dot=""
          aria-label="未填写"
        />
      ) : showText && text !== '' ? (
        <span className={styles.emitText}>{text}</span>
      ) : null}
    </span>
  );
}
