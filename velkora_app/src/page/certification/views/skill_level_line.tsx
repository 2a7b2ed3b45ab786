/*
 * Draws one column per level, in the order the caller passes them, and marks the reached one. The
 * level names go to highlightedLevel, and its answer is compared with each column's index, so the
 * name, the dot and the data-highlighted attribute switch together. Nothing is kept between
 * renders.
 */
import type { SkillLevelMo } from '../../../model/resume/skill_level_mo';
import { highlightedLevel } from '../certification_rules';
import styles from './certification_views.module.css';

export interface SkillLevelLineProps {
  level: string | undefined;
  levels: readonly SkillLevelMo[];
  showCaption: boolean;
  className?: string | undefined;
}

/** The level scale: a line behind one column per level, the reached one larger and green. */
export function SkillLevelLine({ level, levels, showCaption, className }: SkillLevelLineProps) {
  // The names keep the order and length of levels, nameless ones included, because the result is
  // compared with the column index. A result of 1 lights the second column.
  const lit = highlightedLevel(
    level,
    levels.map((l) => l.levelName),
  );
  return (
    <div className={`${styles.levelLine} ${className ?? ''}`} data-skill-level-line="">
      {showCaption ? (
        <div className={styles.caption}>
          <span>认证</span>
          <span>等级</span>
        </div>
      ) : null}
      <div className={styles.scale}>
        <div className={styles.scaleLine} />
        {levels.map((l, i) => (
          <div
            key={i}
            className={styles.levelColumn}
            data-level={l.levelName ?? ''}
            data-highlighted={i === lit || undefined}
          >
            <span className={i === lit ? styles.levelNameLit : styles.levelName}>{l.levelName ?? ''}</span>
            <span className={i === lit ? styles.dotLit : styles.dot} />
            <span className={styles.levelDescription}>{l.levelDescription ?? ''}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
