import type { CSSProperties } from 'react';

import styles from './chat_views.module.css';

export interface EmojiItemProps {
  name: string;
  /** The emoji's Unicode code point. */
  unicode: number;
  /** Size in logical pixels. */
  size: number;
}

/** One Unicode emoji drawn from its code point. */
export function EmojiItem({ name, unicode, size }: EmojiItemProps) {
  return (
    <span
      className={styles.emoji}
      style={{ fontSize: `${size}px` } as CSSProperties}
      role="img"
      aria-label={name}
    >
      {String.fromCodePoint(unicode)}
    </span>
  );
}
