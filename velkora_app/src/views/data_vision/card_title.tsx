import { ZekColors, ZekIcon, ZekIconGlyph, ZekTapTarget } from 'zek_design';

import styles from './card_title.module.css';

export interface CardTitleProps {
  title: string;
  /** What the state link opens. */
  onTap?: (() => void) | undefined;
  heating?: boolean | undefined;
  promoting?: boolean | undefined;
  /** The smaller title of the detail lists. */
  compact?: boolean | undefined;
}

/** The state link's text: heating before promoting, "详情" when neither runs. */
export function cardStateText(heating: boolean, promoting: boolean): string {
  if (heating) return '加热中';
  if (promoting) return '推广中';
  return '详情';
}

/**
 * The title of a statistics card: the title across the free width, and at the right the state
 * link, orange while the item is heated or promoted and green otherwise; only the link takes a tap.
 */
export function CardTitle({
  title,
  onTap,
  heating = false,
  promoting = false,
  compact = false,
}: CardTitleProps) {
  const running = heating || promoting;
  const text = cardStateText(heating, promoting);
  return (
    <div className={compact ? `${styles.row} ${styles.compact}` : styles.row} data-card-title="">
      <span className={styles.title}>{title}</span>
      <ZekTapTarget
        as="button"
        className={running ? `${styles.link} ${styles.running}` : styles.link}
        aria-label={`${title} ${text}`}
        onTap={() => onTap?.()}
      >
        {text}
        <ZekIcon
          codePoint={ZekIconGlyph.arrowRight}
          size={10}
          color={running ? ZekColors.brandOrange : ZekColors.brandPrimary}
        />
      </ZekTapTarget>
    </div>
  );
}
