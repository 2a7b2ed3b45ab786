import type { CSSProperties } from 'react';
import { argbToCss, ZekColors, type ZekColor } from 'zek_design';

import { SummonProcessDisplayEnum } from '../../../enum/summon/summon_calendar/summon_process_display_enum';
import styles from './summon_small_views.module.css';

/**
 * Which of the four bars are solid for a status: every bar up to and including its display step.
 * A status outside every step has no step, so no bar is solid.
 */
export function minProgressBars(status: number | null | undefined): boolean[] {
  const step = SummonProcessDisplayEnum.stepOf(status);
  const reached = step === undefined ? -1 : SummonProcessDisplayEnum.values.indexOf(step);
  return SummonProcessDisplayEnum.values.map((_, i) => i <= reached);
}

export interface SummonMinProgressProps {
  /** The summon's `SummonStatusEnum` value. */
  status: number | null | undefined;
  /** The solid bars' colour; white by default, over the dark summon cards. */
  color?: ZekColor | undefined;
}

/** Four short bars marking how far a staged summon has come. */
export function SummonMinProgress({ status, color = ZekColors.white }: SummonMinProgressProps) {
  const bars = minProgressBars(status);
  const vars = { '--bar-color': argbToCss(color) } as CSSProperties;
  return (
    <span className={styles.progress} style={vars} data-min-progress={bars.filter(Boolean).length}>
      {bars.map((solid, i) => (
        <span key={i} className={solid ? styles.barSolid : styles.barHollow} data-solid={solid} />
      ))}
    </span>
  );
}
