/*
 * Draws one figure, a value and unit above a caption, as either a plain cell or a button. The same
 * body is built once and wrapped differently depending on whether a tap handler is given; the
 * highlight is a separate choice and does not make the tile tappable.
 */
import {
  ZekColors,
  ZekFontSize,
  ZekFontWeight,
  ZekIcon,
  ZekIconGlyph,
  ZekSimpleButton,
  ZekText,
} from 'zek_design';

import styles from './info_widget.module.css';

export interface InfoWidgetProps {
  value: string;
  unit: string;
  label: string;
  /** A green label with an arrow: the tile leads on. */
  highlighted?: boolean | undefined;
  onTap?: (() => void) | undefined;
}

/** A figure tile of the data pages: the value with its unit over a caption. */
export function InfoWidget({ value, unit, label, highlighted = false, onTap }: InfoWidgetProps) {
  // Recolours the caption only; the value and unit keep the primary text colour.
  const labelColor = highlighted ? ZekColors.brandPrimary : ZekColors.textSecondary;
  const body = (
    <span className={styles.tile} data-info-widget={label}>
      <span className={styles.figure}>
        <ZekText
          text={value}
          fontSize={ZekFontSize.bigger}
          fontWeight={ZekFontWeight.medium}
          color={ZekColors.textPrimary}
        />
        <ZekText text={` ${unit}`} fontSize={ZekFontSize.small} color={ZekColors.textPrimary} />
      </span>
      <span className={styles.label}>
        <ZekText text={label} fontSize={ZekFontSize.small} color={labelColor} />
        {highlighted && (
          <ZekIcon codePoint={ZekIconGlyph.chevronThin} size={10} color={ZekColors.brandPrimary} />
        )}
      </span>
    </span>
  );
  // Without a handler the tile is a plain span, so it is not announced as a button.
  if (!onTap) return <span className={styles.cell}>{body}</span>;
  // The label puts the caption first and joins value and unit without the space drawn on screen:
  // "浏览", "12" and "次" read as "浏览 12次".
  return (
    <ZekSimpleButton
      className={styles.cell}
      aria-label={`${label} ${value}${unit}`}
      onTap={onTap}
      child={body}
    />
  );
}
