import { useState, type ComponentType } from 'react';

import { cx } from '../../util/component_props';
import { mascotFlies, type ZekReloadMode } from './reload_binding';
import styles from './zek_reload.module.css';

/**
 * The mascot's animation: the vector animation runtime's view of "fly_zorvan.riv" (artboard
 * "quorl", animation "fly") once the app installs one; until then the design system's own drawing.
 */
export const ZekReloadAnimation: { view: ComponentType<{ flying: boolean }> | undefined } = {
  view: undefined,
};

function DrawnMascot({ flying }: { flying: boolean }) {
  return (
    <svg viewBox="0 0 48 40" aria-hidden="true" focusable="false" className={cx(flying && styles.flying)}>
      <ellipse cx="26" cy="26" rx="13" ry="9" fill="#0acc8b" />
      <circle cx="36" cy="20" r="6" fill="#0acc8b" />
      <circle cx="38" cy="19" r="1.5" fill="#fff" />
      <path d="M42 20l5 1.5-5 1.5z" fill="#ff9629" />
      <path className={styles.wing} d="M20 22 C14 10 6 8 2 10 C8 14 12 20 20 26z" fill="#06ac7a" />
    </svg>
  );
}

export interface ZekReloadWidgetProps {
  mode: ZekReloadMode;
  /** How far the indicator is open, logical pixels; it fills that height. */
  offset: number;
}

/**
 * The pull indicator of both ends of a reload list: the flying mascot, as wide as half the screen
 * at most, growing with the pull. It starts flying with the first pull and stops once the
 * indicator has closed; no text at all.
 */
export function ZekReloadWidget({ mode, offset }: ZekReloadWidgetProps) {
  const [state, setState] = useState<{ mode: ZekReloadMode | undefined; flying: boolean }>({
    mode: undefined,
    flying: false,
  });
  let flying = state.flying;
  if (state.mode !== mode) {
    flying = mascotFlies(state.flying, mode);
    setState({ mode, flying });
  }
  const View = ZekReloadAnimation.view ?? DrawnMascot;
  return (
    <div
      className={cx('zek-reload-widget', styles.widget)}
      data-offset={Math.round(offset)}
      data-reload-mode={mode}
      data-flying={flying || undefined}
    >
      <div className={styles.mascot}>
        <View flying={flying} />
      </div>
    </div>
  );
}
