import {
  TagSizeEnum,
  SemiResidualTagStyleEnum,
  ZekColors,
  ZekFontWeight,
  ZekSemiResidualLeftTag,
  ZekText,
} from 'zek_design';

import styles from './small_views.module.css';

export interface SelectCardProps {
  title: string;
  lines: readonly string[];
  tag?: string | undefined;
  /** Each line begins with "· ". */
  bullet?: boolean | undefined;
  /** Only the first line, in at most three lines. */
  firstLineOnly?: boolean | undefined;
}

/** The lines a card shows; with `firstLineOnly` an empty list shows nothing. */
export function selectCardLines(lines: readonly string[], bullet: boolean, firstLineOnly: boolean): string[] {
  const shown = firstLineOnly ? lines.slice(0, 1) : [...lines];
  return shown.map((line) => (bullet ? `· ${line}` : line));
}

/** A titled card of choices: the title with an optional tag, then its grey lines. */
export function SelectCard({ title, lines, tag, bullet = false, firstLineOnly = false }: SelectCardProps) {
  const shown = selectCardLines(lines, bullet, firstLineOnly);
  return (
    <div className={styles.selectCard} data-select-card="">
      <div className={styles.selectTitleRow}>
        <ZekText text={title} style={{ fontSize: 16 }} fontWeight={ZekFontWeight.medium} />
        {tag !== undefined && (
          <ZekSemiResidualLeftTag
            className={styles.selectTag}
            text={tag}
            style={SemiResidualTagStyleEnum.theme}
            size={TagSizeEnum.normal}
          />
        )}
      </div>
      <div className={styles.selectLines}>
        {shown.map((line, i) => (
          <ZekText
            key={i}
            text={line}
            color={ZekColors.textTertiary}
            maxLines={firstLineOnly ? 3 : undefined}
            overflow={firstLineOnly ? 'ellipsis' : undefined}
          />
        ))}
      </div>
    </div>
  );
}
