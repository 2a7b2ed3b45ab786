import { ZekColors, ZekIcon, ZekIconGlyph, ZekSimpleButton } from 'zek_design';

import type { UniverseQueryListInfoMo } from '../../../../model/universe/universe_query_list_info_mo';
import { UniverseMiniCard } from '../../../../views/universe/universe_mini_card';
import styles from './universe_tick.module.css';

/** The round tick at a row's end: filled green with a white tick when on, a grey ring when off. */
export function TickMark({ on }: { on: boolean }) {
  return (
    <span className={`${styles.tick} ${on ? styles.on : ''}`} data-ticked={on || undefined}>
      {on && <ZekIcon codePoint={ZekIconGlyph.check} size={12} color={ZekColors.white} />}
    </span>
  );
}

/**
 * A universe row with its tick: the whole row turns the tick over (`wholeRow`), or only the tick
 * itself does.
 */
export function UniverseTickRow(props: {
  universe: UniverseQueryListInfoMo;
  on: boolean;
  onToggle: () => void;
  wholeRow?: boolean | undefined;
}) {
  const { universe, on, onToggle, wholeRow = false } = props;
  const label = `${on ? '取消选择' : '选择'}${universe.name ?? '宇宙'}`;
  const card = (
    <span className={styles.card}>
      <UniverseMiniCard universe={universe} />
    </span>
  );
  if (wholeRow) {
    return (
      <ZekSimpleButton
        className={styles.rowButton}
        aria-label={label}
        aria-pressed={on}
        insertPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
        onTap={onToggle}
        child={
          <span className={styles.row} data-universe-row={universe.id ?? ''} data-selected={on || undefined}>
            {card}
            <TickMark on={on} />
          </span>
        }
      />
    );
  }
  return (
    <div className={styles.row} data-universe-row={universe.id ?? ''} data-selected={on || undefined}>
      {card}
      <ZekSimpleButton
        aria-label={label}
        aria-pressed={on}
        insertPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
        onTap={onToggle}
        child={<TickMark on={on} />}
      />
    </div>
  );
}
